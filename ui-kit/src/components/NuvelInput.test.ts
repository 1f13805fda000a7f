/*
 * Mounts the text field and checks what reaches its input element, its floating label, its icon,
 * its error line and its emitted events. Props and attributes go in at mount, and the assertions
 * read the rendered DOM or the wrapper's record of events. One test renders on the server instead,
 * to see the markup without mount hooks. Tests that depend on real focus attach to the shared
 * document body and unmount at their end, and the body is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import NuvelInput from './NuvelInput.vue'

/**
 * Icon component that copies its size prop into data-size, so a test can read the size the field
 * passed down. It declares no class prop, so classes given by the field fall through and join its
 * own class on the root.
 */
const Start = defineComponent({ props: { size: { type: String, default: undefined } }, setup: (props) => () => h('i', { class: 'start', 'data-size': props.size }) })

afterEach(() => {
  // Also removes the container of an attached test that failed before reaching its own unmount, so
  // its elements cannot be found or keep focus in the next test.
  document.body.innerHTML = ''
})

describe('NuvelInput', () => {
  it('toggles a password between hidden and shown', async () => {
    const wrapper = mount(NuvelInput, { props: { type: 'password', dataTestId: 'pw', modelValue: 'secret' } })
    expect(wrapper.get('[data-test-id="pw-input"]').attributes('type')).toBe('password')
    expect(wrapper.find('[data-test-id="pw-show-password-icon"]').exists()).toBe(true)
    // The two states carry different test ids, so the icon is looked up again after each click.
    // Awaiting the trigger lets Vue update the DOM before the type is read.
    await wrapper.get('[data-test-id="pw-show-password-icon"]').trigger('click')
    expect(wrapper.get('[data-test-id="pw-input"]').attributes('type')).toBe('text')
    expect(wrapper.find('[data-test-id="pw-hide-password-icon"]').exists()).toBe(true)
    await wrapper.get('[data-test-id="pw-hide-password-icon"]').trigger('click')
    expect(wrapper.get('[data-test-id="pw-input"]').attributes('type')).toBe('password')
  })

  // The first markup, before any mount hook runs, must already hide the password.
  it('renders the first markup of a password field as a password input', async () => {
    const { renderToString } = await import('vue/server-renderer')
    const { createSSRApp } = await import('vue')
    // Server rendering runs setup and render but no mounted hooks, so a type set in such a hook
    // would not appear in this string.
    const html = await renderToString(createSSRApp({ render: () => h(NuvelInput, { type: 'password', dataTestId: 'pw' }) }))
    // The class [^>]* keeps the match within a single input tag.
    expect(html).toMatch(/<input[^>]*type="password"/)
  })

  it('raises the floating label while focused or filled and lowers it on blur when empty', async () => {
    // An element outside the document cannot become document.activeElement, so the focus checks
    // below need the attachment.
    const wrapper = mount(NuvelInput, { props: { placeholder: 'E-mail', floatPlaceholder: true, modelValue: '' }, attachTo: document.body })
    const label = () => wrapper.get('.n-float-placeholder')
    const input = wrapper.get('input')
    // The label carries the text here, so the native placeholder is kept blank; otherwise the same
    // words would be drawn twice.
    expect(input.attributes('placeholder')).toBe('')
    expect(input.classes()).toContain('n-has-float-placeholder')
    expect(label().classes()).not.toContain('n-float-placeholder--active')
    await label().trigger('click')
    expect(document.activeElement).toBe(input.element)
    expect(label().classes()).toContain('n-float-placeholder--active')
    await input.trigger('blur')
    expect(label().classes()).not.toContain('n-float-placeholder--active')
    // The input has lost focus by now, so the filled value alone must raise the label.
    await wrapper.setProps({ modelValue: 'a@b.c' })
    expect(label().classes()).toContain('n-float-placeholder--active')
    wrapper.unmount()
  })

  it('has no floating label when the placeholder is empty', () => {
    const wrapper = mount(NuvelInput, { props: { placeholder: '', floatPlaceholder: true } })
    expect(wrapper.find('.n-float-placeholder').exists()).toBe(false)
    expect(wrapper.get('input').classes()).not.toContain('n-has-float-placeholder')
  })

  it('puts the label beside a start icon and draws the icon at 1.25rem', () => {
    const wrapper = mount(NuvelInput, { props: { placeholder: 'Search', floatPlaceholder: true, startIcon: Start } })
    expect(wrapper.get('.n-float-placeholder').classes()).toContain('n-float-placeholder--with-icon')
    // The class is compared as one string, so the order counts: the icon's own class first, then
    // the two added by the field. Attributes not listed are ignored.
    expect(wrapper.get('.start').attributes()).toMatchObject({ class: 'start n-input-icon n-input-icon-start', 'data-size': '1.25rem' })
    expect(wrapper.get('input').classes()).toContain('n-has-icon-start')
  })

  it('emits the whole text on every edit', async () => {
    const wrapper = mount(NuvelInput, { props: { modelValue: '' } })
    const input = wrapper.get('input')
    // setValue replaces the element's text and fires input. The second edit must therefore emit
    // 'ab', not just the added 'b'. The prop stays '' since nothing feeds the events back.
    await input.setValue('a')
    await input.setValue('ab')
    expect(wrapper.emitted('update:modelValue')).toEqual([['a'], ['ab']])
  })

  // The error line needs both the invalid flag and a text. With the flag and an empty text the
  // input is still marked but no line is drawn; a text without the flag changes nothing.
  it.each([
    [true, 'Required', true, true],
    [true, '', true, false],
    [false, 'Required', false, false],
  ])('invalid %s with error text "%s": n-invalid %s, error line %s', (invalid, errorText, hasClass, hasLine) => {
    const wrapper = mount(NuvelInput, { props: { invalid, errorText, dataTestId: 'mail' } })
    expect(wrapper.get('input').classes().includes('n-invalid')).toBe(hasClass)
    expect(wrapper.find('[data-test-id="mail-error"]').exists()).toBe(hasLine)
    // get throws when nothing matches, so the text is read only in the row that expects a line.
    if (hasLine) expect(wrapper.get('[data-test-id="mail-error-text"]').text()).toBe(errorText)
  })

  it('lets inputAttrs add attributes and replace the test id, but never the type or the value', () => {
    // Three kinds of precedence meet here. The props win over inputAttrs for type and value,
    // inputAttrs wins for the test id, which would otherwise derive from 'f', and plain attributes
    // such as data-x go to the wrapper and not to the input.
    const wrapper = mount(NuvelInput, {
      props: { modelValue: 'v', type: 'email', dataTestId: 'f', inputAttrs: { maxlength: 5, type: 'number', value: 'x', 'data-test-id': 'custom', class: 'extra' } },
      attrs: { class: 'outer', 'data-x': '1' },
    })
    const input = wrapper.get('input')
    expect(input.attributes()).toMatchObject({ maxlength: '5', type: 'email', 'data-test-id': 'custom' })
    // Read as a property, because the value attribute need not follow the current text.
    expect(input.element.value).toBe('v')
    expect(input.classes()).toEqual(expect.arrayContaining(['n-input', 'extra']))
    expect(wrapper.get('.n-input-wrapper').attributes()).toMatchObject({ class: expect.stringContaining('outer'), 'data-x': '1' })
    expect(input.attributes('data-x')).toBeUndefined()
  })

  it.each([
    ['a name', { 'aria-label': 'New password' }, { 'aria-label': 'New password' }],
    ['a name over the floating placeholder', { 'aria-label': 'Code' }, { 'aria-label': 'Code' }],
    ['an invalid state of its own', { 'aria-invalid': 'false' }, { 'aria-invalid': 'false' }],
  ])('passes %s from inputAttrs to the input element', (_label, inputAttrs, expected) => {
    // The field is invalid in each row, so the last row proves that the caller's 'false' beats the
    // state the field would set. Likewise 'Code' beats the placeholder 'Password'.
    const wrapper = mount(NuvelInput, { props: { invalid: true, floatPlaceholder: true, placeholder: 'Password', inputAttrs } })
    expect(wrapper.get('input').attributes()).toMatchObject(expected)
  })

  // An aria-label takes precedence over a label element when a name is computed. A field with an
  // id may have such a label, so the placeholder must not be copied into aria-label there.
  it.each([
    ['a field whose placeholder is its only name', {}, 'Password'],
    ['a field that a label names through its id', { id: 'pw' }, undefined],
  ])('names %s', (_label, props, name) => {
    const wrapper = mount(NuvelInput, { props: { placeholder: 'Password', invalid: true, errorText: 'Required', ...props } })
    expect(wrapper.get('input').attributes('aria-label')).toBe(name)
  })

  it('ties the error line to its input and announces it, beside the caller description', async () => {
    const wrapper = mount(NuvelInput, { props: { invalid: true, errorText: 'Required', dataTestId: 'mail', inputAttrs: { 'aria-describedby': 'hint' } } })
    const error = wrapper.get('[data-test-id="mail-error"]')
    expect(error.attributes('role')).toBe('alert')
    // The id is read from the rendered error line, since the two only have to agree. The caller's
    // 'hint' comes first and must survive.
    expect(wrapper.get('input').attributes('aria-describedby')).toBe(`hint ${error.attributes('id')}`)
    await wrapper.setProps({ invalid: false })
    // With the line gone its id must go too, or the input would refer to an element that does not
    // exist.
    expect(wrapper.get('input').attributes('aria-describedby')).toBe('hint')
  })

  it('draws one root element that holds the field and its error line', () => {
    // Vue puts fallthrough attributes on a component by itself only when it has a single root, so
    // finding the class on the root supports the containment check that follows.
    const wrapper = mount(NuvelInput, { props: { invalid: true, errorText: 'Required', dataTestId: 'mail' }, attrs: { class: 'grow' } })
    expect(wrapper.element.classList).toContain('grow')
    expect(wrapper.element.contains(wrapper.get('[data-test-id="mail-error"]').element)).toBe(true)
  })

  it('focuses itself when mounted with autofocus and emits focus', async () => {
    const wrapper = mount(NuvelInput, { props: { autofocus: true }, attachTo: document.body })
    // Leaves one tick for focus that is set after mounting. The length check then rules out a
    // second focus event.
    await wrapper.vm.$nextTick()
    expect(document.activeElement).toBe(wrapper.get('input').element)
    expect(wrapper.emitted('focus')).toHaveLength(1)
    wrapper.unmount()
  })
})
