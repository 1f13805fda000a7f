import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import NuvelModalLayout from './NuvelModalLayout.vue'
import NuvelModalWindow from './NuvelModalWindow.vue'
import { useModalsStore } from './store'
import { ModalChannel, type ModalOptions } from './types'
import { CLOSE_WAIT_MS } from './useModalItem'

const Body = defineComponent({
  props: { open: Boolean, options: { type: Object as PropType<ModalOptions>, required: true } },
  emits: ['close-modal'],
  setup(props, { emit }) {
    return () =>
      h(NuvelModalLayout, null, {
        title: () => 'Title',
        content: () =>
          h('button', { class: 'body-close', onClick: () => emit('close-modal') }, `${props.open}:${props.options.id}`),
      })
  },
})
const registry = { rewards_modal: Body, daily_streak_modal: Body, offers_well_done_modal: Body, leaderboard_modal: Body }

let pinia: Pinia
let wrapper: VueWrapper | undefined

function mountWindow() {
  wrapper = mount(NuvelModalWindow, { props: { modals: registry }, global: { plugins: [pinia] }, attachTo: document.body })
  return wrapper
}

const containers = () => [...document.querySelectorAll<HTMLElement>('.n-modal-container')]
// An Escape pressed with the focus in the top dialog (or with no focus at all); false when a control has used it.
const escape = (used = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
  if (used) event.preventDefault()
  document.dispatchEvent(event)
}

