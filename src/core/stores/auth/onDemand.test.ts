/*
 * Checks what the sign-in actions do synchronously at the call, while the module holding their
 * requests is still on its way. That module is mocked as a promise that never settles, so whatever
 * the store shows right after a call comes from the action's own start step. The last test calls
 * the handler for a failed load directly.
 */
import { describe, expect, it, vi } from 'vitest'

// The modules the sign-in store leans on, mocked alike in each file of its tests (src/test/authMocks.ts).
vi.mock('@/core/api/auth', async () => (await import('@/test/authMocks')).api)
vi.mock('@/core/api/user', async () => (await import('@/test/authMocks')).userApi)
vi.mock('@/core/session', async () => (await import('@/test/authMocks')).session)
vi.mock('@/core/api/client', async () => (await import('@/test/authMocks')).client)
vi.mock('@/core/router', async () => (await import('@/test/authMocks')).routerModule)
vi.mock('@/core/helpers/notify', async () => (await import('@/test/authMocks')).notifyMock)
vi.mock('@/core/helpers/useAppCookies', async () => (await import('@/test/authMocks')).cookiesModule)
vi.mock('@/core/helpers/platform', async () => (await import('@/test/authMocks')).platformModule)
// The request code itself never arrives here: a call can only do what it does before it.
vi.mock('./signInRequests', () => new Promise(() => {}))

const refusal = { message: 'Refused before', sub_message: '' }

// A store whose request code has not arrived yet: the state of a first submit on a phone that has
// not had a quiet moment since the sign-in screen stood. Its requests stay unanswered.
async function storeBeforeItsRequestCode() {
  // Each case gets a fresh module registry, so the store and its on-demand loader are imported
  // only after this reset and carry over nothing from the case before.
  vi.resetModules()
  const { api } = await import('@/test/authMocks')
  // Promises that never settle, so no answer can change the state under test.
  for (const call of Object.values(api)) call.mockReturnValue(new Promise(() => {}))
  const { createPinia, setActivePinia } = await import('pinia')
  // Must come before `useAuthStore()`, which is called without an argument and so takes the active
  // pinia.
  setActivePinia(createPinia())
  const { useAuthStore } = await import('@/core/stores/auth')
  return useAuthStore()
}

describe('the sign-in store before its request code has arrived', () => {
  it.each([
    ['login', [{ email: 'a@b.c', password: 'pw' }]],
    ['forgotPassword', ['a@b.c']],
    ['resetPassword', [{ email: 'a@b.c', password: 'pw', password_confirmation: 'pw', token: 't' }]],
    ['register', [{ email: 'a@b.c', password: 'pw' }]],
    ['loginToExisting', ['pw']],
    ['requestOneTimeLink', []],
    ['verifyCode', ['123456']],
    ['resendEmail', []],
  ])('%s shows the spinner and drops the last refusal at the call', async (action, args) => {
    const auth = await storeBeforeItsRequestCode()
    // Seeded so that the null expected below proves the call cleared it.
    auth.error = refusal
    // Not awaited: the request code never arrives, so the promise would stay pending and the test
    // would time out.
    void (auth as unknown as Record<string, (...values: unknown[]) => Promise<unknown>>)[action](...args)
    expect([auth.loading, auth.error]).toEqual([true, null])
  })

  it.each(['checkSocial', 'registerSocial'])('%s drops the last refusal at the call', async (action) => {
    const auth = await storeBeforeItsRequestCode()
    auth.error = refusal
    void (auth as unknown as Record<string, (...values: unknown[]) => Promise<unknown>>)[action]({ provider: 'google' })
    // Unlike the actions above, these two clear the refusal without turning on the spinner, hence
    // the false.
    expect([auth.loading, auth.error]).toEqual([false, null])
  })

  it('a new e-mail ends the social steps at the call', async () => {
    const auth = await storeBeforeItsRequestCode()
    // Both social fields are set first, so their reset can only come from `checkEmail`, whose
    // start step calls `endSocialSteps`.
    auth.setSocialAuthCallbackData({ email: 'a@b.c', signed_url: 'https://x' }, 'signin')
    auth.setLinkExistingToSocial(true)
    void auth.checkEmail('d@e.f')
    expect([auth.userSocialAuthData, auth.linkExistingToSocial]).toEqual([null, false])
  })

  it('a first password forgets the last refusal at the call', async () => {
    const auth = await storeBeforeItsRequestCode()
    // This refusal has a field of its own, apart from `error`, and keeps the status beside the
    // body.
    auth.setPasswordRefusal = { status: 422, body: refusal }
    void auth.setUserPassword('secret-1')
    expect(auth.setPasswordRefusal).toBeNull()
  })
})

describe('sign-in code that cannot be fetched', () => {
  it('is told as a failure to try again, and its action answers that nothing came of it, as a refused request does', async () => {
    vi.resetModules()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // the toast function as the module under test sees it
    const { notify } = (await import('@/core/helpers/notify')) as unknown as { notify: ReturnType<typeof vi.fn> }
    // Drops calls recorded earlier, since the expectation below counts exactly one.
    notify.mockClear()
    const { signInCodeUnavailable } = await import('./onDemand')
    expect(signInCodeUnavailable(new Error('Failed to fetch dynamically imported module'))).toBeUndefined()
    // Matches either the message key or its English text, so the check does not depend on the
    // translations being loaded.
    expect(notify).toHaveBeenCalledExactlyOnceWith({ body: expect.stringMatching(/^something_went_wrong|Something went wrong/) })
    expect(logged).toHaveBeenCalledWith('The sign-in code did not load:', expect.stringContaining('Failed to fetch'))
    logged.mockRestore()
  })
})
