import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import NuvelModalLayout from './NuvelModalLayout.vue'
import NuvelModalWindow from './NuvelModalWindow.vue'
import { useModalsStore } from './store'

const bodyWith = (hideTop: boolean) =>
  defineComponent({
    setup: () => () => h(NuvelModalLayout, { hideTop }, { title: () => 'Title', content: () => h('p', { class: 'body' }, 'Body') }),
  })
const registry = { rewards_modal: bodyWith(false), update_available_modal: bodyWith(true) }

let pinia: Pinia
let wrapper: VueWrapper | undefined

beforeEach(() => {
  vi.useFakeTimers()
  pinia = createPinia()
  setActivePinia(pinia)
  wrapper = mount(NuvelModalWindow, { props: { modals: registry }, global: { plugins: [pinia] }, attachTo: document.body })
})

afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('modal layout without its top bar', () => {
  it.each([
    { name: 'rewards_modal' as const, top: 1 },
    { name: 'update_available_modal' as const, top: 0 },
  ])('$name draws $top top bar(s) and the content either way', async ({ name, top }) => {
    useModalsStore().createNewModal(name, { useDefaultClose: true })
    await vi.advanceTimersByTimeAsync(10)
    const container = document.querySelector(`[data-test-id="${name}"]`)!
    expect(container.querySelectorAll('.n-modal-top')).toHaveLength(top)
    // No top bar means no title and no close button, even when the options ask for one.
    expect(container.querySelectorAll('[data-test-id="close-modal-button"]')).toHaveLength(top)
    expect(container.querySelectorAll('.n-modal-title')).toHaveLength(top)
    expect(container.querySelector('.body')?.textContent).toBe('Body')
  })
})

describe('modal layout naming its dialog', () => {
  it.each([
    { name: 'rewards_modal' as const, label: 'Title' },
    { name: 'update_available_modal' as const, label: null },
  ])('$name is labelled by $label', async ({ name, label }) => {
    useModalsStore().createNewModal(name)
    await vi.advanceTimersByTimeAsync(10)
    const dialog = document.querySelector(`[data-test-id="${name}"]`)!
    const id = dialog.getAttribute('aria-labelledby')
    expect(id ? document.getElementById(id)?.textContent : null).toBe(label)
  })
})
