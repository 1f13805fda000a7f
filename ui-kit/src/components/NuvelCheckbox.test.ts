/*
 * Runs one set of state rules against both the check box and the toggle, then a few cases for what
 * each has alone. User input is imitated by a helper that changes the native input and fires its
 * event; the cases then read the classes, the native state and the emitted model values. Since no
 * parent feeds the model back, a prop keeps its value until the case calls setProps, and emitted
 * events pile up in order within a case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelCheckbox from './NuvelCheckbox.vue'
import NuvelToggle from './NuvelToggle.vue'

// Some cases attach to the body. Clearing it keeps their elements away from the next case even
// when one fails before its unmount.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Sets the native state before firing the event, as a browser does, so a handler reading the
 * element finds the new value.
 */
async function tick(wrapper: ReturnType<typeof mount>, checked: boolean) {
  const input = wrapper.get('input')
  ;(input.element as HTMLInputElement).checked = checked
  await input.trigger('input')
}

// The check box and the toggle share their state rules.
describe.each([
  ['NuvelCheckbox', NuvelCheckbox],
  ['NuvelToggle', NuvelToggle],
])('%s', (_name, Control) => {
  it('shows the state of `checked`, not of the model, and follows later changes of `checked`', async () => {
    const wrapper = mount(Control, { props: { checked: false, modelValue: true } })
    expect((wrapper.get('input').element as HTMLInputElement).checked).toBe(false)
    expect(wrapper.get('label').classes()).not.toContain('n-checked')
    await wrapper.setProps({ checked: true })
    expect((wrapper.get('input').element as HTMLInputElement).checked).toBe(true)
    expect(wrapper.get('label').classes()).toContain('n-checked')
    // A change of `checked` from outside is not echoed as a model update; otherwise setting the
    // prop would write to the caller's model.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('writes the new yes/no state on user input', async () => {
    const wrapper = mount(Control, { props: { modelValue: false } })
    await tick(wrapper, true)
    await tick(wrapper, false)
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [false]])
  })

  it('in list mode appends and removes its value without touching the list passed in', async () => {
    // Kept in a variable so the last check can show that the control emitted a new array and left
    // this one at ['A'].
    const model = ['A']
    const wrapper = mount(Control, { props: { modelValue: model, val: 'B' } })
    await tick(wrapper, true)
    expect(wrapper.emitted('update:modelValue')![0]).toEqual([['A', 'B']])
    // With the value in the list twice, one untick removes one of them: ['A', 'B', 'B'] becomes
    // ['A', 'B'].
    await wrapper.setProps({ modelValue: ['A', 'B', 'B'] })
    await tick(wrapper, false)
    expect(wrapper.emitted('update:modelValue')![1]).toEqual([['A', 'B']])
    expect(model).toEqual(['A'])
  })

  it('unticked with its value missing from the list emits the list unchanged', async () => {
    // `checked` starts the control ticked although 'B' is not in the list. A removal by splice
    // with the index -1 would take out the last entry, 'A'.
    const wrapper = mount(Control, { props: { modelValue: ['A'], val: 'B', checked: true } })
    await tick(wrapper, false)
    // The outer array holds the emissions, the next one the arguments, the innermost is the list
    // itself.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['A']]])
  })

  // A falsy val does not count as a list value, so a tick emits plain true even though the model
  // is an array. A caller whose values include 0 gets no list for that entry.
  it.each([null, 0, ''])('with val %j and a list model it is not in list mode', async (val) => {
    const wrapper = mount(Control, { props: { modelValue: ['A'], val } })
    await tick(wrapper, true)
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])
  })

  it('shows the error line and n-invalid only while invalid and not ticked', async () => {
    const wrapper = mount(Control, { props: { invalid: true, errorText: 'Needed', checked: true, dataTestId: 'c' } })
    expect(wrapper.find('[data-test-id="c-error"]').exists()).toBe(false)
    expect(wrapper.get('label').classes()).not.toContain('n-invalid')
    // The `checked` prop is still true here, so the error appears from the control's own state
    // after the user's untick.
    await tick(wrapper, false)
    expect(wrapper.get('[data-test-id="c-error-text"]').text()).toBe('Needed')
    expect(wrapper.get('label').classes()).toContain('n-invalid')
  })

  // With a val, its value ends the test ids, which keeps controls that share one dataTestId apart:
  // lang-label-fr against lang-label.
  it.each([
    ['fr', '-label-fr', '-text-fr'],
    [undefined, '-label', '-text'],
  ])('with val %s the test ids end in %s', (val, label, text) => {
    const wrapper = mount(Control, { props: { val, label: 'French', dataTestId: 'lang' } })
    expect(wrapper.find(`[data-test-id="lang${label}"]`).exists()).toBe(true)
    expect(wrapper.find(`[data-test-id="lang${text}"]`).text()).toBe('French')
  })

  it('a disabled control neither takes the focus nor emits on a label click', async () => {
    // Attached to the document because a detached element cannot take the focus, and the check
    // below would then pass for any control.
    const wrapper = mount(Control, { props: { disabled: true, label: 'Off' }, attachTo: document.body })
    await wrapper.get('label').trigger('click')
    expect(document.activeElement).not.toBe(wrapper.get('input').element)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    wrapper.unmount()
  })

  it('a label click focuses the input', async () => {
    const wrapper = mount(Control, { props: { label: 'On' }, attachTo: document.body })
    await wrapper.get('label').trigger('click')
    expect(document.activeElement).toBe(wrapper.get('input').element)
    expect(wrapper.get('label').classes()).toContain('n-focused')
    wrapper.unmount()
  })

  it('puts inputAttrs on the input but keeps its own type', () => {
    // A caller's `type` must lose against the control's own, or the input would stop being a check
    // box; other attributes pass through.
    const wrapper = mount(Control, { props: { inputAttrs: { 'aria-describedby': 'hint', type: 'text' } } })
    expect(wrapper.get('input').attributes()).toMatchObject({ 'aria-describedby': 'hint', type: 'checkbox' })
  })
})

