/*
 * Checks what a click on a settings row does: it opens the row's modal through the modals store,
 * or calls the row's own handler when one is given. The store's `createNewModal` is replaced by a
 * spy, so the tests look at its arguments and no modal opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useModalsStore } from '@/core/modals'
import SettingsItem from './SettingsItem.vue'

// The rows are mounted without a pinia plugin, so the active pinia joins their store to the spied
// one.
beforeEach(() => {
  setActivePinia(createPinia())
})

describe('SettingsItem', () => {
  it.each([
    ['no options', undefined, { scopedToRoute: 'settings' }],
    ['another scope', { scopedToRoute: 'profile', closeOnClickOutside: false }, { scopedToRoute: 'settings', closeOnClickOutside: false }],
  ])('opens its modal for the settings screen with %s', async (_case, options, opened) => {
    const modals = useModalsStore()
    const open = vi.spyOn(modals, 'createNewModal').mockImplementation(() => undefined)
    const outer = vi.fn()
    const wrapper = mount({ components: { SettingsItem }, template: '<div @click="outer"><SettingsItem title="Time" :modal="modal" /></div>', setup: () => ({ outer, modal: { name: 'change_timezone_modal', options } }) })
    await wrapper.get('button').trigger('click')
    expect(open).toHaveBeenCalledWith('change_timezone_modal', opened)
    // The parent's listener would catch a click that bubbled out of the row.
    expect(outer).not.toHaveBeenCalled()
  })

  it('runs its handler instead of the modal when it has one', async () => {
    const open = vi.spyOn(useModalsStore(), 'createNewModal').mockImplementation(() => undefined)
    const handler = vi.fn()
    const wrapper = mount(SettingsItem, { props: { title: 'Help', modal: { name: 'change_email_modal' }, clickHandler: handler } })
    await wrapper.get('button').trigger('click')
    expect(handler).toHaveBeenCalledOnce()
    expect(open).not.toHaveBeenCalled()
  })
})
