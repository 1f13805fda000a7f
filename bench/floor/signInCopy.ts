/*
 * Draws a still copy of the sign-in screen from the kit's components, with translated texts. The
 * typed e-mail is its only state, and submitting the form does nothing but stop the browser from
 * reloading the page.
 */
import { defineComponent, h, ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { NuvelButton, NuvelInput, NuvelText } from 'nuvel-ui-kit'
import logoImage from '@/assets/logo.svg'
import type { CatalogKey } from '@/core/i18n/keys'

// The sign-in screen's elements in the kit's components, without its logic.
export default defineComponent({
  name: 'SignInCopy',
  setup() {
    const { t } = useI18n()
    const email = ref('')
    // The text goes in as a slot function, the form Vue expects for a component's children, so t
    // is called when the slot renders.
    const text = (tag: string, size: string, key: CatalogKey) => h(NuvelText, { tag, size, weight: '500', align: 'center' }, () => t(key))
    // Setup returns the render function, which reads the e-mail afresh on each render, so a
    // keystroke stored by the input's update handler comes back as its modelValue.
    return () =>
      h('main', { 'data-test-id': 'floor-root' }, [
        h('img', { src: logoImage, alt: '', width: 132, height: 32 }),
        text('h1', '2xl', 'start_sharing_updated'),
        text('p', 'base', 'register_or_sign_in'),
        h('form', { novalidate: true, onSubmit: (event: Event) => event.preventDefault() }, [
          h(NuvelInput, { modelValue: email.value, 'onUpdate:modelValue': (value: string) => (email.value = value), type: 'email', placeholder: t('email') }),
          h(NuvelButton, { role: 'submit', fullWidth: true, label: t('continue') }),
        ]),
        text('p', 'sm', 'or_label'),
        ...['Google', 'Apple', 'Facebook'].map((provider) => h(NuvelButton, { fullWidth: true, label: provider })),
      ])
  },
})
