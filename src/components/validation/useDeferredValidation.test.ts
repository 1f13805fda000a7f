import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createI18n } from 'petite-vue-i18n'
import { useDeferredValidation } from './useDeferredValidation'

const loads = vi.hoisted(() => ({ fail: 0 }))
vi.mock('./deferredValidation', async (original) => {
  const real = await original<typeof import('./deferredValidation')>()
  return {
    createValidation: (...args: Parameters<typeof real.createValidation>) => {
      if (loads.fail > 0) {
        loads.fail -= 1
        throw new Error('chunk failed')
      }
      return real.createValidation(...args)
    },
  }
})

function mountForm() {
  const form = reactive({ email: '' })
  let validation!: ReturnType<typeof useDeferredValidation>
  const Form = defineComponent({
    setup() {
      validation = useDeferredValidation((rules) => ({ email: rules.email }), form)
      return () => h('p', validation.getValidationFieldText('email') ?? '')
    },
  })
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { email_required: 'Email is required' } }, missingWarn: false, fallbackWarn: false })
  const wrapper = mount(Form, { global: { plugins: [i18n] } })
  return { wrapper, form, validation: () => validation }
}

afterEach(() => {
  loads.fail = 0
  vi.useRealTimers()
})

describe('useDeferredValidation', () => {
  it('shows nothing before the first check, then checks with the rules and shows the message', async () => {
    const { wrapper, validation } = mountForm()
    expect(validation().getValidationFieldStatus('email')).toBeNull()
    await expect(validation().validate()).resolves.toBe(false)
    await nextTick()
    expect(validation().getValidationFieldStatus('email')).toBe('error')
    expect(wrapper.text()).toBe('Email is required')
  })

  it('loads its code once the page is idle, without a check', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] })
    const { form, validation } = mountForm()
    await vi.runAllTimersAsync()
    await vi.dynamicImportSettled()
    await flushPromises()
    form.email = 'someone@vantro.test'
    await expect(validation().validate()).resolves.toBe(true)
  })

  it('says a failed load at the check, and loads again at the next one', async () => {
    const { validation } = mountForm()
    loads.fail = 1
    await expect(validation().validate()).rejects.toThrow('chunk failed')
    await expect(validation().validate()).resolves.toBe(false)
  })
})
