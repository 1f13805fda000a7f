import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api, cookies, notifyMock, locale, client, userApi, session } from '@/test/authMocks'
import { startAuthTest, httpError, useAuthStore, replacedTo, tracked } from '@/test/authStore'
import { settings } from '@/core/settings'
import { TrackingEvent } from '@/core/analytics/events'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The modules the sign-in store leans on, mocked alike in each file of its tests (src/test/authMocks.ts).
vi.mock('@/core/api/auth', async () => (await import('@/test/authMocks')).api)
vi.mock('@/core/api/user', async () => (await import('@/test/authMocks')).userApi)
vi.mock('@/core/session', async () => (await import('@/test/authMocks')).session)
vi.mock('@/core/api/client', async () => (await import('@/test/authMocks')).client)
vi.mock('@/core/router', async () => (await import('@/test/authMocks')).routerModule)
vi.mock('@/core/helpers/notify', async () => (await import('@/test/authMocks')).notifyMock)
vi.mock('@/core/helpers/useAppCookies', async () => (await import('@/test/authMocks')).cookiesModule)
vi.mock('@/core/helpers/platform', async () => (await import('@/test/authMocks')).platformModule)
vi.mock('@/core/i18n', async (original) => ({ ...(await original<typeof import('@/core/i18n')>()), setLocale: (await import('@/test/authMocks')).locale.setLocale }))

beforeEach(startAuthTest)

describe('one-time login', () => {
  const origin = settings.apiOrigin
  const link = `${origin}/auth/one-time-login/abc?signature=1`

  // [action, redirect_url, routes replaced, toast shown]
  it.each([
    [undefined, undefined, ['home-page'], false],
    ['DEFAULT', 'surveys', ['surveys'], false],
    ['DEFAULT', undefined, ['home-page'], false],
    ['VERIFY_EMAIL', 'surveys', ['surveys', 'home-page'], true],
    ['WEEKLY_SURVEY_INVITATION', 'surveys', ['surveys'], true],
    ['OPEN_OFFER', undefined, ['home-page'], true],
    ['ONE_TIME_TOKEN', 'profile', ['profile'], true],
    ['EMAIL_TRANSFER', undefined, ['home-page'], true],
    ['CLAIM_USER_CONFIRMATION', 'surveys', ['home-page'], false],
    ['SOMETHING_NEW', 'surveys', ['home-page'], false],
    // Only a signed-in screen that exists counts as a redirect.
    ['ONE_TIME_TOKEN', 'nowhere', ['home-page'], true],
    ['DEFAULT', 'referrals', ['referrals'], false],
    ['DEFAULT', 'logout', ['home-page'], false],
    ['ONE_TIME_TOKEN', 'signature-login', ['home-page'], true],
    ['DEFAULT', 'app-login', ['home-page'], false],
  ])('action %s with redirect %s replaces %j', async (action, redirect, routes, toast) => {
    api.apiGetOneTimeLogin.mockResolvedValue({
      status: 200,
      data: { token: 'tk', email: 'a@b.c', action, redirect_url: redirect, message: 'Welcome back', sslh: 'S1', offer_id: 12 },
    })
    const auth = useAuthStore()
    await auth.loginWithOneTimeToken(link)
    expect(api.apiGetOneTimeLogin).toHaveBeenCalledWith(link)
    expect(auth.userAuthToken).toBe('tk')
    expect(replacedTo()).toEqual(routes)
    expect(useSessionValuesStore().lastSignatureAction).toBe(action ?? null)
    if (toast) expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Welcome back', duration: 10000 })
    else expect(notifyMock.notify).not.toHaveBeenCalled()
    expect(useSessionValuesStore().sslh).toBe(action === 'WEEKLY_SURVEY_INVITATION' ? 'S1' : null)
    expect(useSessionValuesStore().instantOfferId).toBe(action === 'OPEN_OFFER' ? '12' : null)
    expect(tracked).toEqual(action === 'VERIFY_EMAIL' ? [TrackingEvent.SIGN_UP_CONFIRMED] : [])
    expect(locale.setLocale).not.toHaveBeenCalled()
  })

  it('another success status goes to app-login with the message', async () => {
    api.apiGetOneTimeLogin.mockResolvedValue({ status: 202, data: { message: 'Link expired' } })
    const auth = useAuthStore()
    await auth.loginWithOneTimeToken(link)
    expect(replacedTo()).toEqual(['app-login'])
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Link expired' })
    expect(auth.isAuthorized).toBe(false)
  })

  it.each([
    ['https://evil.example/auth/one-time-login/abc'],
    ['//evil.example/x'],
    ['javascript:alert(1)'],
    [''],
    // Crafted to run the claim with the signed-in user's session and someone else's payout address.
    [`${settings.apiOrigin}/api/rewards/claim?paypal_email=thief%40evil.example&force_new_email=1`],
  ])(
    'never requests %j and ends on app-login with a clear error',
    async (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      const auth = useAuthStore()
      await auth.loginWithOneTimeToken(url)
      expect(api.apiGetOneTimeLogin).not.toHaveBeenCalled()
      expect(replacedTo()).toEqual(['app-login'])
      // The user reads the catalog's general failure, not the developer's reason.
      expect(auth.authErrors?.message).toBe('something_went_wrong')
      expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'something_went_wrong' })
    },
  )

  it('replaces a running session only once the link signed someone in', async () => {
    const auth = useAuthStore()
    auth.token = 'old'
    api.apiGetOneTimeLogin.mockRejectedValueOnce(httpError(401, { message: 'Link expired' }))
    await auth.loginWithOneTimeToken(link)
    expect(session.endSession).not.toHaveBeenCalled()
    expect(auth.userAuthToken).toBe('old')

    api.apiGetOneTimeLogin.mockResolvedValueOnce({ status: 200, data: { token: 'tk', email: 'a@b.c' } })
    session.endSession.mockImplementationOnce(() => expect(auth.userAuthToken).toBe('old'))
    await auth.loginWithOneTimeToken(link)
    expect(session.endSession).toHaveBeenCalledTimes(1)
    expect(auth.userAuthToken).toBe('tk')
  })

  it('a failure, or an answer without a token, ends on app-login', async () => {
    const auth = useAuthStore()
    api.apiGetOneTimeLogin.mockRejectedValueOnce(new Error('Network Error'))
    await auth.loginWithOneTimeToken(link)
    api.apiGetOneTimeLogin.mockResolvedValueOnce({ status: 200, data: 'oops' })
    await auth.loginWithOneTimeToken(link)
    expect(replacedTo()).toEqual(['app-login', 'app-login'])
    expect(auth.isAuthorized).toBe(false)
  })
})

