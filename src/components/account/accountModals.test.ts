/*
 * Mounts the account forms and modals with a real pinia and real texts, and checks what each does
 * with the server's answer: store the change, put an error under a field, toast it, or close. The
 * mocked request functions and toast function are shared by the tests and reset before each one. A
 * test therefore sets the answer first, then renders with a user record, fills the fields, submits
 * and lets the promises settle. `SetUserPasswordModal` is tested one level higher, with the auth
 * store's action replaced instead of a request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { defaultModalOptions } from '@/core/modals/types'
import { useModalsStore } from '@/core/modals'
import type { UserRecord } from '@/core/api/types'
import { useAuthStore } from '@/core/stores/auth'
import { preloadAccountRequests, useUserStore } from '@/core/stores/user'
import { signInRequests } from '@/core/stores/auth/onDemand'
import ChangeUsernameForm from '@/components/account/ChangeUsernameForm.vue'
import ResetPasswordButton from '@/components/account/ResetPasswordButton.vue'
import ChangeEmailModal from './ChangeEmailModal.vue'
import ChangePasswordModal from './ChangePasswordModal.vue'
import ChangeTimezoneModal from './ChangeTimezoneModal.vue'
import SetUserPasswordModal from './SetUserPasswordModal.vue'

/**
 * `vi.mock` is moved above the imports, so the functions its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet. Spreading the original module
 * keeps its other exports real.
 */
const profile = vi.hoisted(() => ({ apiUpdateUsername: vi.fn(), apiUpdateTimezone: vi.fn() }))
vi.mock('@/core/api/profile', async (original) => ({ ...(await original<object>()), ...profile }))
const auth = vi.hoisted(() => ({ apiChangePassword: vi.fn(), apiForgotPassword: vi.fn(), apiChangeEmail: vi.fn() }))
vi.mock('@/core/api/auth', async (original) => ({ ...(await original<object>()), ...auth }))
const toast = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => toast)

/**
 * What tells the two failures apart is `response`: a refusal carries a status and a body there,
 * while `unanswered` is a plain error without it.
 */
const refused = (status: number, data: unknown) => Object.assign(new Error('refused'), { response: { status, data } })
const unanswered = () => new Error('Network Error')
/**
 * Looks the text up at the time of the call, so it belongs inside a test, after `setupI18n` has
 * run. The `it.each` tables are built earlier and carry keys or plain English instead.
 */
const text = (key: string) => i18nModule.i18n.global.t(key)
const toasts = () => toast.notify.mock.calls.map(([options]) => options.body)

let pinia: Pinia
// The wrappers are attached to the document's body, so each must be unmounted after its test or a
// search of the document could find the remains of an earlier one.
enableAutoUnmount(afterEach)

// The app has fetched the stores' code for these by the time a modal opens (once the first screen
// stands): the modals' tests start from there.
beforeAll(() => Promise.all([preloadAccountRequests(), signInRequests.preload()]))

// One pinia is both made active and handed to `render`, so a store fetched in a test is the same
// one the component uses.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  setupI18n()
  // The mocks live as long as the module, so both the recorded calls and the answers set by an
  // earlier test have to go. After this, a request without an answer of its own returns undefined.
  for (const mock of [...Object.values(profile), ...Object.values(auth), toast.notify]) mock.mockReset()
})
afterEach(() => {
  i18nInstance.value = null
})

/**
 * Puts the record into the store before mounting, so the component finds it there from its setup
 * on. The default props are those of an open modal; the plain forms and buttons pass `{}`, which
 * replaces them entirely.
 */
function render(component: Component, record: Partial<UserRecord> | null, props: Record<string, unknown> = { open: true, options: { ...defaultModalOptions } }) {
  useUserStore().data = record as UserRecord | null
  return mount(component, { props, global: { plugins: [pinia, i18nModule.i18n] }, attachTo: document.body })
}

async function type(wrapper: VueWrapper, testId: string, value: string) {
  await wrapper.get(`[data-test-id="${testId}-input"]`).setValue(value)
}
/**
 * The fallback serves an `-error-text` element that is empty, not one that is missing: `text()`
 * throws on an element that was not found. A test that expects no error asks `exists()` instead.
 */
