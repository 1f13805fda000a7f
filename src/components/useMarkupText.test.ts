/*
 * Mounts a small component that puts a translated markup text into the page through `innerHTML`,
 * and checks which tags become elements.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useMarkupText } from './useMarkupText'

beforeEach(() => setupI18n())
afterEach(() => {
  i18nInstance.value = null
})

it('keeps the catalog tags as markup and shows a value holding markup as typed', () => {
  const Shown = defineComponent({
    setup() {
      const markupText = useMarkupText()
      return () => h('p', { innerHTML: markupText('reset_password_sent_message', { email: '<img src=x onerror=alert(1)>@vantro.test' }) })
    },
  })
  const wrapper = mount(Shown, { global: { plugins: [i18nModule.i18n] } })
  // The text went in as HTML, so an unescaped value would have produced a real `img` here.
  expect(wrapper.find('img').exists()).toBe(false)
  expect(wrapper.get('.user-email').text()).toBe('<img src=x onerror=alert(1)>@vantro.test')
})
