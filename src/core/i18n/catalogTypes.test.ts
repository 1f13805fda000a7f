import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useI18n } from 'petite-vue-i18n'
import CatalogKeysProbe from './CatalogKeysProbe.vue'
import { i18nModule, setupI18n } from './i18n'

// The type check is the real test here: each `@ts-expect-error` (and the probe's `@vue-expect-error`)
// fails it once a key outside the catalog is taken again. The mounts show the typed forms are the
// library's own, in the order it reads its arguments.
const Script = defineComponent({
  setup() {
    const { t } = useI18n()
    // @ts-expect-error a key the catalog does not hold
    const unknown = t('no_such_key')
    // @ts-expect-error a catalog key is not any string
    const loose = (key: string) => t(key)
    return () => h('p', [t('gotcha'), t('gift_cards', 2), t('no_rewards_with_name', { value: 'pizza' }), unknown, loose('points')].join(' / '))
  },
})

describe('catalog keys', () => {
  it.each([
    ['a script', Script, 'Gotcha / Gift Cards / No rewards found for "pizza" / no_such_key / Points'],
    ['a template', CatalogKeysProbe, 'No rewards found for "pizza"no_such_key'],
  ])('type every lookup of %s and translate it as the library does', (_, component, text) => {
    setupI18n()
    expect(mount(component, { global: { plugins: [i18nModule.i18n] } }).text()).toBe(text)
  })
})
