/*
 * Drives the cooldown button on fake timers, so fifteen seconds pass at once and the pending
 * timers can be counted. A case mounts the button, starts the countdown through the exposed
 * method, moves the clock and reads the text and aria-disabled. The remaining cases check that
 * presses are refused while cooling, and that neither a restart nor an unmount leaves an extra
 * timer running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelCooldownButton from './NuvelCooldownButton.vue'

type Exposed = { restartTimer: () => void }

// Installed before the mount, so that the timers the component sets are the fake ones.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Of the two attributes only the class is expected on the button; the title must not reach it.
 */
function mountButton() {
  return mount(NuvelCooldownButton, { props: { text: 'Resend', timer: 15, dataTestId: 'resend' }, attrs: { class: 'mine', title: 'dropped' } })
}

describe('NuvelCooldownButton', () => {
  it('is ready when mounted: enabled, the text alone, a press emits click', async () => {
    const wrapper = mountButton()
    const button = wrapper.get('[data-test-id="resend"]')
    expect(button.attributes('aria-disabled')).toBeUndefined()
    expect(button.text()).toBe('Resend')
    expect(button.classes()).toEqual(expect.arrayContaining(['n-button-resend', 'mine']))
    expect(button.attributes('title')).toBeUndefined()
    await button.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('counts down once a second after restartTimer and is ready again at the end', async () => {
    const wrapper = mountButton()
    ;(wrapper.vm as unknown as Exposed).restartTimer()
    // The countdown starts at once, but the text and aria-disabled change with the next render.
    await wrapper.vm.$nextTick()
    const button = wrapper.get('button')
    expect(button.text()).toBe('Resend (0:15)')
    expect(button.attributes('aria-disabled')).toBe('true')
    // The async form also lets promise callbacks run, so Vue has redrawn before the text is read.
    await vi.advanceTimersByTimeAsync(1000)
    expect(button.text()).toBe('Resend (0:14)')
    await vi.advanceTimersByTimeAsync(5000)
    expect(button.text()).toBe('Resend (0:09)')
    // 1 + 5 + 9 seconds make the full 15. At zero the bracket disappears instead of showing 0:00.
    await vi.advanceTimersByTimeAsync(9000)
    expect(button.text()).toBe('Resend')
    expect(button.attributes('aria-disabled')).toBeUndefined()
    // The last step must not schedule another one.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('emits nothing for a press during the cooldown', async () => {
    const wrapper = mountButton()
    ;(wrapper.vm as unknown as Exposed).restartTimer()
    await wrapper.vm.$nextTick()
    // Even a click event that reaches the component is refused.
    wrapper.findComponent({ name: 'NuvelButton' }).vm.$emit('click', new MouseEvent('click'))
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('keeps the focus on the button it cools, and refuses its presses', async () => {
    const wrapper = mount(NuvelCooldownButton, { props: { text: 'Resend', timer: 15 }, attachTo: document.body })
    const button = wrapper.get('button')
    ;(button.element as HTMLButtonElement).focus()
    // This press comes while the button is ready and accounts for the single click expected at the
    // end.
    await button.trigger('click')
    ;(wrapper.vm as unknown as Exposed).restartTimer()
    await wrapper.vm.$nextTick()
    expect(document.activeElement).toBe(button.element)
    // A natively disabled button does not hold the focus in browsers, so the cooling state is told
    // through aria-disabled alone.
    expect(button.attributes('disabled')).toBeUndefined()
    await button.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    wrapper.unmount()
  })

  it('restarting a running countdown keeps a single chain of steps', async () => {
    const wrapper = mountButton()
    const vm = wrapper.vm as unknown as Exposed
    vm.restartTimer()
    // Stops halfway between two steps. Had the old chain survived, its next step would come 500 ms
    // after the restart and the text would run a second ahead of the expected 0:14.
    await vi.advanceTimersByTimeAsync(3500)
    vm.restartTimer()
    vm.restartTimer()
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.get('button').text()).toBe('Resend (0:14)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.get('button').text()).toBe('Resend (0:13)')
  })

  it('leaves no timer behind when unmounted mid-countdown', () => {
    const wrapper = mountButton()
    ;(wrapper.vm as unknown as Exposed).restartTimer()
    // Unmounting has to cancel the pending step, or it would still fire for a component that is
    // gone.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