const errorText = (wrapper: VueWrapper, testId: string) => wrapper.find(`[data-test-id="${testId}-error-text"]`).text() || wrapper.find(`[data-test-id="${testId}-error"]`).text()
/**
 * The flush lets the mocked request settle and the form react to it before anything is checked.
 */
const submitForm = async (wrapper: VueWrapper) => {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

describe('ChangeUsernameForm', () => {
  it.each([
    ['abc', 'username_min_length'],
    ['ada lovelace', 'username_allowed_symbols'],
    ['<b>ada</b>', 'username_allowed_symbols'],
  ])('refuses %j without a request and greys the save button', async (name, key) => {
    const wrapper = render(ChangeUsernameForm, { id: 1, username: '' }, {})
    await type(wrapper, 'change-username-field', name)
    await submitForm(wrapper)
    expect(profile.apiUpdateUsername).not.toHaveBeenCalled()
    expect(errorText(wrapper, 'change-username-field')).toBe(text(key))
    expect(wrapper.get('[data-test-id="change-username-save"]').attributes('disabled')).toBeDefined()
  })

  it('shows a taken name as text under the field, keeps the input, and forgets the message on the next change', async () => {
    // The body holds a general message and a text for the field; the one for the field is expected
    // under the input.
    profile.apiUpdateUsername.mockRejectedValue(refused(422, { message: 'The username has already been taken.', errors: { username: ['<i>taken</i>'] } }))
    const wrapper = render(ChangeUsernameForm, { id: 1, username: '' }, {})
    await type(wrapper, 'change-username-field', 'ada_lovelace')
    await submitForm(wrapper)
    expect(profile.apiUpdateUsername).toHaveBeenCalledWith({ username: 'ada_lovelace' })
    // Markup in the server's text must come out as characters: the tags are still in the text, and
    // no `i` element was made of them.
    expect(errorText(wrapper, 'change-username-field')).toBe('<i>taken</i>')
    expect(wrapper.find('i').exists()).toBe(false)
    expect(wrapper.get<HTMLInputElement>('[data-test-id="change-username-field-input"]').element.value).toBe('ada_lovelace')
    await type(wrapper, 'change-username-field', 'ada_lovelace2')
    expect(wrapper.find('[data-test-id="change-username-field-error"]').exists()).toBe(false)
  })

  it('stores the name, unlocks the leaderboard entry and calls the handler once, however often it is submitted', async () => {
    // The promise's executor runs at once and stores its `resolve`, so the test decides when the
    // server answers. The `!` is there because the compiler cannot see that assignment.
    let answer!: () => void
    profile.apiUpdateUsername.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)))
    const handler = vi.fn()
    const wrapper = render(ChangeUsernameForm, { id: 1, username: 'old_name', leaderboard: { unlocked: false } as UserRecord['leaderboard'] }, { handler })
    await type(wrapper, 'change-username-field', 'new_name')
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    // This second submit arrives while the first request is still open; it must not send another,
    // nor lead to a second call of the handler.
    await wrapper.get('form').trigger('submit')
    answer()
    await flushPromises()
    expect(profile.apiUpdateUsername).toHaveBeenCalledTimes(1)
    // The request resolves with nothing, so the stored name is the typed one and not one read from
    // the answer.
    expect(useUserStore().username).toBe('new_name')
    expect(useUserStore().leaderboard.unlocked).toBe(true)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('says a failure without an answer as a toast and leaves the field clean', async () => {
    profile.apiUpdateUsername.mockRejectedValue(unanswered())
    const wrapper = render(ChangeUsernameForm, { id: 1, username: '' }, {})
    await type(wrapper, 'change-username-field', 'ada_lovelace')
    await submitForm(wrapper)
    expect(toasts()).toEqual([text('something_went_wrong')])
    expect(wrapper.find('[data-test-id="change-username-field-error"]').exists()).toBe(false)
  })
})

