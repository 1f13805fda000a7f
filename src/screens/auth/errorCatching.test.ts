/*
 * Checks that a failure the sign-in screens cannot show themselves is both told to the visitor and
 * reported. The first group calls catchError directly; the second mounts real screens and makes
 * validation or a store action fail, so the whole path from the form's submit to the toast is
 * covered. Toasts and error reporting are mocks shared by the tests and cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)
const reporting = vi.hoisted(() => ({ reportError: vi.fn() }))
vi.mock('@/core/errorReporting', () => reporting)
vi.mock('@/core/realtime/RealtimeConnection', () => ({ dropRealtimeConnection: vi.fn() }))
// A null ticker stands for a row that does not move, so the app-login screen mounts without
// loading the carousel library.
vi.mock('./appLogin/rewardsTicker', () => ({ startTicker: vi.fn(async () => null) }))
// The app-login form's validation is code loaded on demand; here that load fails.
vi.mock('@/components/validation/deferredValidation', () => {
  // Throwing in the factory makes the import of this module reject, which is how a chunk that
  // cannot be fetched looks to the caller.
  throw new Error('Failed to fetch dynamically imported module')
})

const { catchError } = await import('./errorCatching')
const { markMessageShown } = await import('@/core/api/shownMessages')
const { useAuthStore } = await import('@/core/stores/auth')
const { default: AppLoginView } = await import('./AppLoginView.vue')
const { default: SignupView } = await import('./SignupView.vue')
const { default: SignupSocialView } = await import('./SignupSocialView.vue')

const WENT_WRONG = 'Something went wrong'

afterEach(() => {
  vi.clearAllMocks()
  // Elements that a mounted screen left in the document would otherwise still be there for the
  // next test.
  document.body.innerHTML = ''
})

describe('catchError', () => {
  it.each([
    ['a failure nobody showed', false, [[{ body: WENT_WRONG }]]],
    ['a failure whose message the client toasted', true, []],
  ])('%s: toasts %j and is reported', async (_label, shown, toasts) => {
    // catchError also writes to the console; the stub keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { setupI18n } = await import('@/core/i18n/i18n')
    // No screen is mounted here, so the translations are set up by hand; without an instance
    // catchError would toast the bare message key.
    setupI18n()
    const failure = new Error('boom')
    // The mark is tied to this error object. It suppresses the toast only: the report below is
    // expected in both rows.
    if (shown) markMessageShown(failure, 'Server is down')
    await catchError(failure, 'SignupView')
    expect(notifyMock.notify.mock.calls).toEqual(toasts)
    expect(reporting.reportError).toHaveBeenCalledExactlyOnceWith(failure)
  })
})

describe('a failure the sign-in screens do not show themselves is said and reported', () => {
  it('app-login whose validation does not load: nothing sent, the failure said', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    setActivePinia(createPinia())
    const checkEmail = vi.spyOn(useAuthStore(), 'checkEmail').mockResolvedValue(undefined)
    const { wrapper } = await mountScreen(AppLoginView, { name: 'app-login' })
    await wrapper.find('[data-test-id="app-page-email-field-input"]').setValue('someone@vantro.test')
    await wrapper.find('form').trigger('submit')
    // The failing import has to settle first; flushPromises alone does not wait for module
    // loading.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(checkEmail).not.toHaveBeenCalled()
    expect(notifyMock.notify).toHaveBeenCalledExactlyOnceWith({ body: WENT_WRONG })
    // Only the count is checked, since this error comes out of module loading and the test holds
    // no reference to it.
    expect(reporting.reportError).toHaveBeenCalledOnce()
  })

  it.each([
    ['signup', SignupView, 'register', null, { checkedEmail: 'typed@vantro.test' }],
    ['signup-social', SignupSocialView, 'registerSocial', 'signup-social-email-field-input', { socialAuthData: { socials: [], social_auth_provider: 'apple' } }],
  ] as const)('%s whose store action throws', async (name, screen, action, emailField, initial) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const pinia = createPinia()
    setActivePinia(pinia)
    const auth = useAuthStore()
    // The state goes in before mounting, because these screens depend on it when they open.
    auth.$patch(initial as Record<string, unknown>)
    const failure = new TypeError('cannot read properties of undefined')
    vi.spyOn(auth, action).mockRejectedValue(failure)
    const { wrapper } = await mountScreen(screen, { name, pinia })
    // signup takes its address from the store and has no field to fill, hence the null; the
    // password field is looked up because not every screen here has one.
    if (emailField) await wrapper.find(`[data-test-id="${emailField}"]`).setValue('typed@vantro.test')
    const password = wrapper.find('[data-test-id="app-signup-enter-password-field-input"]')
    if (password.exists()) await password.setValue('a-long-password-1')
    await wrapper.find('input[type="checkbox"]').setValue(true)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(auth[action]).toHaveBeenCalledOnce()
    expect(notifyMock.notify).toHaveBeenCalledExactlyOnceWith({ body: WENT_WRONG })
    // The very object the action threw must arrive, not a copy or a wrapper, so its stack is kept.
    expect(reporting.reportError).toHaveBeenCalledExactlyOnceWith(failure)
  })
})