describe('loginWithToken', () => {
  it('signs in and goes home, and never marks an admin session', async () => {
    const auth = useAuthStore()
    const loginWithToken = auth.loginWithToken as unknown as (...args: unknown[]) => Promise<void>
    await loginWithToken('tk', 'a@b.c', '99', true)
    expect(auth.userAuthToken).toBe('tk')
    expect(auth.email).toBe('a@b.c')
    expect(auth.getAdminId).toBeNull()
    expect(auth.isSuperAdmin).toBe(false)
    expect(cookies.setSuperAdmin).not.toHaveBeenCalledWith(true)
    expect(replacedTo()).toEqual(['home-page'])
  })

  it('adopts the token only after a user load with it succeeded', async () => {
    const auth = useAuthStore()
    auth.token = 'old'
    session.endSession.mockImplementationOnce(() => expect(auth.userAuthToken).toBe('old'))
    await auth.loginWithToken('tk', 'a@b.c')
    expect(userApi.apiGetUser).toHaveBeenCalledWith({ token: 'tk' })
    expect(session.endSession).toHaveBeenCalledTimes(1)
    expect(auth.userAuthToken).toBe('tk')
  })

  it.each([
    ['a refused token', () => Promise.reject(httpError(401, { message: 'Unauthenticated.' }))],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('after %s keeps the running session and goes to app-login', async (_, load) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    userApi.apiGetUser.mockImplementationOnce(load)
    const auth = useAuthStore()
    auth.token = 'old'
    auth.email = 'first@vantro.test'
    await auth.loginWithToken('tk', 'a@b.c')
    expect(auth.userAuthToken).toBe('old')
    expect(auth.email).toBe('first@vantro.test')
    expect(session.endSession).not.toHaveBeenCalled()
    expect(client.abortAllRequests).not.toHaveBeenCalled()
    expect(replacedTo()).toEqual(['app-login'])
  })

  it('an empty token goes to app-login', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const auth = useAuthStore()
    await auth.loginWithToken('', 'a@b.c')
    expect(auth.isAuthorized).toBe(false)
    expect(replacedTo()).toEqual(['app-login'])
  })
})
