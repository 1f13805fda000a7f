/*
 * Mounts the dropdown on the document body, opens it by clicking its field and looks for the
 * floating list in the whole document. Choices, filter text and Escape are sent as native events
 * to the elements found there, followed by a tick before the result is read. Every case starts
 * with the list shut, so the toggle comes before any search or look at the rows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, type VNode } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import NuvelDropdown from './NuvelDropdown.vue'
import type { DropdownItem } from '../types/dropdown'

// Lists are looked up in the whole document, so one left mounted would be found by the next case.
enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

const cities: DropdownItem[] = [
  { label: 'Berlin', value: 'ber' },
  { label: 'Bern', value: 'brn' },
  { label: 'Oslo', value: 'osl' },
]

/**
 * A case's props come after the defaults and can replace the data. `toggle` clicks the field, so
 * it opens a shut list and shuts an open one.
 */
function open(props: Record<string, unknown> = {}, slots: Record<string, () => VNode> = {}) {
  const wrapper = mount(NuvelDropdown, { props: { data: cities, dataTestId: 'city', ...props }, slots, attachTo: document.body })
  return { wrapper, toggle: () => wrapper.get('.n-dropdown-field').trigger('click') }
}
/**
 * The ids end in the item's value, not its label, so items with equal labels stay distinguishable.
 */
const rowIds = () => [...document.querySelectorAll('.n-dropdown-item')].map((row) => row.getAttribute('data-test-id'))
/**
 * Works only while a filterable list is open, since the input does not exist otherwise. The event
 * is dispatched by hand, so the tick has to be awaited here.
 */
const search = async (text: string) => {
  const input = document.querySelector('[data-test-id="city-search-input"]') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

describe('NuvelDropdown', () => {
  it('shows the placeholder while nothing is chosen, and the chosen label after a choice', async () => {
    // Plays the part of v-model by writing the chosen item back. `wrapper` is assigned only once
    // `open` returns, which is soon enough because the handler first runs on a choice.
    const { wrapper, toggle } = open({ 'onUpdate:modelValue': (item: DropdownItem) => wrapper.setProps({ modelValue: item }) })
    const field = () => wrapper.get('[data-test-id="city-value-input"]').element as HTMLInputElement
    expect(field().placeholder).toBe('Select')
    await toggle()
    ;(document.querySelector('[data-test-id="city-item-osl"]') as HTMLElement).click()
    await nextTick()
    // The model receives the whole item, not just its value.
    expect(wrapper.emitted('update:modelValue')).toEqual([[cities[2]]])
    expect(field().value).toBe('Oslo')
    expect(document.querySelector('.n-dropdown-list')).toBeNull()
  })

  it('filters by label regardless of case, and shows all again in their order once the filter is cleared', async () => {
    const { toggle } = open({ filter: true })
    await toggle()
    await search('BER')
    // Berlin and Bern both contain "ber" once case is ignored; Oslo does not.
    expect(rowIds()).toEqual(['city-item-ber', 'city-item-brn'])
    await search('')
    expect(rowIds()).toEqual(['city-item-ber', 'city-item-brn', 'city-item-osl'])
  })

  it('shows the empty slot only when a filter matches nothing, and nothing without the slot', async () => {
    const withSlot = open({ filter: true }, { empty: () => h('p', 'No city') })
    await withSlot.toggle()
    expect(document.querySelector('.n-dropdown-empty')).toBeNull()
    await search('zzz')
    expect(document.querySelector('.n-dropdown-empty')?.textContent).toBe('No city')
    // Both dropdowns use the same ids and classes, so the first has to be gone before the second
    // is queried.
    withSlot.wrapper.unmount()
    const bare = open({ filter: true })
    await bare.toggle()
    await search('zzz')
    expect(document.querySelector('.n-dropdown-list')).not.toBeNull()
    expect(document.querySelector('.n-dropdown-empty')).toBeNull()
  })

  it('keeps two items with the same label as two rows, both marked active when one is chosen', async () => {
    const twins = [
      { label: 'Paris', value: 'fr' },
      { label: 'Paris', value: 'us' },
    ]
    // Only the second Paris is chosen, yet both rows are expected active: the mark follows the
    // label, while the rows themselves stay separate.
    const { toggle } = open({ data: twins, modelValue: twins[1] })
    await toggle()
    expect(rowIds()).toEqual(['city-item-fr', 'city-item-us'])
    expect(document.querySelectorAll('.n-dropdown-active')).toHaveLength(2)
  })

  it('keeps the filter text across closing and opening, and gives its class to the floating list', async () => {
    const { toggle } = open({ filter: true, class: 'wide' })
    await toggle()
    await search('os')
    expect(document.querySelector('.n-dropdown-list')!.classList).toContain('wide')
    await toggle()
    expect(document.querySelector('.n-dropdown-list')).toBeNull()
    await toggle()
    // No new search was typed after reopening, so the single row shows that "os" is still applied.
    expect(rowIds()).toEqual(['city-item-osl'])
  })

  it('closes on a click outside both pieces, not on a click inside the floating list', async () => {
    const { toggle } = open({ filter: true })
    await toggle()
    ;(document.querySelector('[data-test-id="city-search-input"]') as HTMLElement).click()
    await nextTick()
    expect(document.querySelector('.n-dropdown-list')).not.toBeNull()
    // The body lies outside both the field and the list, unlike the search input clicked before,
    // which has to stay usable without shutting the list.
    document.body.click()
    await nextTick()
    expect(document.querySelector('.n-dropdown-list')).toBeNull()
  })

  it('uses up an Escape that shuts its list, and lets one pass while the list is shut', async () => {
    const { wrapper, toggle } = open({ filter: true })
    // Tells whether the dropdown claimed the key. Dispatching runs the listeners synchronously, so
    // the result can be read at once.
    const escape = (target: Element) => {
      // Without `cancelable`, preventDefault would have no effect and the result would be false in
      // both states.
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
      target.dispatchEvent(event)
      return event.defaultPrevented
    }
    await toggle()
    expect(escape(document.querySelector('[data-test-id="city-search-input"]')!)).toBe(true)
    await nextTick()
    expect(document.querySelector('.n-dropdown-list')).toBeNull()
    // shut: the Escape is the dialog's around it
    expect(escape(wrapper.get('[data-test-id="city-value-input"]').element)).toBe(false)
  })
})
