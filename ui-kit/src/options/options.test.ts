/*
 * Checks that the accessible names of the kit's own controls come from the kit options, with
 * English as the fallback. The options are one module-level object shared by the tests, so each
 * test changes them through `setKitOptions` and a hook puts the words back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import NuvelInput from '../components/NuvelInput.vue'
import NuvelLoaderSpinner from '../components/NuvelLoaderSpinner.vue'
import NuvelMobileModal from '../components/NuvelMobileModal.vue'
import NuvelNotification from '../components/NuvelNotification.vue'
import { defaultKitTexts, setKitOptions } from './index'

// Each control the kit names itself, and the element that carries the name.
const named: [string, Component, Record<string, unknown>, string, keyof typeof defaultKitTexts][] = [
  ['spinner', NuvelLoaderSpinner, {}, '[role="status"]', 'loading'],
  ['password toggle', NuvelInput, { type: 'password', modelValue: 'x' }, 'button', 'showPassword'],
  ['sheet close button', NuvelMobileModal, { isOpen: true, label: 'More' }, '.n-mob-modal-close', 'close'],
  ['toast close button', NuvelNotification, { body: 'Saved', background: 'n-state-success' }, 'button', 'close'],
]

// Passes every default explicitly: texts are merged, so an empty object would leave the previous
// test's words in place.
afterEach(() => setKitOptions({ texts: { ...defaultKitTexts } }))

describe('the kit texts', () => {
  it.each(named)('the %s speaks English by default and the host catalog once set', async (_, component, props, selector, text) => {
    const wrapper = mount({ render: () => h(component, props) }, { attachTo: document.body })
    expect(wrapper.get(selector).attributes('aria-label')).toBe(defaultKitTexts[text])
    // Set after mounting on purpose: the control must read the text reactively, not copy it once
    // at setup.
    setKitOptions({ texts: { [text]: 'Texte de l’hôte' } })
    // Vue renders in batches, so the new label reaches the DOM only after this tick.
    await nextTick()
    expect(wrapper.get(selector).attributes('aria-label')).toBe('Texte de l’hôte')
    wrapper.unmount()
  })

  it('the eye toggle names what it will do next', async () => {
    setKitOptions({ texts: { showPassword: 'Zeigen', hidePassword: 'Verbergen' } })
    const wrapper = mount(NuvelInput, { props: { type: 'password', modelValue: 'x' } })
    // The click reveals the password, so the button now offers to hide it.
    await wrapper.get('button').trigger('click')
    expect(wrapper.get('button').attributes('aria-label')).toBe('Verbergen')
  })

  it('an empty text falls back to English and other texts stay', () => {
    setKitOptions({ texts: { close: 'Fermer', loading: 'Chargement' } })
    // Only `close` is named here, so it returns to "Close" while `loading` keeps "Chargement".
    setKitOptions({ texts: { close: '' } })
    const spinner = mount(NuvelLoaderSpinner)
    const toast = mount(NuvelNotification, { props: { body: 'Saved', background: 'n-state-success' } })
    expect(toast.get('button').attributes('aria-label')).toBe('Close')
    expect(spinner.attributes('aria-label')).toBe('Chargement')
  })
})
