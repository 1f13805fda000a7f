/*
 * Checks how the radio's ticked state comes from its model value, and how it reports a choice
 * through update:modelValue. Most cases mount one radio with fixed props and inspect its events
 * and the n-checked class on its label. The last case closes the loop with v-model, so that an
 * emitted value flows back into every radio of the group.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NuvelRadio from './NuvelRadio.vue'

describe('NuvelRadio', () => {
  it('mounted with checked selects itself in the model and shows ticked', () => {
    const wrapper = mount(NuvelRadio, { props: { val: 'en', modelValue: 'fr', checked: true } })
    // Nothing writes the emitted value back here, so the modelValue prop stays 'fr' and the tick
    // below must come from the radio itself.
    expect(wrapper.emitted('update:modelValue')).toEqual([['en']])
    expect((wrapper.get('input').element as HTMLInputElement).checked).toBe(true)
  })

  it('follows the model from outside', async () => {
    const wrapper = mount(NuvelRadio, { props: { val: 'en', modelValue: 'fr', dataTestId: 'r' } })
    expect(wrapper.get('label').classes()).not.toContain('n-checked')
    await wrapper.setProps({ modelValue: 'en' })
    expect(wrapper.get('label').classes()).toContain('n-checked')
    await wrapper.setProps({ modelValue: 'de' })
    expect(wrapper.get('label').classes()).not.toContain('n-checked')
  })

  it('does not follow later changes of checked', async () => {
    const wrapper = mount(NuvelRadio, { props: { val: 'en', modelValue: 'fr' } })
    // checked counts at mount only; afterwards the model decides, and it still says 'fr'.
    await wrapper.setProps({ checked: true })
    expect(wrapper.get('label').classes()).not.toContain('n-checked')
  })

  it('emits its own value on input and derives its test ids from it', async () => {
    const wrapper = mount(NuvelRadio, { props: { val: 'en', label: 'English', dataTestId: 'lang' } })
    await wrapper.get('input').trigger('input')
    expect(wrapper.emitted('update:modelValue')).toEqual([['en']])
    expect(wrapper.get('[data-test-id="lang-text-en"]').text()).toBe('English')
    expect(wrapper.find('[data-test-id="lang-bg-en"]').exists()).toBe(true)
  })

  it('selects one radio of a group through a shared model', async () => {
    const wrapper = mount({
      components: { NuvelRadio },
      data: () => ({ choice: 'a' }),
      template: `<div><NuvelRadio v-for="v in ['a', 'b', 'c']" :key="v" v-model="choice" :val="v" name="g" :label="v" /></div>`,
    })
    // The third radio emits 'c', v-model stores it in choice, and the redraw both ticks the third
    // label and clears the first.
    await wrapper.findAll('input')[2].trigger('input')
    expect(wrapper.findAll('label').map((label) => label.classes().includes('n-checked'))).toEqual([false, false, true])
  })
})
