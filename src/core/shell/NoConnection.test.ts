/*
 * Mounts the offline overlay with the real English texts and checks its wording, its reload button
 * under both network states, and its lock on page scrolling. The reload mock is shared by all
 * cases, so the cleanup after each one matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createI18n } from 'petite-vue-i18n'
import en from '@/locales/en.json'
import NoConnection from './NoConnection.vue'

const i18n = createI18n({ legacy: false, locale: 'en', messages: { en } })
const reload = vi.fn()

function mountOverlay() {
  // A copy of location with its own reload stands in, so the click is counted without reloading
  // the test page.
  vi.stubGlobal('location', { ...window.location, reload })
  return mount(NoConnection, { global: { plugins: [i18n] }, attachTo: document.body })
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // Clears the shared call count; otherwise the one reload of the online case would still be
  // counted in the offline case, which expects zero.
  reload.mockReset()
  document.body.innerHTML = ''
})

describe('NoConnection', () => {
  it('says what is wrong and offers a reload', () => {
    const wrapper = mountOverlay()
    expect(wrapper.find('h1').text()).toBe('No Internet Connection')
    expect(wrapper.get('#no-connection-message').text()).toBe(
      'It appears that your device is currently not connected to the internet. Please check your network settings and try again.',
    )
    expect(wrapper.get('[data-test-id="no-connection-reload"]').text()).toBe('Reload')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with the network online=%s the button reloads %i time(s)', async (isOnline, times) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline)
    const wrapper = mountOverlay()
    await wrapper.get('[data-test-id="no-connection-reload"]').trigger('click')
    expect(reload).toHaveBeenCalledTimes(times)
  })

  it('locks page scrolling while it is shown', async () => {
    const wrapper = mountOverlay()
    await wrapper.vm.$nextTick()
    expect(document.body.style.overflow).toBe('hidden')
    // The lock must end with the component, or the page would stay unscrollable once the overlay
    // is gone.
    wrapper.unmount()
    expect(document.body.style.overflow).not.toBe('hidden')
  })
})