beforeEach(() => {
  vi.useFakeTimers()
  pinia = createPinia()
  setActivePinia(pinia)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('modal window', () => {
  it('shows a modal 10 ms after it opens, runs its callbacks once on close and removes it after 1000 ms', async () => {
    const store = useModalsStore()
    const onClose = vi.fn(async () => {})
    const handler = vi.fn(async () => {})
    store.setCloseHandler(ModalChannel.NOTIFICATION, handler)
    mountWindow()
    store.createNewModal('rewards_modal', { id: 7, onClose, useCloseHandler: ModalChannel.NOTIFICATION })
    await vi.advanceTimersByTimeAsync(9)
    expect(containers()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(containers()[0].dataset.testId).toBe('rewards_modal')
    expect(containers()[0].textContent).toContain('true:7')

    containers()[0].querySelector<HTMLElement>('.body-close')!.click()
    escape()
    await vi.advanceTimersByTimeAsync(0)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(handler).toHaveBeenCalledTimes(1)
    expect(handler).toHaveBeenCalledWith(7)
    expect(containers()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(998)
    expect(store.activeModal).toHaveLength(1)
    expect(store.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(2)
    expect(store.activeModal).toHaveLength(0)
    expect(store.isLoading).toBe(false)
  })

  it('removes a modal without animation on the next turn and ignores closes meanwhile', async () => {
    const store = useModalsStore()
    const onClose = vi.fn()
    mountWindow()
    store.createNewModal('rewards_modal', { animate: false, onClose })
    await vi.advanceTimersByTimeAsync(10)
    escape()
    escape()
    await Promise.resolve()
    expect(store.activeModal).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(store.activeModal).toHaveLength(0)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['its own session', 'tok-1', [5]],
    ['another session, its token changed meanwhile', 'tok-2', []],
  ])('closing a shared notice of %s marks it read only under its own token', async (_case, later, marked) => {
    const store = useModalsStore()
    const handler = vi.fn(async (_id: unknown) => {})
    store.setCloseHandler(ModalChannel.NOTIFICATION, handler)
    await store.followSession('tok-1')
    mountWindow()
    store.createNewModal('offers_well_done_modal', { id: 5, shared: true, useCloseHandler: ModalChannel.NOTIFICATION })
    await vi.advanceTimersByTimeAsync(10)
    // The digest of the new token is not in yet when the close comes.
    if (later !== 'tok-1') store.fingerprint = 'digest of tok-2'
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(handler.mock.calls.map(([id]) => id)).toEqual(marked)
    expect(store.activeModal).toEqual([])
  })

  it('closes one modal per Escape: the one on top, and only while it shows a close button', async () => {
    const store = useModalsStore()
    const handler = vi.fn(async () => {})
    store.setCloseHandler(ModalChannel.NOTIFICATION, handler)
    mountWindow()
    // The notice under the others must not be marked read by a press meant for the top modal.
    store.createNewModal('offers_well_done_modal', { id: 5, shared: true, useCloseHandler: ModalChannel.NOTIFICATION })
    store.createNewModal('daily_streak_modal')
    store.createNewModal('rewards_modal', { useDefaultClose: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(containers()[2].querySelector('[data-test-id="close-modal-button"]')).toBeNull()

    // no close offered: Escape closes nothing, neither it nor the ones under it
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal.map((entry) => entry.name)).toEqual(['offers_well_done_modal', 'daily_streak_modal', 'rewards_modal'])

    store.removeModal(store.activeModal[2].uid)
    await vi.advanceTimersByTimeAsync(0)
    // an Escape a control inside has used (a dropdown shutting its list) is not the modal's
    escape(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal).toHaveLength(2)
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal.map((entry) => entry.name)).toEqual(['offers_well_done_modal'])
    expect(handler).not.toHaveBeenCalled()
  })

  it('runs the body’s own close on Escape, as its close button does', async () => {
    const store = useModalsStore()
    const leave = vi.fn()
    const Leaving = { setup: () => () => h(NuvelModalLayout, { onClose: leave }, { title: () => 'Title', content: () => 'body' }) }
    wrapper = mount(NuvelModalWindow, { props: { modals: { rewards_modal: Leaving } }, global: { plugins: [pinia] }, attachTo: document.body })
    store.createNewModal('rewards_modal')
    await vi.advanceTimersByTimeAsync(10)
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(leave).toHaveBeenCalledTimes(1)
    expect(store.activeModal).toHaveLength(0)
  })

  it('focuses the first text field of a body on opening, the dialog when it has none', async () => {
    const store = useModalsStore()
    const Form = {
      setup: () => () =>
        h(NuvelModalLayout, null, {
          title: () => 'Title',
          content: () => [h('input', { type: 'checkbox', class: 'tick' }), h('input', { type: 'email', class: 'mail' })],
        }),
    }
    wrapper = mount(NuvelModalWindow, { props: { modals: { rewards_modal: Form, daily_streak_modal: Body } }, global: { plugins: [pinia] }, attachTo: document.body })
    store.createNewModal('rewards_modal')
    await vi.advanceTimersByTimeAsync(10)
    expect(document.activeElement).toBe(containers()[0].querySelector('.mail'))
    store.removeModal(store.activeModal[0].uid)
    store.createNewModal('daily_streak_modal')
    await vi.advanceTimersByTimeAsync(10)
    expect(document.activeElement).toBe(containers()[0])
  })

  it.each([
    ['onClose', (store: ReturnType<typeof useModalsStore>) => store.createNewModal('rewards_modal', { onClose: () => new Promise(() => {}) })],
    ['the close handler', (store: ReturnType<typeof useModalsStore>) => {
      store.setCloseHandler(ModalChannel.NOTIFICATION, () => new Promise(() => {}))
      store.createNewModal('rewards_modal', { id: 3, useCloseHandler: ModalChannel.NOTIFICATION })
    }],
  ])('closes after a bounded wait when %s never settles, logging it, and frees the lock', async (_, open) => {
    const store = useModalsStore()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mountWindow()
    open(store)
    await vi.advanceTimersByTimeAsync(10)
    escape()
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS - 1)
    expect(containers()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1 + 1000)
    expect(error).toHaveBeenCalledWith('Close modal error:::', expect.any(Error))
    expect(store.activeModal).toHaveLength(0)
    expect(store.isLoading).toBe(false)
  })

  it('keeps Tab and Shift+Tab inside the top dialog and gives the focus back to the opener', async () => {
    const store = useModalsStore()
    const opener = document.createElement('button')
    document.body.append(opener)
    opener.focus()
    mountWindow()
    store.createNewModal('rewards_modal')
    await vi.advanceTimersByTimeAsync(10)
    const [dialog] = containers()
    const buttons = [...dialog.querySelectorAll<HTMLElement>('button')]
    expect(buttons.length).toBeGreaterThan(1)
    const tab = (shiftKey = false) => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })
      document.activeElement!.dispatchEvent(event)
      return event.defaultPrevented
    }

    expect(document.activeElement).toBe(dialog)
    buttons.at(-1)!.focus()
    expect(tab()).toBe(true)
    expect(document.activeElement).toBe(buttons[0])
    expect(tab(true)).toBe(true)
    expect(document.activeElement).toBe(buttons.at(-1))
    // Focus moved out by other means comes back into the dialog.
    opener.focus()
    expect(dialog.contains(document.activeElement)).toBe(true)

    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(document.activeElement).toBe(opener)
    opener.remove()
  })

  it('lets the focus into a popup that a control of the dialog opened, and nowhere else', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal')
    await vi.advanceTimersByTimeAsync(10)
    const [dialog] = containers()
    // a dropdown's list, laid over the page outside the dialog, named by its field inside it
    const popup = document.createElement('div')
    popup.id = 'zones-list'
    popup.innerHTML = '<input class="search">'
    document.body.append(popup)
    dialog.querySelector('button')!.setAttribute('aria-controls', 'zones-list')
    const search = popup.querySelector<HTMLInputElement>('.search')!
    search.focus()
    expect(document.activeElement).toBe(search)
    const stranger = document.createElement('input')
    document.body.append(stranger)
    stranger.focus()
    expect(dialog.contains(document.activeElement)).toBe(true)
    popup.remove()
    stranger.remove()
  })

  it('dims the page once, however many modals are stacked', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal')
    store.createNewModal('daily_streak_modal')
    await vi.advanceTimersByTimeAsync(10)
    const masks = [...document.querySelectorAll('.n-modal-mask')]
    expect(masks).toHaveLength(2)
    expect(masks.map((mask) => mask.classList.contains('n-dimmed'))).toEqual([true, false])
  })

  it('closes on a click outside only when the options allow it', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal', { closeOnClickOutside: true })
    store.createNewModal('daily_streak_modal')
    await vi.advanceTimersByTimeAsync(10)
    const [allowing, refusing] = [...document.querySelectorAll<HTMLElement>('.n-modal-mask')]
    refusing.click()
    allowing.querySelector<HTMLElement>('.n-modal-title')!.click()
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal).toHaveLength(2)
    allowing.click()
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal.map((entry) => entry.name)).toEqual(['daily_streak_modal'])
  })

  it('names each dialog by its own layout title', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal')
    store.createNewModal('leaderboard_modal')
    await vi.advanceTimersByTimeAsync(10)
    for (const dialog of containers()) {
      const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
      expect(dialog.contains(title)).toBe(true)
      expect(title?.textContent).toBe('Title')
    }
    expect(new Set(containers().map((dialog) => dialog.getAttribute('aria-labelledby'))).size).toBe(2)
  })

  it('closes from the layout’s close button with a ripple, naming the button by channel', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal')
    store.createNewModal('leaderboard_modal', { channel: ModalChannel.ANNOUNCEMENT })
    await vi.advanceTimersByTimeAsync(10)
    expect(document.querySelector('[data-test-id="leaderboard_modal"] [data-test-id="close-announcement-button"]')).not.toBeNull()
    const button = document.querySelector<HTMLElement>('[data-test-id="rewards_modal"] [data-test-id="close-modal-button"]')!
    button.click()
    expect(button.querySelector('.n-ripple')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.activeModal.map((entry) => entry.name)).toEqual(['leaderboard_modal'])
  })

  it('does nothing when asked to close while the app is in the background', async () => {
    const store = useModalsStore()
    const onClose = vi.fn()
    mountWindow()
    store.createNewModal('rewards_modal', { onClose })
    await vi.advanceTimersByTimeAsync(10)
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(onClose).not.toHaveBeenCalled()
    expect(store.activeModal).toHaveLength(1)
    expect(store.isLoading).toBe(false)
  })

  it('logs a missing close handler and removes the modal all the same', async () => {
    const store = useModalsStore()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mountWindow()
    store.createNewModal('rewards_modal', { useCloseHandler: 'nowhere' })
    await vi.advanceTimersByTimeAsync(10)
    escape()
    await vi.advanceTimersByTimeAsync(1000)
    expect(error).toHaveBeenCalledWith('Close modal error:::', new Error('Close handler nowhere not found'))
    expect(store.activeModal).toHaveLength(0)
  })

  it('keeps two open notices of one name apart: closing one reads and removes that one', async () => {
    const store = useModalsStore()
    const handler = vi.fn(async () => {})
    store.setCloseHandler(ModalChannel.NOTIFICATION, handler)
    mountWindow()
    for (const id of [1, 2]) {
      store.createNewModal('offers_well_done_modal', { id, shared: true, useCloseHandler: ModalChannel.NOTIFICATION })
    }
    await vi.advanceTimersByTimeAsync(10)
    expect(containers().map((container) => container.querySelector('.body-close')!.textContent)).toEqual(['true:1', 'true:2'])
    containers()[1].querySelector<HTMLElement>('.body-close')!.click()
    await vi.advanceTimersByTimeAsync(1000)
    expect(handler).toHaveBeenCalledWith(2)
    expect(store.activeModal.map((entry) => entry.options.id)).toEqual([1])
    expect(containers()).toHaveLength(1)
  })

  it('keeps showing the first options when an in-memory modal of the same name is replaced', async () => {
    const store = useModalsStore()
    mountWindow()
    store.createNewModal('rewards_modal', { id: 'first' })
    await vi.advanceTimersByTimeAsync(10)
    store.createNewModal('rewards_modal', { id: 'second' })
    await vi.advanceTimersByTimeAsync(10)
    expect(containers()).toHaveLength(1)
    expect(containers()[0].textContent).toContain('first')
  })

  it('drops a modal that has no body instead of dimming the page', async () => {
    const store = useModalsStore()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    mountWindow()
    store.createNewModal('lock_reward_modal')
    await vi.advanceTimersByTimeAsync(10)
    expect(store.activeModal).toHaveLength(0)
    expect(document.querySelector('.n-modal-mask')).toBeNull()
  })
})