describe('ChangeTimezoneModal', () => {
  const shown = (wrapper: VueWrapper) => wrapper.get<HTMLInputElement>('[data-test-id="timezone-select-value-input"]').element.value
  const save = (wrapper: VueWrapper) => wrapper.get('[data-test-id="timezone-save"]')

  // A zone that is not in the list counts as none: `Mars/Olympus` opens with an empty field and a
  // disabled save button, just as an empty zone does.
  it.each([
    ['Europe/Berlin', '+01:00 CET Berlin', false],
    ['Mars/Olympus', '', true],
    ['', '', true],
  ])('a user in %j opens on %j', async (zone, label, disabled) => {
    const wrapper = render(ChangeTimezoneModal, { id: 1, timezone: zone })
    expect(shown(wrapper)).toBe(label)
    expect(save(wrapper).attributes('disabled') !== undefined).toBe(disabled)
    await save(wrapper).trigger('click')
    // `trigger` does nothing on a disabled element, so the two disabled rows end with 0 requests
    // and Berlin with 1.
    expect(profile.apiUpdateTimezone).toHaveBeenCalledTimes(disabled ? 0 : 1)
  })

  it('saves the chosen zone for a user who had none, closes and says so', async () => {
    profile.apiUpdateTimezone.mockResolvedValue({})
    const wrapper = render(ChangeTimezoneModal, { id: 1, timezone: '' })
    await wrapper.get('.n-dropdown-field').trigger('click')
    // The item is searched in the whole document, so it is found even if the list is rendered
    // outside the wrapper. This native click is not a promise, hence the flush after it.
    await (document.querySelector('[data-test-id="timezone-select-item-Europe/London"]') as HTMLElement).click()
    await flushPromises()
    await save(wrapper).trigger('click')
    await flushPromises()
    expect(profile.apiUpdateTimezone).toHaveBeenCalledWith('Europe/London')
    expect(useUserStore().timezone).toBe('Europe/London')
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
    expect(toasts()).toEqual([text('timezone_update_success_message')])
  })

  // The three failures differ in who speaks. The 422 gives the text of its field rather than the
  // general "Invalid", and a missing answer gives the general text. For the 500 the modal stays
  // silent, as the HTTP client reports that one itself; the mock bypasses the client, so its toast
  // does not show up here and the list is empty.
  it.each([
    ['a refusal the client does not toast', refused(422, { message: 'Invalid', errors: { timezone: ['The selected timezone is invalid.'] } }), ['The selected timezone is invalid.']],
    ['no answer', unanswered(), ['Something went wrong']],
    ['a refusal the client already toasted', refused(500, { message: 'Server error' }), []],
  ])('%s keeps the modal open on the choice', async (_case, error, said) => {
    profile.apiUpdateTimezone.mockRejectedValue(error)
    const wrapper = render(ChangeTimezoneModal, { id: 1, timezone: 'Europe/Berlin' })
    await save(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close-modal')).toBeUndefined()
    expect(toasts()).toEqual(said)
    expect(shown(wrapper)).toBe('+01:00 CET Berlin')
  })
})

describe('ChangePasswordModal', () => {
  // Fills the inputs in the order current, new, confirmation, so equal second and third values
  // make a valid form.
  const fill = async (wrapper: VueWrapper, current: string, next: string, confirmation: string) => {
    await type(wrapper, 'change-password-old', current)
    await type(wrapper, 'change-password-new', next)
    await type(wrapper, 'change-password-confirm-new', confirmation)
  }

  it('refuses a confirmation that differs, unsent', async () => {
    const wrapper = render(ChangePasswordModal, { id: 1, email: 'ada@vantro.test' })
    await fill(wrapper, 'old-secret-1', 'new-secret-1', 'new-secret-2')
    await submitForm(wrapper)
    expect(auth.apiChangePassword).not.toHaveBeenCalled()
    expect(errorText(wrapper, 'change-password-confirm-new')).toBe(text('password_not_equal'))
  })

  it('puts each refused field under its input and stays open', async () => {
    auth.apiChangePassword.mockRejectedValue(refused(422, { message: 'Invalid', errors: { current_password: ['The current password is incorrect.'] } }))
    const wrapper = render(ChangePasswordModal, { id: 1, email: 'ada@vantro.test' })
    await fill(wrapper, 'old-secret-1', 'new-secret-1', 'new-secret-1')
    await submitForm(wrapper)
    // The server's `current_password` belongs to the input named `change-password-old`. The new
    // password has no entry in the refusal, so it must show no error.
    expect(errorText(wrapper, 'change-password-old')).toBe('The current password is incorrect.')
    expect(wrapper.find('[data-test-id="change-password-new-error"]').exists()).toBe(false)
    expect(wrapper.emitted('close-modal')).toBeUndefined()
  })

  it('toasts the answer and closes on success', async () => {
    auth.apiChangePassword.mockResolvedValue({ status: 200, message: 'Your password has been changed.' })
    const wrapper = render(ChangePasswordModal, { id: 1, email: 'ada@vantro.test' })
    await fill(wrapper, 'old-secret-1', 'new-secret-1', 'new-secret-1')
    await submitForm(wrapper)
    // The body uses the server's field names, and the confirmation is sent along with the new
    // password.
    expect(auth.apiChangePassword).toHaveBeenCalledWith({ current_password: 'old-secret-1', password: 'new-secret-1', password_confirmation: 'new-secret-1' })
    expect(toasts()).toEqual(['Your password has been changed.'])
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
  })
})

describe('ChangeEmailModal', () => {
  // Three requests run through one modal: the submit that opens the sent view, a resend that is
  // refused, and a resend that is accepted. Only the last starts the countdown.
  it('switches to the sent view without a countdown; a refused resend is said as a toast, an accepted one counts down', async () => {
    auth.apiChangeEmail.mockResolvedValue(200)
    const wrapper = render(ChangeEmailModal, { id: 1, email: 'ada@vantro.test' })
    await type(wrapper, 'change-email-new', 'new@vantro.test')
    await type(wrapper, 'change-email-password', 'my-secret-1')
    await submitForm(wrapper)
    expect(auth.apiChangeEmail).toHaveBeenCalledWith('new@vantro.test', 'my-secret-1')
    // A function, so that each check finds the button as it is rendered at that moment.
    const resend = () => wrapper.get('[data-test-id="change-email-resend"]')
    expect(wrapper.get('[data-test-id="modal-content-header"]').text()).toBe(text('confirm_email'))
    expect(resend().attributes('aria-disabled')).toBeUndefined()

    // The single refusal is used up before the lasting answer of 200 set above, so the resend
    // after this one succeeds without another setup.
    auth.apiChangeEmail.mockRejectedValueOnce(refused(422, { message: 'Invalid', errors: { to_email: ['The to email has already been taken.'] } }))
    await resend().trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['The to email has already been taken.'])
    expect(resend().attributes('aria-disabled')).toBeUndefined()

    await resend().trigger('click')
    await flushPromises()
    // One submit and two resends make 3.
    expect(auth.apiChangeEmail).toHaveBeenCalledTimes(3)
    expect(resend().text()).toContain('(0:15)')
    // The waiting state is told through `aria-disabled`, whose value is the text "true"; while no
    // countdown runs the attribute is absent.
    expect(resend().attributes('aria-disabled')).toBe('true')
  })
})

