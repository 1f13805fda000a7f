/*
 * Mounts the button alone with props, attributes or slots and reads back the element it draws:
 * classes, native attributes, icons and label. Clicks are triggered on the element and counted
 * through the emitted event, so the cases cover both what is drawn and what reaches the caller.
 * Only the case with markup in the label needs a step beforehand, the loading of the label
 * sanitizer.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import NuvelButton from './NuvelButton.vue'
import { loadLabelSanitizer } from './sanitizeLabel'

describe('NuvelButton', () => {
  it('writes its look as classes and its role as the button type', () => {
    const wrapper = mount(NuvelButton, {
      props: { role: 'submit', type: 'outline', variant: 'grey', size: 'small', rounded: 'rounded', transform: 'uppercase', fullWidth: true, dataTestId: 'save' },
    })
    const button = wrapper.get('button')
    // arrayContaining allows further classes and any order, so a new class on the button does not
    // break this case.
    expect(button.classes()).toEqual(
      expect.arrayContaining(['n-btn', 'n-btn--outline', 'n-btn--grey', 'n-btn--small', 'n-btn--radius-rounded', 'n-btn--uppercase', 'n-btn--full']),
    )
    expect(button.attributes('type')).toBe('submit')
    expect(button.attributes('data-test-id')).toBe('save')
  })

  it('emits click and draws a ripple', async () => {
    const wrapper = mount(NuvelButton, { props: { label: 'Go' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.findAll('.n-ripple')).toHaveLength(1)
  })

  it('with ripple off emits click and adds no ripple', async () => {
    const wrapper = mount(NuvelButton, { props: { label: 'Go', ripple: false } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.find('.n-ripple').exists()).toBe(false)
  })

  // Each row sets one flag. The second has no `loading` key, so `!!props.loading` is false there:
  // both states block the button, but only loading draws the spinner.
  it.each([{ loading: true }, { disabled: true }])('%o disables the button and emits nothing', async (props) => {
    const wrapper = mount(NuvelButton, { props: { label: 'Go', ...props } })
    const button = wrapper.get('button')
    expect(button.attributes('disabled')).toBeDefined()
    expect(button.classes()).toContain('n-disabled')
    await button.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.find('.n-btn-spinner .nuvel-spinner').exists()).toBe(!!props.loading)
  })

  it('puts caller attributes on the button, its own classes added, a caller click only through the event', async () => {
    // A caller's onClick must run once per press. Were it also bound to the native button beside
    // the emitted event, one click would count 2.
    let clicks = 0
    const wrapper = mount(NuvelButton, { props: { label: 'Go' }, attrs: { class: 'extra', id: 'b1', 'aria-label': 'Go now', onClick: () => clicks++ } })
    const button = wrapper.get('button')
    expect(button.classes()).toEqual(expect.arrayContaining(['extra', 'n-btn']))
    expect(button.attributes('id')).toBe('b1')
    expect(button.attributes('aria-label')).toBe('Go now')
    await button.trigger('click')
    expect(clicks).toBe(1)
  })

  it('shows a span of the label as an element, not as tag characters', async () => {
    // Has to finish before the mount, because the label is read straight after the first render
    // with no tick in between.
    await loadLabelSanitizer()
    const wrapper = mount(NuvelButton, { props: { label: 'Get <span class="hl">100</span> points<br>now' } })
    const label = wrapper.get('.n-btn-label')
    expect(label.find('span.hl').text()).toBe('100')
    expect(label.find('br').exists()).toBe(true)
    // Markup shown as escaped text would leave its angle brackets in the text content.
    expect(label.text()).not.toContain('<')
  })


  // The left icon depends on the `label` prop, not on there being some text: the text slot fills
  // the label element and keeps the button from being icon-only, yet the icon stays out.
  it('does not draw the left icon without a label, even with a text slot', () => {
    const wrapper = mount(NuvelButton, { slots: { iconLeft: () => h('i', 'L'), text: () => 'Text' } })
    expect(wrapper.find('.n-btn-icon--left').exists()).toBe(false)
    expect(wrapper.get('.n-btn-label').text()).toBe('Text')
    expect(wrapper.get('button').classes()).not.toContain('n-btn--icon-only')
  })

  it('with only an icon slot is an icon-only button', () => {
    const wrapper = mount(NuvelButton, { slots: { icon: () => h('i', 'I') } })
    expect(wrapper.get('button').classes()).toContain('n-btn--icon-only')
    expect(wrapper.find('.n-btn-label').exists()).toBe(false)
    // The lone icon is drawn in the right-hand icon's place, so styles for that class reach
    // icon-only buttons too.
    expect(wrapper.find('.n-btn-icon--right').exists()).toBe(true)
  })

  it('draws the left icon beside a label', () => {
    const wrapper = mount(NuvelButton, { props: { label: 'Go' }, slots: { iconLeft: () => h('i', 'L') } })
    expect(wrapper.find('.n-btn-icon--left').exists()).toBe(true)
  })
})