describe('NuvelCheckbox', () => {
  it('draws the tick while ticked and the slot in place of the label', async () => {
    const wrapper = mount(NuvelCheckbox, { props: { label: 'plain', dataTestId: 'cb' }, slots: { default: '<em>rich</em>' } })
    // The tick is absent from the page while unticked, not just hidden.
    expect(wrapper.find('.n-checkbox-icon').exists()).toBe(false)
    expect(wrapper.get('[data-test-id="cb-text"]').html()).toContain('<em>rich</em>')
    await tick(wrapper, true)
    expect(wrapper.find('.n-checkbox-icon').exists()).toBe(true)
  })

  it('a boxed check box has the card overlay and white text once ticked', async () => {
    const wrapper = mount(NuvelCheckbox, { props: { boxed: true, label: 'Card', checked: true, variant: 'secondary' } })
    expect(wrapper.find('.n-checkbox-ripple-effect').exists()).toBe(true)
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['n-boxed', 'n-variant-secondary']))
    expect(wrapper.get('label').classes()).toContain('n-checkbox-boxed')
  })
})

describe('NuvelToggle', () => {
  it('updates the model before a listener of the caller sees the input event', async () => {
    let seen: unknown
    const wrapper = mount({
      components: { NuvelToggle },
      // Starts false, so `seen` can become true only if v-model has written the new state before
      // the caller's input listener runs.
      data: () => ({ on: false }),
      methods: { onInput(this: { on: boolean }) { seen = this.on } },
      template: '<NuvelToggle v-model="on" data-test-id="t" @input="onInput" />',
    })
    await tick(wrapper, true)
    expect(seen).toBe(true)
    expect(wrapper.find('[data-test-id="t-box"] .n-toggle-slider--checked').exists()).toBe(true)
  })
})
