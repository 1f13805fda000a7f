/*
 * Checks the row of one-digit code cells and the field that wraps it with an error row. The
 * helpers type, paste and key act on the cell at a position counted from 0, send the DOM event a
 * browser would send, and wait one tick. mountEntry plays the owner and returns each emitted code
 * as the model, so most tests exercise the full round trip. Tests that mount directly leave out
 * this feedback on purpose or have no need of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import NuvelPinInput from './NuvelPinInput.vue'
import NuvelPinCodeCells from './NuvelPinCodeCells.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

// An owner that feeds every emitted code back, as v-model does.
function mountEntry(props: Record<string, unknown> = {}) {
  // Declared before mounting because the cells already emit '' during mount, when the wrapper does
  // not exist yet. Skipping that one call loses nothing, as the model starts as ''.
  let wrapper: VueWrapper | undefined = undefined
  const feedBack = (code: string) => {
    if (wrapper) void wrapper.setProps({ modelValue: code })
  }
  wrapper = mount(NuvelPinCodeCells, {
    props: { modelValue: '', ...props, 'onUpdate:modelValue': feedBack },
    attrs: { placeholder: '-', class: 'cells' },
    attachTo: document.body,
  })
  return wrapper
}
/**
 * Queried at each use, since a new length rebuilds the cells.
 */
const cells = (wrapper: VueWrapper) => wrapper.findAll('input')
const values = (wrapper: VueWrapper) => cells(wrapper).map((cell) => (cell.element as HTMLInputElement).value)
/**
 * Gives -1 when no cell has the focus.
 */
const focusedPosition = (wrapper: VueWrapper) => cells(wrapper).findIndex((cell) => cell.element === document.activeElement)

async function type(wrapper: VueWrapper, position: number, character: string) {
  const cell = cells(wrapper)[position].element as HTMLInputElement
  // Appends as a browser does for a caret at the end: a cell holding '1' that gets '7' reads '17'
  // when the event fires. The text may also be a whole code, as in the autofill test.
  cell.value = cell.value + character
  cell.dispatchEvent(new InputEvent('input', { data: character }))
  await nextTick()
}
async function paste(wrapper: VueWrapper, position: number, text: string) {
  // A plain Event is given its clipboardData by hand. It must be cancelable, or defaultPrevented
  // would stay false whatever the handler does.
  const event = new Event('paste', { cancelable: true }) as ClipboardEvent
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } })
  cells(wrapper)[position].element.dispatchEvent(event)
  await nextTick()
  return event
}
async function key(wrapper: VueWrapper, position: number, name: string) {
  // A scripted key event runs the handlers but not the browser's own editing, so a value that
  // changes after it was changed by the component.
  const event = new KeyboardEvent('keydown', { key: name, cancelable: true })
  cells(wrapper)[position].element.dispatchEvent(event)
  await nextTick()
  return event
}

