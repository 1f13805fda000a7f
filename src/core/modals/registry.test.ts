import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as names from './modalNames'
import { modalRegistry } from './registry'
import { useModalsStore } from './store'
import NuvelModalWindow from './NuvelModalWindow.vue'

describe('modal registry', () => {
  it('maps exactly the 33 modal names, each constant exported under its own value', () => {
    expect(names.modalNames).toHaveLength(33)
    expect(Object.keys(modalRegistry).sort()).toEqual([...names.modalNames].sort())
    const constants = Object.entries(names).filter(([, value]) => typeof value === 'string')
    expect(constants).toHaveLength(33)
    for (const [exported, value] of constants) expect(exported).toBe(value)
    expect(names.modalNames.filter((name) => !name.endsWith('_modal'))).toEqual(['new_password_sent'])
  })

  it('draws a body for every name', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    const store = useModalsStore()
    const wrapper = mount(NuvelModalWindow, { props: { modals: modalRegistry }, global: { plugins: [pinia] } })
    for (const name of names.modalNames) store.createNewModal(name, { animate: false })
    // Bodies are loaded on first use.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.findAll('[data-test-id="modal-placeholder-name"]')).toHaveLength(33)
    }, { timeout: 5000 })
    const drawn = wrapper.findAll('.n-modal-container').map((container) => [
      container.attributes('data-test-id'),
      container.find('[data-test-id="modal-placeholder-name"]').text(),
    ])
    expect(drawn).toEqual(names.modalNames.map((name) => [name, name]))
    wrapper.unmount()
  })
})