describe('SetUserPasswordModal', () => {
  // The columns are the refusal, whether the refetched user has a password by then, whether the
  // modal closes, the toasts, and the text under the field. The second and third rows are both a
  // 422 with a text for `password`; the refetched flag decides between them. With false the modal
  // stays open with "Too weak" under the field, with true it closes and toasts "Has one".
  it.each([
    ['accepted', null, false, true, [], null],
    ['refused as invalid', { status: 422, body: { message: 'Too weak', errors: { password: ['Too weak'] } } }, false, false, [], 'Too weak'],
    ['refused as the account has a password by now', { status: 422, body: { message: 'Has one', errors: { password: ['Has one'] } } }, true, true, ['Has one'], null],
    ['refused with a toast of the client', { status: 500, body: { message: 'Server error' } }, false, true, [], null],
    ['refused otherwise', { status: 409, body: { message: 'Already set' } }, false, true, ['Already set'], null],
    ['unanswered', { status: undefined, body: null }, false, true, ['Something went wrong'], null],
  ])('%s', async (_case, refusal, setMeanwhile, closes, said, underField) => {
    const store = useAuthStore()
    // Keeps the action's contract with the modal: it returns true only on success, and leaves the
    // reason for a failure in `setPasswordRefusal`, where the modal can read it.
    const setUserPassword = vi.spyOn(store, 'setUserPassword').mockImplementation(async () => {
      store.setPasswordRefusal = refusal as typeof store.setPasswordRefusal
      return refusal === null
    })
    const user = useUserStore()
    // Replaces the refetch, so the row alone says whether a password was set in the meantime.
    vi.spyOn(user, 'fetchUserData').mockImplementation(async () => {
      user.data = { id: 1, is_password_set: setMeanwhile } as UserRecord
    })
    const wrapper = render(SetUserPasswordModal, { id: 1, is_password_set: false })
    await type(wrapper, 'set-user-password-field', 'first-secret-1')
    await submitForm(wrapper)
    expect(setUserPassword).toHaveBeenCalledWith('first-secret-1')
    // `emitted` gives undefined for an event that never came, which counts as 0 here.
    expect(wrapper.emitted('close-modal')?.length ?? 0).toBe(closes ? 1 : 0)
    expect(toasts()).toEqual(said)
    expect(wrapper.find('[data-test-id="set-user-password-field-error"]').exists() ? errorText(wrapper, 'set-user-password-field') : null).toBe(underField)
  })

  // The spy has no replacement behaviour because the form must stop the five characters of "short"
  // before the action is reached.
  it('refuses a short password without a request', async () => {
    const setUserPassword = vi.spyOn(useAuthStore(), 'setUserPassword')
    const wrapper = render(SetUserPasswordModal, { id: 1, is_password_set: false })
    await type(wrapper, 'set-user-password-field', 'short')
    await submitForm(wrapper)
    expect(setUserPassword).not.toHaveBeenCalled()
    expect(errorText(wrapper, 'set-user-password-field')).toBe(text('password_min_length'))
  })
})

