/*
 * Checks the toast container against the notification list it draws. The list lives in the notify
 * module, outside any component, so notify can be called before or after mounting and the tests
 * share one list. Countdowns run on fake timers, which lets a test move time forward and count the
 * timers still pending. Each test must leave list and clock clean for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import NuvelNotificationsContainer from './NuvelNotificationsContainer.vue'
import { clearNotifications, notificationList, notify } from '../toasts/notify'

/**
 * Icon component that exposes the color and size it receives as data attributes.
 */
const Mark = defineComponent({ props: { color: { type: String, default: undefined }, size: { type: String, default: undefined } }, setup: (props) => () => h('i', { class: 'mark', 'data-color': props.color, 'data-size': props.size }) })

function mountContainer() {
  // Vue Test Utils stubs transition by default; false turns that off so the real one runs.
  return mount(NuvelNotificationsContainer, { props: { dataTestId: 'toasts' }, attachTo: document.body, global: { stubs: { transition: false } } })
}

// Has to come before any notify call, because a countdown started on the real clock would not
// react to advanceTimersByTime.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Clears the list while the fake clock is still installed, since the pending timers belong to
  // it.
  clearNotifications()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('NuvelNotificationsContainer', () => {
  it('shows toasts asked for before it mounted, for the time they have left', async () => {
    notify({ body: 'early', duration: 1000 })
    vi.advanceTimersByTime(600)
    const wrapper = mountContainer()
    expect(wrapper.findAll('.n-notification').map((toast) => toast.text())).toEqual(['early'])
    // Of the 1000 ms, 600 passed before mounting, so 400 remain and 500 more is enough. A
    // countdown starting at the mount would stand at only 500 and the toast would still be there.
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    expect(notificationList.value).toEqual([])
    wrapper.unmount()
  })

  it('draws the body as text, never as markup, oldest toast first', () => {
    const wrapper = mountContainer()
    notify({ body: '<b>bold</b>' })
    notify({ body: 'second' })
    return wrapper.vm.$nextTick().then(() => {
      const toasts = wrapper.findAll('.n-notification')
      // The tags show up as literal characters, and no b element exists, so a body cannot inject
      // markup.
      expect(toasts.map((toast) => toast.text())).toEqual(['<b>bold</b>', 'second'])
      expect(wrapper.find('b').exists()).toBe(false)
      expect(wrapper.attributes('data-test-id')).toBe('toasts')
      wrapper.unmount()
    })
  })

  it('draws a given icon first, white at 1.25rem, and none otherwise', async () => {
    const wrapper = mountContainer()
    notify({ body: 'with', icon: Mark })
    notify({ body: 'without' })
    await wrapper.vm.$nextTick()
    const [withIcon, withoutIcon] = wrapper.findAll('.n-notification-row')
    expect(withIcon.element.firstElementChild?.classList.contains('mark')).toBe(true)
    expect(withIcon.find('.mark').attributes()).toMatchObject({ 'data-color': 'white', 'data-size': '1.25rem' })
    expect(withoutIcon.find('.mark').exists()).toBe(false)
    wrapper.unmount()
  })

  it('the close icon removes only its own toast', async () => {
    const wrapper = mountContainer()
    notify({ body: 'a' })
    notify({ body: 'b' })
    notify({ body: 'c' })
    await wrapper.vm.$nextTick()
    // Index 1 is toast 'b', as the toasts are drawn oldest first.
    await wrapper.findAll('.n-close-button')[1].trigger('click')
    expect(wrapper.findAll('.n-notification').map((toast) => toast.text())).toEqual(['a', 'c'])
    // Three countdowns were running; closing one toast must stop its timer and leave the other
    // two.
    expect(vi.getTimerCount()).toBe(2)
    wrapper.unmount()
  })

  it('releasing Escape dismisses every toast and stops every timer; other keys do nothing', async () => {
    const wrapper = mountContainer()
    notify({ body: 'a' })
    // The long duration makes sure that dismissal does not depend on the time a toast has left.
    notify({ body: 'b', duration: 100000 })
    notify({ body: 'c' })
    await wrapper.vm.$nextTick()
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', code: 'Enter' }))
    // Pressing Escape is not enough: the toasts go on keyup, so all three are still listed after
    // this event.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape' }))
    expect(notificationList.value).toHaveLength(3)
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape' }))
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.n-notification')).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })
})
