/*
 * Mounts the failed-load view with the app's real texts and checks that one click emits one
 * `reload`, and that the button is disabled while `busy` is set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import LoadFailed from './LoadFailed.vue'

beforeEach(() => setupI18n())
afterEach(() => {
  i18nInstance.value = null
})

describe('LoadFailed', () => {
  it('asks for the load again, and sends nothing more while a retry runs', async () => {
    const wrapper = mount(LoadFailed, { global: { plugins: [i18nModule.i18n] } })
    expect(wrapper.text()).toContain('Something went wrong')
    await wrapper.get('[data-test-id="load-failed-reload"]').trigger('click')
    expect(wrapper.emitted('reload')).toHaveLength(1)
    await wrapper.setProps({ busy: true })
    // A bare attribute reads as an empty string, so its presence is checked, not its truth.
    expect(wrapper.get('[data-test-id="load-failed-reload"]').attributes('disabled')).toBeDefined()
  })
})
