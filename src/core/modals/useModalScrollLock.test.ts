/*
 * Mounts the scroll lock in a bare component and reads the overflow style of the body while modals
 * open and close and window messages arrive. Messages and list changes write the same lock, so the
 * latest accepted one decides.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useModalsStore } from './store'
import { useModalScrollLock } from './useModalScrollLock'

function post(data: unknown, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin }))
}

/**
 * The pinia made active here is also the one installed in the component, so the test and the
 * composable share one modals store.
 */
function mountWith(setup: () => void) {
  const pinia = createPinia()
  setActivePinia(pinia)
  return mount(defineComponent({ setup: () => (setup(), () => h('div')) }), { global: { plugins: [pinia] } })
}

afterEach(() => {
  document.body.style.overflow = ''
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
    // Both posts must be dropped: the first for its foreign origin, the second because its value
    // is no boolean.
    post({ message: 'SCROLL_BLOCK', value: true }, 'https://attacker.example')
    post({ message: 'SCROLL_BLOCK', value: 'yes' })
    await nextTick()
    expect(document.body.style.overflow).toBe('')

    store.shiftModal('rewards_modal')
    await nextTick()
    post({ message: 'SCROLL_BLOCK', value: true })
    await nextTick()
    expect(document.body.style.overflow).toBe('hidden')
    // Opened and closed within one tick, the list is empty when the deep watcher runs, yet the
    // change still replaces the lock set by message.
    store.createNewModal('daily_streak_modal')
    store.shiftModal('daily_streak_modal')
    await nextTick()
    expect(document.body.style.overflow).toBe('')
  })
})
