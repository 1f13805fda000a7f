/*
 * Drives the login screen through its form and its link parameters, with the store's sign-in calls
 * replaced by spies. Each test gets its own store and a freshly mounted screen from open, then
 * looks at the calls, the toasts, the error texts and the address that remains. The module mocks
 * are shared by all tests, so their recorded calls are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

/**
 * Mock factories run before the ordinary imports, so the double has to be created in a hoisted
 * block. It is awaited because its own module is loaded with a dynamic import there.
 */
const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('web'))
vi.mock('@/core/native', () => native.module)
const realtime = vi.hoisted(() => ({ dropRealtimeConnection: vi.fn() }))
vi.mock('@/core/realtime/liveConnection', () => realtime)
const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
// The carousel library has its own browser journey; here it would only keep the worker busy.
vi.mock('./appLogin/rewardsTicker', () => ({ startTicker: vi.fn(async () => null) }))
vi.mock('@/core/helpers/notify', () => notifyMock)

/**
 * Loaded after the mocks are declared, so the view and the store pick up the doubles instead of
 * the real modules.
 */
const { default: AppLoginView } = await import('./AppLoginView.vue')
const { useAuthStore } = await import('@/core/stores/auth')

/**
 * The pinia is made active before useAuthStore is called, so that the store returned here belongs
 * to it. The same pinia is then handed to the mounted screen; with another one the spies and the
 * patched state would not reach the view.
 */
function storeWith(initial: Record<string, unknown> = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.$patch(initial)
  return { pinia, auth }
}

async function open(path = '/app-login', initial: Record<string, unknown> = {}) {
  const { pinia, auth } = storeWith(initial)
  // The spies go in before mounting because the view may sign in from the link while it opens.
  // They resolve to undefined and leave the store untouched, which the screen takes for a missing
  // answer unless a test says otherwise.
  const checkEmail = vi.spyOn(auth, 'checkEmail').mockResolvedValue(undefined)
  const loginWithToken = vi.spyOn(auth, 'loginWithToken').mockResolvedValue(undefined)
  const loginWithOneTimeToken = vi.spyOn(auth, 'loginWithOneTimeToken').mockResolvedValue(undefined)
  const screen = await mountScreen(AppLoginView, { name: 'app-login', path, pinia })
  const submit = async (email: string) => {
    await screen.wrapper.find('[data-test-id="app-page-email-field-input"]').setValue(email)
    await screen.wrapper.find('form').trigger('submit')
    // The form's validation arrives on demand.
    await vi.dynamicImportSettled()
    // Settling the import lets the validation code arrive; the flush then lets its result reach
    // the store call and the page.
    await flushPromises()
  }
  return { ...screen, auth, checkEmail, loginWithToken, loginWithOneTimeToken, submit }
}

afterEach(() => {
  // Clears the calls recorded by the module mocks, which outlive a test. The store spies need no
  // such care, since open builds a new store each time.
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('AppLoginView', () => {
  it('drops the realtime connection and the last sign-in steps before it is shown', async () => {
    // Starts from a store that still remembers an earlier attempt, so the empty values expected
    // below show that opening the screen did the reset.
    const { auth } = await open('/app-login', { emailNotVerified: true, checkedEmail: 'old@vantro.test' })
    expect(realtime.dropRealtimeConnection).toHaveBeenCalledTimes(1)
    expect(auth.emailNotVerified).toBe(false)
    expect(auth.checkedEmail).toBe('')
  })

  it.each([
    ['', 'email_required'],
    ['not-an-address', 'email_not_valid'],
  ])('checks %j before sending anything', async (email, key) => {
    const { submit, wrapper, checkEmail, t } = await open()
    await submit(email)
    expect(checkEmail).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test-id="app-page-email-field-error"]').text()).toBe(t(key))
  })

  it('sends the trimmed address once, however often the form is submitted meanwhile', async () => {
    const { wrapper, checkEmail } = await open()
    // The first check is held open through finish, which keeps the form in its sending state. The
    // second submit therefore falls into that window and must not add a call.
    let finish!: () => void
    checkEmail.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))))
    // The spaces around the address are deliberate: the call expected below carries it without
    // them.
    await wrapper.find('[data-test-id="app-page-email-field-input"]').setValue('  someone@vantro.test ')
    await wrapper.find('form').trigger('submit')
    await vi.dynamicImportSettled()
    await flushPromises()
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(checkEmail).toHaveBeenCalledTimes(1)
    expect(checkEmail).toHaveBeenCalledWith('someone@vantro.test')
    // Lets the pending check end so that no unfinished promise outlasts the test.
    finish()
  })

  it('says it went wrong when no answer came, and keeps what was typed', async () => {
    const { submit, wrapper, t } = await open()
    // The default spy neither moves to another screen nor records an error, so this submit counts
    // as one without a usable answer.
    await submit('someone@vantro.test')
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: t('something_went_wrong') })
    expect((wrapper.find('[data-test-id="app-page-email-field-input"]').element as HTMLInputElement).value).toBe('someone@vantro.test')
  })

  it('says nothing more when the service refused (the store keeps its answer)', async () => {
    const { submit, auth, checkEmail } = await open()
    // The error is set while the call still resolves to undefined. That change in the store is the
    // sole difference from the test before, and it is what keeps the general toast away.
    checkEmail.mockImplementation(async () => void auth.$patch({ error: { message: 'Too many attempts', sub_message: '' } }))
    await submit('someone@vantro.test')
    expect(notifyMock.notify).not.toHaveBeenCalled()
  })

  // [query, token sign-in, one-time URL, the address left]
  it.each([
    ['?auth_token=t1&auth_email=a%40b.c&admin_id=7&is_support_tl=1', ['t1', 'a@b.c'], null, '/app-login'],
    ['?auth_token=t1&auth_email=a%40b.c&from=mail', null, null, '/app-login?from=mail'],
    ['?auth_token=t1&auth_email=a%40b.c&admin_id=7&token_auth_url=%2Fauth%2Fx', ['t1', 'a@b.c'], null, '/app-login'],
    ['?token_auth_url=%2Fauth%2Fone-time-login%2Fabc', null, '/auth/one-time-login/abc', '/app-login'],
    ['?from=mail', null, null, '/app-login?from=mail'],
  ])('a link %s signs in as it says and leaves the address', async (query, token, url, address) => {
    // Opening the link is enough; no form is used. The rows show that an e-mail and token sign in
    // when admin_id is present, and that this way wins over a one-time URL in the same link.
    // Without admin_id nothing is called, yet the sign-in parameters still leave the address,
    // while from=mail stays.
    const { router, loginWithToken, loginWithOneTimeToken } = await open(`/app-login${query}`)
    if (token) expect(loginWithToken).toHaveBeenCalledWith(...token)
    else expect(loginWithToken).not.toHaveBeenCalled()
    // The expected URL is the decoded form: %2Fauth%2Fone-time-login%2Fabc arrives as
    // /auth/one-time-login/abc.
    if (url) expect(loginWithOneTimeToken).toHaveBeenCalledWith(url)
    else expect(loginWithOneTimeToken).not.toHaveBeenCalled()
    expect(router.currentRoute.value.fullPath).toBe(address)
  })
})
