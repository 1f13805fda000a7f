/*
 * Checks how the text component turns its props into a tag, modifier classes and a colour
 * variable, and what it renders inside. Props map to classes of the form n-text--value, while the
 * colour goes through an inline custom property.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelText from './NuvelText.vue'

describe('NuvelText', () => {
  it('renders its tag with the classes of its props and the default slot', () => {
    const wrapper = mount(NuvelText, {
      props: { tag: 'h4', size: 'xl', weight: '600', transform: 'uppercase', align: 'center', underline: true, dataTestId: 't' },
      slots: { default: 'Hello' },
    })
    expect(wrapper.element.tagName).toBe('H4')
    // No prop here asks for n-text--primary, so it comes from a default.
    expect(wrapper.classes()).toEqual(
      expect.arrayContaining(['n-text', 'n-text--primary', 'n-text--xl', 'n-text--600', 'n-text--uppercase', 'n-text--center', 'n-text--underline']),
    )
    expect(wrapper.attributes('data-test-id')).toBe('t')
    expect(wrapper.text()).toBe('Hello')
  })

  // The name decides the family of variables: critical is a state colour, default a text colour.
  it.each([
    ['critical', 'var(--n-state-critical)'],
    ['default', 'var(--n-text-default)'],
  ])('colour %s becomes %s', (color, expected) => {
    const wrapper = mount(NuvelText, { props: { color } })
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--n-text-color')).toBe(expected)
  })

  it('the default alignment leaves the alignment inherited', () => {
    expect(mount(NuvelText).classes()).toContain('n-text--align-inherit')
  })
})

describe('NuvelText with markup from the caller', () => {
  it('shows the markup in place of the slot', () => {
    // innerHTML is handed over as an attribute, falls through to the root element, and Vue sets it
    // there as a DOM property.
    const wrapper = mount(NuvelText, { attrs: { innerHTML: 'Earn <b>5</b> points' } })
    expect(wrapper.element.innerHTML).toBe('Earn <b>5</b> points')
  })
})
