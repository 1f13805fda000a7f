import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { settings } from '@/core/settings'
import { useModalsStore } from './store'
import { useModalScrollLock } from './useModalScrollLock'
import { useWindowMessageListener } from './useWindowMessageListener'

function post(data: unknown, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin }))
}

function mountWith(setup: () => void) {
  const pinia = createPinia()
  setActivePinia(pinia)
  return mount(defineComponent({ setup: () => (setup(), () => h('div')) }), { global: { plugins: [pinia] } })
}

afterEach(() => {
  document.body.style.overflow = ''
})

describe('window messages', () => {
  it('passes on only well-formed messages from our own origin or the survey wall', () => {
    const handler = vi.fn()
    const wrapper = mountWith(() => useWindowMessageListener(handler))
    post({ message: 'SURVEY_STARTED', survey_id: 1 })
    post({ message: 'SURVEY_STARTED' }, settings.surveyWall.origins[0] ?? window.location.origin)
    post({ message: 'SURVEY_STARTED' }, 'https://attacker.example')
    post('SURVEY_STARTED')
    post({ kind: 'SURVEY_STARTED' })
    expect(handler).toHaveBeenCalledTimes(2)
    expect(handler.mock.calls[0][0]).toEqual({ message: 'SURVEY_STARTED', survey_id: 1 })
    wrapper.unmount()
    post({ message: 'SURVEY_STARTED' })
    expect(handler).toHaveBeenCalledTimes(2)
  })
})

describe('useModalScrollLock', () => {
  it('locks the page while a modal is open and follows the survey wall’s scroll messages until the list changes', async () => {
    mountWith(() => useModalScrollLock())
    const store = useModalsStore()
    expect(document.body.style.overflow).toBe('')
    store.createNewModal('rewards_modal')
    await nextTick()
    expect(document.body.style.overflow).toBe('hidden')

    post({ message: 'SCROLL_BLOCK', value: false })
    await nextTick()
    expect(document.body.style.overflow).toBe('')
    post({ message: 'SCROLL_BLOCK', value: true }, 'https://attacker.example')
    post({ message: 'SCROLL_BLOCK', value: 'yes' })
    await nextTick()
    expect(document.body.style.overflow).toBe('')

    store.shiftModal('rewards_modal')
    await nextTick()
    post({ message: 'SCROLL_BLOCK', value: true })
    await nextTick()
    expect(document.body.style.overflow).toBe('hidden')
    store.createNewModal('daily_streak_modal')
    store.shiftModal('daily_streak_modal')
    await nextTick()
    expect(document.body.style.overflow).toBe('')
  })
})
