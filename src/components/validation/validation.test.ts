/*
 * Runs the real rule sets and helpers through the validation library inside a mounted component
 * and checks what a form would show. `setupForm` builds the reactive state, the rules and the
 * validator in one `setup`, then hands the helpers out together with the state, so a test can edit
 * a field and validate again. Expected messages are looked up by key in the same catalog the rules
 * read, so rewording a message breaks no test. The catalog has to be set up before each mount.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, toRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useVuelidate } from '@vuelidate/core'
import { helpers } from '@vuelidate/validators'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useValidationHelpers, useValidationRules } from '.'

type Form = Record<string, unknown>
type Helpers = ReturnType<typeof useValidationHelpers>

// Mounts a form with the named rule sets over `state`, as the app's forms build their validators.
function setupForm(state: Form, pick: (rules: ReturnType<typeof useValidationRules>, form: Form) => Record<string, object>, external?: Record<string, string[]>) {
  // Filled while `mount` runs, because `setup` is synchronous, so it is set by the time this
  // function returns.
  let exposed!: Helpers & { form: Form; external: Record<string, string[]> }
  const Form = defineComponent({
    setup() {
      // A copy, so tests change values through the returned `form`; writing to the object they
      // passed in would have no effect on the validator.
      const form = reactive({ ...state })
      // Has to be reactive, since a test adds server messages after the validator is built and
      // expects them to appear at once.
      const externalResults = reactive<Record<string, string[]>>(external ?? {})
      const rules = pick(useValidationRules(), form)
      // With `$autoDirty` off, editing a field does not mark it as touched, so errors appear only
      // after `validate`.
      const validator = useVuelidate(rules, form, { $autoDirty: false, $externalResults: externalResults })
      exposed = { ...useValidationHelpers(validator), form, external: externalResults }
      return () => h('form')
    },
  })
  mount(Form, { global: { plugins: [i18nModule.i18n] } })
  return exposed
}

const text = (key: string) => i18nModule.i18n.global.t(key)

beforeEach(() => setupI18n())
afterEach(() => {
  i18nInstance.value = null
})

describe('username rules', () => {
  // Each row names the first message expected. `abc` has 3 characters where 4 are needed, 256
  // exceeds the limit of 255, and `é`, the blank and the hyphen fall outside the pattern. The
  // empty name fails `required` alone, as the other rules let an empty value pass.
  it.each([
    ['', 'username_required'],
    ['abc', 'username_min_length'],
    ['ada lovelace', 'username_allowed_symbols'],
    ['ada-l', 'username_allowed_symbols'],
    ['adélie', 'username_allowed_symbols'],
    ['<b>ada</b>', 'username_allowed_symbols'],
    ['a'.repeat(256), 'username_max_length'],
    ['ada_1', null],
    ['a'.repeat(255), null],
  ] as const)('%j → %s', async (username, key) => {
    const form = setupForm({ username }, (rules) => ({ username: rules.username }))
    expect(await form.validate()).toBe(key === null)
    expect(form.getValidationFieldText('username')).toBe(key === null ? null : text(key))
    expect(form.getValidationFieldStatus('username')).toBe(key === null ? null : 'error')
  })
})

describe('password rules', () => {
  // Seven characters miss the minimum of 8. Eight blanks are long enough for `minLength`, but
  // `required` trims before it looks, so that message is the one shown.
  it.each([
    ['', 'password_required'],
    ['1234567', 'password_min_length'],
    // blanks alone do not count as a password
    ['        ', 'password_required'],
    ['12345678', null],
  ] as const)('%j → %s', async (password, key) => {
    const form = setupForm({ password }, (rules) => ({ password: rules.password }))
    await form.validate()
    expect(form.getValidationFieldText('password')).toBe(key === null ? null : text(key))
  })

  it('compares the confirmation with the password as it is when validating', async () => {
    // `toRef` hands over a live reference. A plain string would stay `secret-one`, and the second
    // check below would still pass.
    const form = setupForm({ password: 'secret-one', password_confirmation: 'secret-one' }, (rules, state) => ({
      password: rules.password,
      password_confirmation: rules.password_confirmation(toRef(state, 'password')),
    }))
    expect(await form.validate()).toBe(true)
    form.form.password = 'secret-two'
    expect(await form.validate()).toBe(false)
    expect(form.getValidationFieldText('password_confirmation')).toBe(text('password_not_equal'))
  })
})

describe('the other rule sets', () => {
  it.each([
    ['email', '', 'email_required'],
    ['email', 'not-an-address', 'email_not_valid'],
    ['email', 'ada@vantro.test', null],
    ['code', '', 'code_required'],
    ['fullName', 'Al', 'full_name_min_length'],
    ['fullName', 'x'.repeat(256), 'full_name_max_length'],
    ['tag', '', 'tag_required'],
    ['tag', 'ab', 'tag_min_length'],
    ['tag', '@demouser', null],
  ] as const)('%s %j → %s', async (field, value, key) => {
    const form = setupForm({ [field]: value }, (rules) => ({ [field]: rules[field] }))
    await form.validate()
    expect(form.getValidationFieldText(field)).toBe(key === null ? null : text(key))
  })

  // The comparison is strict, so the string `'true'` fails although it is truthy.
  it('accepts the policy only when it is exactly true', async () => {
    const unticked = setupForm({ policyAccepted: 'true' }, (rules) => ({ policyAccepted: rules.policyAccepted }))
    expect(await unticked.validate()).toBe(false)
    const ticked = setupForm({ policyAccepted: true }, (rules) => ({ policyAccepted: rules.policyAccepted }))
    expect(await ticked.validate()).toBe(true)
  })
})

describe('useValidationHelpers', () => {
  it('shows no error before a validation, then the first failing message', async () => {
    const form = setupForm({ username: '' }, (rules) => ({ username: rules.username }))
    expect(form.getValidationFieldStatus('username')).toBeNull()
    expect(form.isValidationError.value).toBe(false)
    await form.validate()
    expect(form.isValidationError.value).toBe(true)
    // The name is still empty, so the message goes away because the field counts as untouched
    // again, not because it became valid.
    form.clearAllValidation()
    expect(form.getValidationFieldText('username')).toBeNull()
  })

  it('answers null for a field the validator does not know', async () => {
    const form = setupForm({ username: '' }, (rules) => ({ username: rules.username }))
    await form.validate()
    expect(form.getValidationFieldStatus('nickname')).toBeNull()
    expect(form.getValidationFieldText('nickname')).toBeNull()
  })

  it('shows a server message under its field until cleared', async () => {
    const form = setupForm({ username: 'ada_lovelace' }, (rules) => ({ username: rules.username }))
    await form.validate()
    // Shows only because `validate` has already marked the field as touched; the name itself
    // passes its rules, so this is the sole message.
    form.external.username = ['The username has already been taken.']
    expect(form.getValidationFieldText('username')).toBe('The username has already been taken.')
    expect(form.getValidationFieldStatus('username')).toBe('error')
    form.clear()
    expect(form.getValidationFieldText('username')).toBeNull()
  })

  it('keeps the status clear while a rule is pending, but still gives its text', async () => {
    const waiting: ((ok: boolean) => void)[] = []
    // `splice(0)` empties the list before the calls, so each waiting check is answered once even
    // if the rule ran several times.
    const settle = (ok: boolean) => waiting.splice(0).forEach((resolve) => resolve(ok))
    const slow = helpers.withMessage('checking', helpers.withAsync(() => new Promise<boolean>((resolve) => waiting.push(resolve))))
    // `slow` is spread in last, so the length message for the 2 characters of `ab` stays first in
    // the list of errors.
    const form = setupForm({ username: 'ab' }, (rules) => ({ username: { ...rules.username, slow } }))
    const done = form.validate()
    await Promise.resolve()
    expect(form.getValidationFieldStatus('username')).toBeNull()
    expect(form.getValidationFieldText('username')).toBe(text('username_min_length'))
    // `validate` resolves only when no rule is pending, so awaiting `done` before this would hang.
    // With `slow` passed, the length error remains and the status turns to `error`.
    settle(true)
    await done
    expect(form.getValidationFieldStatus('username')).toBe('error')
  })
})