describe('ResetPasswordButton', () => {
  it('sends nothing without a known e-mail and says so', async () => {
    // The record has no `email`, so there is no address to send the link to.
    const wrapper = render(ResetPasswordButton, { id: 1 }, {})
    await wrapper.get('[data-test-id="need-new-password"]').trigger('click')
    await flushPromises()
    expect(auth.apiForgotPassword).not.toHaveBeenCalled()
    expect(toasts()).toEqual([text('something_went_wrong')])
  })

  // The first row toasts the server's own message; the second has an empty body and falls back to
  // the general text.
  it.each([
    ['a refusal with a message', refused(429, { message: 'Too many requests' }), 'Too many requests'],
    ['a refusal without one', refused(422, {}), 'Something went wrong'],
  ])('%s keeps the caller open and says why', async (_case, error, said) => {
    auth.apiForgotPassword.mockRejectedValue(error)
    const wrapper = render(ResetPasswordButton, { id: 1, email: 'ada@vantro.test' }, {})
    await wrapper.get('[data-test-id="need-new-password"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([said])
    // The button's `click` event stands for success, so a parent that closes on it stays open
    // after a refusal.
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('mails the link, opens the notice, toasts the answer and tells its modal', async () => {
    auth.apiForgotPassword.mockResolvedValue({ status: 200, data: { message: 'We have e-mailed your password reset link.' } })
    const wrapper = render(ResetPasswordButton, { id: 1, email: 'ada@vantro.test' }, {})
    await wrapper.get('[data-test-id="need-new-password"]').trigger('click')
    await flushPromises()
    expect(auth.apiForgotPassword).toHaveBeenCalledWith('ada@vantro.test')
    // On success the button itself opens the notice through the modals store, with
    // `useDefaultClose` switched on.
    expect(useModalsStore().activeModal.map((modal) => [modal.name, modal.options.useDefaultClose])).toEqual([['new_password_sent', true]])
    expect(toasts()).toEqual(['We have e-mailed your password reset link.'])
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