describe('NuvelPinCodeCells', () => {
  it('emits the empty code once at mount, then each growing code, and completed once', async () => {
    const wrapper = mountEntry()
    await nextTick()
    expect(focusedPosition(wrapper)).toBe(0)
    // Each digit waits for the last one to be emitted and fed back, so the code grows step by
    // step.
    for (const [position, digit] of [...'4821'].entries()) await type(wrapper, position, digit)
    expect(wrapper.emitted('update:modelValue')).toEqual([[''], ['4'], ['48'], ['482'], ['4821']])
    // The finished code comes back as the model like any other, and that must not count as a
    // second completion.
    expect(wrapper.emitted('completed')).toEqual([['4821']])
    expect(focusedPosition(wrapper)).toBe(3)
  })

  it('puts the caller attributes on the root and every cell', () => {
    const wrapper = mountEntry()
    expect(wrapper.classes()).toContain('cells')
    expect(cells(wrapper).every((cell) => cell.attributes('placeholder') === '-' && cell.attributes('type') === 'tel')).toBe(true)
  })

  it('a letter leaves the cell empty and the focus where it is', async () => {
    const wrapper = mountEntry()
    await nextTick()
    await type(wrapper, 0, 'x')
    // The helper has written the letter into the cell, so an empty value means that the component
    // took it out again.
    expect(values(wrapper)).toEqual(['', '', '', ''])
    expect(focusedPosition(wrapper)).toBe(0)
  })

  it('a second character typed into a filled cell empties it', async () => {
    const wrapper = mountEntry()
    await type(wrapper, 0, '1')
    // The cell now holds '17', which is more than one digit but shorter than the code. It is
    // emptied instead of keeping either digit, and the model falls back to ''.
    await type(wrapper, 0, '7')
    expect(values(wrapper)[0]).toBe('')
    expect((wrapper.props() as { modelValue: string }).modelValue).toBe('')
  })

  // Pasting fills from the chosen cell onwards and drops what does not fit: '987654' at position 2
  // leaves 9 and 8. A letter uses up its place, so '1a34' leaves a gap, while surrounding blanks
  // are trimmed first. Only a row with no gap completes.
  it.each([
    ['four digits into the first cell', 0, '1234', ['1', '2', '3', '4'], true],
    ['six characters into the third cell', 2, '987654', ['', '', '9', '8'], false],
    ['a letter in second place', 0, '1a34', ['1', '', '3', '4'], false],
    ['a code wrapped in blanks', 0, '  5678\n', ['5', '6', '7', '8'], true],
  ])('pasting %s', async (_label, position, text, expected, completes) => {
    const wrapper = mountEntry()
    const event = await paste(wrapper, position, text)
    // The default is cancelled, or the browser would insert the text into the cell on top of the
    // spread digits.
    expect(event.defaultPrevented).toBe(true)
    expect(values(wrapper)).toEqual(expected)
    expect(!!wrapper.emitted('completed')).toBe(completes)
  })

  // Replacement and some autofills send the whole code with no inserted text at all.
  it.each([
    ['a plain input event', () => new Event('input', { bubbles: true })],
    ['an input event whose data is null', () => new InputEvent('input', { bubbles: true, data: null, inputType: 'insertReplacementText' })],
  ])('spreads a code that arrives in %s', async (_label, makeEvent) => {
    const wrapper = mountEntry()
    const cell = cells(wrapper)[0].element as HTMLInputElement
    // The code sits only in the cell's value, because neither event carries any text. The
    // component therefore has to read the element and not event.data.
    cell.value = '5678'
    cell.dispatchEvent(makeEvent())
    await nextTick()
    expect(values(wrapper)).toEqual(['5', '6', '7', '8'])
    expect(wrapper.emitted('completed')).toEqual([['5678']])
  })

  it('spreads an autofilled code that arrives in one input event', async () => {
    const wrapper = mountEntry()
    // Here the event's data holds all four digits, the counterpart to the events without data
    // above.
    await type(wrapper, 0, '2468')
    expect(values(wrapper)).toEqual(['2', '4', '6', '8'])
    expect(wrapper.emitted('completed')).toEqual([['2468']])
  })

  it('Backspace in an empty cell moves back and clears the cell before it', async () => {
    const wrapper = mountEntry()
    await nextTick()
    await paste(wrapper, 0, '12')
    // After '12' the focus goes to the first empty cell, position 2. Backspace there has nothing
    // to delete, so it steps to position 1 and removes the 2.
    expect(focusedPosition(wrapper)).toBe(2)
    const event = await key(wrapper, 2, 'Backspace')
    expect(event.defaultPrevented).toBe(true)
    expect(focusedPosition(wrapper)).toBe(1)
    expect(values(wrapper)).toEqual(['1', '', '', ''])
  })

  it('Backspace in a filled cell clears it and lets the key act', async () => {
    const wrapper = mountEntry()
    await paste(wrapper, 0, '12')
    const event = await key(wrapper, 1, 'Backspace')
    // The cell is cleared by the handler, yet the key is not cancelled, unlike in the empty cell
    // above.
    expect(event.defaultPrevented).toBe(false)
    expect(values(wrapper)).toEqual(['1', '', '', ''])
  })

  it('the arrow keys move between cells', async () => {
    const wrapper = mountEntry()
    // Waits for the initial focus on the first cell. The keys then lead from 0 to 1, to 2 and back
    // to 1.
    await nextTick()
    await key(wrapper, 0, 'ArrowRight')
    await key(wrapper, 1, 'ArrowRight')
    await key(wrapper, 2, 'ArrowLeft')
    expect(focusedPosition(wrapper)).toBe(1)
  })

  it('editing one digit away and back completes again', async () => {
    const wrapper = mountEntry()
    await paste(wrapper, 0, '1234')
    // Emptying the last cell leaves '123', an unfinished code. The 9 fills it again, and '1239' is
    // reported as a new completion.
    await key(wrapper, 3, 'Backspace')
    await type(wrapper, 3, '9')
    expect(wrapper.emitted('completed')).toEqual([['1234'], ['1239']])
  })

  it('an empty model from the owner clears every cell and focuses the first', async () => {
    const wrapper = mountEntry()
    await paste(wrapper, 0, '1234')
    await wrapper.setProps({ modelValue: '' })
    // Gives the component a further tick to move the focus after the cells are cleared.
    await nextTick()
    expect(values(wrapper)).toEqual(['', '', '', ''])
    expect(focusedPosition(wrapper)).toBe(0)
  })

  it('a full-length model from the owner shows its digits without being emitted back', async () => {
    const wrapper = mountEntry()
    await wrapper.setProps({ modelValue: '5555' })
    await nextTick()
    expect(values(wrapper)).toEqual(['5', '5', '5', '5'])
    // Only the '' from mounting is recorded; emitting the owner's own value back to it would be
    // redundant.
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
  })

  it('a partial model from the owner is refused and the current code sent back', async () => {
    // Mounted without feedback, so the model stays at '12' and the events show just the
    // component's answer. Since '12' is shorter than the four cells, they stay empty and the
    // current code '' is emitted once more.
    const wrapper = mount(NuvelPinCodeCells, { props: { modelValue: '' } })
    await wrapper.setProps({ modelValue: '12' })
    expect(values(wrapper)).toEqual(['', '', '', ''])
    expect(wrapper.emitted('update:modelValue')).toEqual([[''], ['']])
  })

  it.each([null, undefined])('a %s model does not break it', async (modelValue) => {
    const wrapper = mount(NuvelPinCodeCells, { props: { modelValue } })
    await type(wrapper, 0, '3')
    expect(wrapper.emitted('update:modelValue')).toEqual([[''], ['3']])
  })

  it('with secure shows each digit for the preview time, then masks it', async () => {
    // Must precede the typing, which starts the preview countdown.
    vi.useFakeTimers()
    const wrapper = mountEntry({ secure: true, charPreviewDuration: 300 })
    await type(wrapper, 0, '8')
    expect(cells(wrapper)[0].attributes('type')).toBe('tel')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(cells(wrapper)[0].attributes('type')).toBe('password')
    await type(wrapper, 1, '9')
    // The second digit's preview is still running here. The timer count of 0 afterwards shows that
    // unmounting cancels it, so no callback reaches a component that is gone.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })

  it('with secure and no preview every cell is masked from the start', () => {
    // Without a preview there is no moment at which an entered digit is readable, so even empty
    // cells start as password inputs.
    const wrapper = mountEntry({ secure: true, characterPreview: false })
    expect(cells(wrapper).every((cell) => cell.attributes('type') === 'password')).toBe(true)
  })

  it('a new length rebuilds exactly that many empty cells', async () => {
    const wrapper = mountEntry()
    await paste(wrapper, 0, '12')
    await wrapper.setProps({ length: 6 })
    // The two digits already entered are dropped, not carried over into the longer row.
    expect(values(wrapper)).toEqual(['', '', '', '', '', ''])
  })
})

describe('NuvelPinInput', () => {
  // The error text alone drives both signs, and an empty string counts as no error.
  it('marks the cells and shows the error row only while an error is given', async () => {
    const wrapper = mount(NuvelPinInput, { props: { modelValue: '', error: 'Wrong code', dataTestId: 'pin' }, attachTo: document.body })
    expect(wrapper.attributes('data-test-id')).toBe('pin')
    expect(wrapper.get('.n-code-input').classes()).toContain('n-invalid-code')
    expect(wrapper.get('.n-pin-input-error').text()).toBe('Wrong code')
    await wrapper.setProps({ error: '' })
    expect(wrapper.get('.n-code-input').classes()).not.toContain('n-invalid-code')
    expect(wrapper.find('.n-pin-input-error').exists()).toBe(false)
  })

  it.each([
    ['the kit word when its owner gives none', {}, 'Code'],
    ['the owner label', { label: 'Confirmation code' }, 'Confirmation code'],
  ])('names the row of cells as one group: %s', (_label, props, name) => {
    const wrapper = mount(NuvelPinInput, { props: { modelValue: '', error: 'Wrong code', ...props }, attachTo: document.body })
    const group = wrapper.get('[role="group"]')
    expect(group.attributes('aria-label')).toBe(name)
    // Four is the number of cells when the owner gives no length.
    expect(group.findAll('input')).toHaveLength(4)
    const error = wrapper.get('[role="alert"]')
    // The group refers to the error row by the id that row was rendered with, so the message is
    // read with the whole row and not with a single cell.
    expect(group.attributes('aria-describedby')).toBe(error.attributes('id'))
  })

  it('passes the code on as update:model-value and completed without payload', async () => {
    const wrapper = mount(NuvelPinInput, { props: { modelValue: '' }, attachTo: document.body })
    await paste(wrapper, 0, '4321')
    // Takes the last emission because earlier ones can precede it, such as the empty code at
    // mount.
    expect(wrapper.emitted('update:model-value')!.at(-1)).toEqual(['4321'])
    // One call with no arguments: the owner learns that the code is complete and takes the code
    // itself from the model event.
    expect(wrapper.emitted('completed')).toEqual([[]])
    // No placeholder is passed in this test, so the dash comes from the wrapping field.
    expect(wrapper.findAll('.n-code-input-item').every((cell) => cell.attributes('placeholder') === '-')).toBe(true)
  })
})
