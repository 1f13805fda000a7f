/*
 * Mounts the common modal body with chosen slots filled and checks which sections, classes and
 * test ids come out, then mounts it inside the modal window to check that a close listener reaches
 * the window's close button. The first group finds its way by marked slots: each renders an
 * element that carries the slot's own name, so the DOM shows where it landed. The second group
 * shares a Pinia and a wrapper across its hooks and runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import NuvelModalWindow from '@/core/modals/NuvelModalWindow.vue'
import { useModalsStore } from '@/core/modals/store'
import ModalCommonContent from './ModalCommonContent.vue'

type SlotName = 'header' | 'icon' | 'title' | 'description' | 'message' | 'inputs' | 'default' | 'actions' | 'raw'

/**
 * For 'icon' the slot renders an i element with class fill-icon and the text icon. A slot that is
 * not named is absent from the object rather than empty, and the section checks depend on that
 * difference.
 */
function mountWith(names: SlotName[], attrs: Record<string, unknown> = {}) {
  const slots = Object.fromEntries(names.map((name) => [name, () => h('i', { class: `fill-${name}` }, name)]))
  return mount(ModalCommonContent, { slots, attrs })
}

const sections = {
  icon: '.content-icon',
  title: '.content-title',
  description: '.content-description',
  message: '.content-message',
  inputs: '.content-inputs',
}

describe('ModalCommonContent', () => {
  it('draws only the sections whose slots are filled: header and default slot alone give no bottom area', () => {
    const wrapper = mountWith(['header', 'default'])
    expect(wrapper.get('[data-test-id="modal-content-header"]').text()).toBe('header')
    // Looks at the parent because the default slot must sit directly in the content area; the
    // descendant selector alone would also accept it inside a section of its own.
    expect(wrapper.get('.n-modal-content .fill-default').element.parentElement?.classList.contains('n-modal-content')).toBe(true)
    for (const selector of Object.values(sections)) expect(wrapper.find(selector).exists()).toBe(false)
    expect(wrapper.find('.n-modal-bottom').exists()).toBe(false)
  })

  it('draws every section in its order, with the fixed classes and test ids', () => {
    const wrapper = mountWith(['header', 'icon', 'title', 'description', 'message', 'inputs', 'default', 'actions', 'raw'])
    const layout = wrapper.get('.n-modal-layout')
    expect(layout.attributes('id')).toBe('vantro-modal')
    expect(layout.classes()).toContain('vantro-modal')
    expect(wrapper.get('.n-modal-title .content-header').element.tagName).toBe('P')
    expect(wrapper.get('.content-icon').classes()).toContain('scale-in')
    expect(wrapper.get('.content-title [data-test-id="modal-content-title"]').element.tagName).toBe('P')
    expect(wrapper.get('[data-test-id="modal-content-message"]').classes()).toContain('content-message')

    const content = [...wrapper.get('.n-modal-content').element.querySelectorAll('i')].map((node) => node.textContent)
    // The nodes come in document order, so this equality checks order as well as presence, and
    // also that header, actions and raw stay out of the content area.
    expect(content).toEqual(['icon', 'title', 'description', 'message', 'inputs', 'default'])
    const bottom = wrapper.get('.n-modal-bottom').element
    expect([...bottom.children].map((node) => node.textContent)).toEqual(['actions', 'raw'])
  })

  // The second row, actions alone, is the one that would fail if the class were fixed on the
  // element.
  it.each([
    { names: ['actions', 'inputs'] as SlotName[], inputsActions: true },
    { names: ['actions'] as SlotName[], inputsActions: false },
  ])('marks the actions "inputs-actions" only beside inputs ($names)', ({ names, inputsActions }) => {
    const actions = mountWith(names).get('.content-actions')
    expect(actions.classes().includes('inputs-actions')).toBe(inputsActions)
  })

  it('opens the bottom area for a raw slot alone', () => {
    const wrapper = mountWith(['raw'])
    expect(wrapper.get('.n-modal-bottom').text()).toBe('raw')
    expect(wrapper.find('.content-actions').exists()).toBe(false)
  })

  it('hands its attributes to the layout', () => {
    const layout = mountWith(['default'], { class: 'my-modal', 'data-extra': 'x' }).get('.n-modal-layout')
    // A caller's class is added to the layout's own classes and must not replace them.
    expect(layout.classes()).toEqual(expect.arrayContaining(['n-modal-layout', 'vantro-modal', 'my-modal']))
    expect(layout.attributes('data-extra')).toBe('x')
  })
})

describe('ModalCommonContent in the modal window', () => {
  let pinia: Pinia
  let wrapper: VueWrapper | undefined

  beforeEach(() => {
    // Installed before the mount, so that timers the window starts run on the clock the test
    // advances.
    vi.useFakeTimers()
    pinia = createPinia()
    setActivePinia(pinia)
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    vi.useRealTimers()
  })

  it('passes a close listener on to the layout, so the close button reaches it', async () => {
    const onClose = vi.fn()
    const Body = defineComponent({
      setup: () => () => h(ModalCommonContent, { onClose }, { header: () => 'Title', default: () => 'Body' }),
    })
    // The Pinia given to the window is the one made active in beforeEach, so the modal created
    // through the store below is the one the window shows.
    wrapper = mount(NuvelModalWindow, { props: { modals: { rewards_modal: Body } }, global: { plugins: [pinia] }, attachTo: document.body })
    await useModalsStore().createNewModal('rewards_modal', {})
    await vi.advanceTimersByTimeAsync(20)

    document.querySelector<HTMLButtonElement>('[data-test-id="close-modal-button"]')!.click()
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
