import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const api = vi.hoisted(() => ({
  apiCheckEmail: vi.fn(),
  apiForgotPassword: vi.fn(),
  apiGetOneTimeLogin: vi.fn(),
  apiLogin: vi.fn(),
  apiRegister: vi.fn(),
  apiResendVerificationEmail: vi.fn(),
  apiResetPassword: vi.fn(),
  apiSendOneTimeLoginLink: vi.fn(),
  apiSetPassword: vi.fn(),
  apiSocialAuth: vi.fn(),
  apiSocialLoginExisting: vi.fn(),
  apiSocialRegister: vi.fn(),
  apiSocialRegisterSigned: vi.fn(),
  apiVerifyEmailCode: vi.fn(),
}))
const cookies = vi.hoisted(() => ({
  setAuthToken: vi.fn(),
  removeAuthToken: vi.fn(),
  setSuperAdmin: vi.fn(),
  setLocalizationCookie: vi.fn(),
}))
const routerMock = vi.hoisted(() => ({
  replace: vi.fn((to: { name: string }) =>
    to.name === 'nowhere' ? Promise.reject(new Error(`No match for {"name":"${to.name}"}`)) : Promise.resolve(),
  ),
  push: vi.fn((_to: { name: string }) => Promise.resolve()),
  getRoutes: () =>
    [['surveys'], ['profile'], ['referrals'], ['logout'], ['signature-login'], ['app-login', true]].map(([name, isPublic]) => ({ name, meta: { isPublic } })),
}))
const notifyMock = vi.hoisted(() => ({ notify: vi.fn(), clearNotifications: vi.fn() }))
const locale = vi.hoisted(() => ({ setLocale: vi.fn((_code?: string) => Promise.resolve()) }))
const client = vi.hoisted(() => ({ abortAllRequests: vi.fn(), apiClient: {}, endRunningSession: vi.fn() }))
const env = vi.hoisted(() => ({ isMobileApp: false, platform: 'web' }))

vi.mock('@/core/api/auth', () => api)
const userApi = vi.hoisted(() => ({ apiLogout: vi.fn(), apiGetUser: vi.fn((_options?: { token?: string }) => Promise.resolve<unknown>({ id: 1 })) }))
const session = vi.hoisted(() => ({ endSession: vi.fn() }))
vi.mock('@/core/api/user', () => userApi)
vi.mock('@/core/session', () => session)
vi.mock('@/core/api/client', () => client)
vi.mock('@/core/router', () => ({ router: routerMock }))
vi.mock('@/core/helpers/notify', () => notifyMock)
vi.mock('@/core/helpers/useAppCookies', () => ({
  useAppCookies: () => ({ authToken: '', marketingId: null, localizationCookie: null, superAdmin: false, ...cookies }),
}))
vi.mock('@/core/helpers/platform', () => ({
  usePlatform: () => ({
    platform: { value: env.platform },
    isMobileApp: env.isMobileApp,
    isIos: { value: env.platform === 'ios' },
    isAndroid: { value: env.platform === 'android' },
    isInAppBrowser: { value: false },
  }),
}))
vi.mock('@/core/i18n', async (original) => ({ ...(await original<typeof import('@/core/i18n')>()), setLocale: locale.setLocale }))

import { useAuthStore as useAuthStoreItself } from '@/core/stores/auth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { UntrustedUrlError } from '@/core/api/urls'
import { markMessageShown } from '@/core/api/shownMessages'
import { settings } from '@/core/settings'

import { TrackingEvent } from '@/core/analytics/events'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const httpError = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })

const shownByClient = <T extends object>(failure: T & { response: { data?: unknown } }) => {
  markMessageShown(failure, String((failure.response.data as { message?: string } | undefined)?.message ?? ''))
  return failure
}

// The store answers where an action leads; its callers (the screens and guards) make the move, as here.
const leadsSomewhere = new Set([
  'setAccountData', 'setSocialAuthCallbackData', 'checkEmail', 'login', 'verifyCode', 'resetPassword', 'register',
  'loginWithToken', 'loginWithOneTimeToken', 'handleSignatureLoginAction', 'checkSocial', 'loginToExisting', 'registerSocial',
])
function useAuthStore() {
  return new Proxy(useAuthStoreItself(), {
    get(store, key, receiver) {
      const value = Reflect.get(store, key, receiver)
      if (typeof key !== 'string' || !leadsSomewhere.has(key) || typeof value !== 'function') return value
      return async (...args: unknown[]) => followRoute(appRouter, await (value as (...values: unknown[]) => unknown).apply(store, args) as never)
    },
  })
}

const replacedTo = () => routerMock.replace.mock.calls.map(([to]) => to.name)
const pushedTo = () => routerMock.push.mock.calls.map(([to]) => to.name)

let tracked: string[]

beforeEach(() => {
  setActivePinia(createPinia())
  // What the app's start-up connects: a link that replaces the session ends the running one.
  client.endRunningSession.mockImplementation(() => session.endSession())
  vi.clearAllMocks()
  Object.assign(env, { isMobileApp: false, platform: 'web' })
  useSessionValuesStore().lastSignatureAction = null
  useSessionValuesStore().sslh = null
  useSessionValuesStore().instantOfferId = null
  tracked = []
  const app = useAppStore()
  vi.spyOn(app, 'trackEvent').mockImplementation(async (name: string) => {
    tracked.push(name)
  })
  vi.spyOn(app, 'setUser').mockResolvedValue(undefined)
})

describe('session', () => {
  it('setToken writes the cookie, keeps the token and aborts requests in flight', () => {
    const auth = useAuthStore()
    auth.setToken('t1')
    expect(cookies.setAuthToken).toHaveBeenCalledWith('t1')
    expect(auth.isAuthorized).toBe(true)
    expect(client.abortAllRequests).toHaveBeenCalledTimes(1)
  })

  it('removeToken also ends an admin session', () => {
    const auth = useAuthStore()
    auth.setToken('t1')
    auth.setAdminId('7')
    auth.setSuperAdmin(true)
    auth.removeToken()
    expect(auth.token).toBe('')
    expect(auth.getAdminId).toBeNull()
    expect(auth.adminId).toBe('')
    expect(auth.isSuperAdmin).toBe(false)
    expect(cookies.removeAuthToken).toHaveBeenCalled()
    expect(cookies.setSuperAdmin).toHaveBeenLastCalledWith(false)
  })

  it.each([
    ['', 'English'],
    ['fil-ph', 'Filipino'],
    ['de-de', 'Deutsch'],
  ])('localizationText for %j is %s', (code, text) => {
    const auth = useAuthStore()
    if (code) auth.setLocalization(code)
    expect(auth.localizationText).toBe(text)
  })

  it('setLocalization splits the code', () => {
    const auth = useAuthStore()
    auth.setLocalization('es-mx')
    expect(auth.currentLocalization).toEqual({ localization: 'es-mx', language: 'es', country: 'mx' })
  })
})

describe('checkEmail', () => {
  it.each([
    ['an account with providers', { email: 'a@b.c', exists: true, socials: ['google'] }, 'socials'],
    ['an account without providers', { email: 'a@b.c', exists: true, socials: [] }, 'signin'],
    ['a new address', { email: 'a@b.c', exists: false, socials: [] }, 'signup'],
    ['a malformed answer', null, 'signup'],
  ])('for %s pushes %s', async (_name, answer, route) => {
    api.apiCheckEmail.mockResolvedValue(answer)
    const auth = useAuthStore()
    await auth.checkEmail('a@b.c')
    expect(pushedTo()).toEqual([route])
    expect(auth.authUserEmail).toBe('a@b.c')
    if (route === 'socials') expect(auth.usersSocials).toEqual(['google'])
  })

  it('keeps the failure without throwing', async () => {
    api.apiCheckEmail.mockRejectedValue(httpError(500, { message: 'Down', debug: 'x' }))
    const auth = useAuthStore()
    await expect(auth.checkEmail('a@b.c')).resolves.toBeUndefined()
    expect(auth.authErrors).toEqual({ message: 'Down', sub_message: '' })
    expect(routerMock.push).not.toHaveBeenCalled()
  })
})

describe('password sign-in', () => {
  it('adopts the answer: token, e-mail, locale, analytics user, then home-page under the loader', async () => {
    api.apiLogin.mockResolvedValue({ token: 'tk', email: 'a@b.c', locale_v2: 'de-de' })
    const auth = useAuthStore()
    let navigatingDuringReplace = false
    routerMock.replace.mockImplementationOnce(async () => {
      navigatingDuringReplace = auth.isNavigating
    })
    await auth.login({ email: 'a@b.c', password: 'pw' })
    expect(auth.userAuthToken).toBe('tk')
    expect(auth.email).toBe('a@b.c')
    expect(cookies.setAuthToken).toHaveBeenCalledWith('tk')
    expect(locale.setLocale).toHaveBeenCalledWith('de-de')
    expect(useAppStore().setUser).toHaveBeenCalledWith({ language: 'de-de' })
    expect(replacedTo()).toEqual(['home-page'])
    expect(navigatingDuringReplace).toBe(true)
    expect(auth.isNavigating).toBe(false)
    expect(auth.loading).toBe(false)
  })

  it('applies the default locale when the answer has none', async () => {
    api.apiLogin.mockResolvedValue({ token: 'tk', email: 'a@b.c' })
    await useAuthStore().login({ email: 'a@b.c', password: 'pw' })
    expect(locale.setLocale).toHaveBeenCalledWith(undefined)
    expect(useAppStore().setUser).toHaveBeenCalledWith({ language: '' })
  })

  it('still signs in when the locale catalog fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    locale.setLocale.mockRejectedValueOnce(new Error('offline'))
    api.apiLogin.mockResolvedValue({ token: 'tk', email: 'a@b.c', locale_v2: 'de-de' })
    await useAuthStore().login({ email: 'a@b.c', password: 'pw' })
    expect(replacedTo()).toEqual(['home-page'])
  })

  it('a 403 marks the e-mail as not verified and keeps the attempt', async () => {
    api.apiLogin.mockRejectedValue(httpError(403, { message: 'Please verify your e-mail.' }))
    const auth = useAuthStore()
    auth.error = { message: 'old' }
    await auth.login({ email: 'new@b.c', password: 'pw' })
    expect(auth.isEmailNotVerified).toBe(true)
    expect(auth.email).toBe('new@b.c')
    expect(auth.message).toBe('Please verify your e-mail.')
    expect(auth.error).toBeNull()
  })

  it('keeps field errors whole and other bodies as message and sub_message', async () => {
    const auth = useAuthStore()
    api.apiLogin.mockRejectedValueOnce(httpError(422, { message: 'Invalid', errors: { password: ['Too short'] } }))
    await auth.login({ email: 'a@b.c', password: 'x' })
    expect(auth.authErrors).toEqual({ message: 'Invalid', errors: { password: ['Too short'] } })
    api.apiLogin.mockRejectedValueOnce(httpError(401, { message: 'Wrong password', sub_message: 'Try again', trace: 'x' }))
    await auth.login({ email: 'a@b.c', password: 'x' })
    expect(auth.authErrors).toEqual({ message: 'Wrong password', sub_message: 'Try again' })
  })

  it('keeps no markup-bearing text body and never signs in on an answer without a token', async () => {
    const auth = useAuthStore()
    api.apiLogin.mockRejectedValueOnce(httpError(500, '<html><script>alert(1)</script></html>'))
    await auth.login({ email: 'a@b.c', password: 'x' })
    expect(auth.authErrors).toBeNull()
    api.apiLogin.mockResolvedValueOnce({ email: 'a@b.c' })
    await auth.login({ email: 'a@b.c', password: 'x' })
    expect(auth.isAuthorized).toBe(false)
    expect(routerMock.replace).not.toHaveBeenCalled()
  })
})

describe('e-mail code', () => {
  it('verifies with the checked e-mail, tracks the confirmation, then signs in', async () => {
    api.apiVerifyEmailCode.mockResolvedValue({ token: 'tk', email: 'a@b.c' })
    const auth = useAuthStore()
    auth.setCheckedEmail('a@b.c')
    await auth.verifyCode('1234')
    expect(api.apiVerifyEmailCode).toHaveBeenCalledWith('1234', 'a@b.c')
    expect(tracked).toEqual([TrackingEvent.SIGN_UP_CONFIRMED])
    expect(replacedTo()).toEqual(['home-page'])
  })

  it('keeps a refused code in codeError', async () => {
    api.apiVerifyEmailCode.mockRejectedValue(httpError(422, { message: 'Wrong code' }))
    const auth = useAuthStore()
    await auth.verifyCode('0000')
    expect(auth.codeErrorContent).toEqual({ message: 'Wrong code' })
    expect(auth.loading).toBe(false)
  })
})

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

describe('checkSocial', () => {
  // [answer or failure, route replaced (null: none), link flag]
  it.each([
    ['200 with a token', { status: 200, data: { token: 'tk', email: 'a@b.c' } }, null, 'home-page', false],
    ['202 with a signed URL', { status: 202, data: { email: 'a@b.c', socials: [], signed_url: '/auth/social/s?x=1' } }, null, 'signup-social', false],
    ['another success', { status: 201, data: {} }, null, 'app-login', false],
    ['409 without providers', null, httpError(409, { email: 'a@b.c', socials: [], signed_url: '/s' }), 'signin', true],
    ['409 with providers', null, httpError(409, { email: 'a@b.c', socials: ['apple'], signed_url: '/s' }), 'socials', false],
    ['400 without providers', null, httpError(400, { socials: [] }), 'signup-social', false],
    ['400 with providers', null, httpError(400, { email: 'a@b.c', socials: ['google'] }), null, false],
    ['422', null, httpError(422, { message: 'Provider refused' }), 'app-login', false],
    ['403', null, httpError(403, { email: 'unverified@b.c' }), 'signup-complete', false],
    ['401', null, httpError(401, {}), 'app-login', false],
    ['500', null, httpError(500, { message: 'Down' }), null, false],
    ['no answer', null, new Error('Network Error'), null, false],
  ])('%s', async (_name, answer, failure, route, linkFlag) => {
    if (failure) api.apiSocialAuth.mockRejectedValue(failure)
    else api.apiSocialAuth.mockResolvedValue(answer)
    const auth = useAuthStore()
    await expect(auth.checkSocial({ token: 'g', provider: 'google' })).resolves.toBeUndefined()
    expect(replacedTo()).toEqual(route ? [route] : [])
    expect(auth.isLinkExistingToSocial).toBe(linkFlag)
    if (route === 'signup-complete') expect(auth.authUserEmail).toBe('unverified@b.c')
    if (route === 'socials') expect(auth.usersSocials).toEqual(['apple'])
    if (_name === '422') expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Provider refused' })
  })

  it('hands a web callback query to the API unchanged', async () => {
    api.apiSocialAuth.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } })
    await useAuthStore().checkSocial({ callbackUrl: { code: 'c1', state: 's1' } })
    expect(api.apiSocialAuth).toHaveBeenCalledWith({ callbackUrl: { code: 'c1', state: 's1' } })
  })
})

describe('registerSocial', () => {
  it('posts to the signed URL and signs in without the sign-up-complete screen', async () => {
    api.apiSocialRegisterSigned.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } })
    const auth = useAuthStore()
    auth.setLocalization('de-de')
    auth.socialAuthData = { email: 'a@b.c', socials: [], signed_url: '/auth/social/register?sig=1', provider: 'google' }
    await auth.registerSocial('typed@b.c')
    expect(api.apiSocialRegisterSigned).toHaveBeenCalledWith(
      '/auth/social/register?sig=1',
      expect.objectContaining({ email: 'a@b.c', provider: 'google', selected_country: 'de', selected_language: 'de', maid: '' }),
    )
    expect(tracked).toEqual([TrackingEvent.SIGN_UP, TrackingEvent.SIGN_UP_CONFIRMED])
    expect(auth.userAuthToken).toBe('tk')
    expect(replacedTo()).toEqual(['home-page'])
    expect(locale.setLocale).not.toHaveBeenCalled()
  })

  it('registers with the typed e-mail when the social data has neither e-mail nor signed URL', async () => {
    api.apiSocialRegister.mockResolvedValue(200)
    const auth = useAuthStore()
    auth.socialAuthData = { socials: [], provider: 'apple' }
    await auth.registerSocial('typed@b.c')
    expect(api.apiSocialRegister).toHaveBeenCalledWith(expect.objectContaining({ provider: 'apple' }), 'typed@b.c', '')
    expect(auth.authUserEmail).toBe('typed@b.c')
    expect(tracked).toEqual([TrackingEvent.SIGN_UP])
    expect(replacedTo()).toEqual(['signup-complete'])
  })

  it.each([[{ email: 'a@b.c' }], [{ signed_url: '/s' }]])('sends nothing with only one of the two: %j', async (social) => {
    const auth = useAuthStore()
    auth.socialAuthData = social
    await auth.registerSocial('typed@b.c')
    expect(api.apiSocialRegister).not.toHaveBeenCalled()
    expect(api.apiSocialRegisterSigned).not.toHaveBeenCalled()
  })

  it.each([
    [['google'], 'socials', false],
    [[], 'signin', true],
  ])('a 400 with providers %j goes to %s', async (socials, route, linkFlag) => {
    api.apiSocialRegister.mockRejectedValue(httpError(400, { email: 'a@b.c', socials }))
    const auth = useAuthStore()
    auth.socialAuthData = {}
    await auth.registerSocial('typed@b.c')
    expect(replacedTo()).toEqual([route])
    expect(auth.isLinkExistingToSocial).toBe(linkFlag)
    expect(auth.authUserEmail).toBe('a@b.c')
  })

  it('keeps the body of a refusal other than 400, so the form can show its message', async () => {
    api.apiSocialRegister.mockRejectedValue(httpError(422, { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } }))
    const auth = useAuthStore()
    auth.socialAuthData = { socials: [], provider: 'apple' }
    await auth.registerSocial('typed@b.c')
    expect(auth.authErrors?.message).toBe('The email has already been taken.')
    expect(replacedTo()).toEqual([])
  })

  it('keeps a clear error when the signed URL is off the API origin', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.apiSocialRegisterSigned.mockRejectedValue(new UntrustedUrlError('The sign-in link does not belong to this service.'))
    const auth = useAuthStore()
    auth.socialAuthData = { email: 'a@b.c', signed_url: 'https://evil.example/s' }
    await auth.registerSocial('typed@b.c')
    expect(auth.authErrors?.message).toBe('something_went_wrong')
    expect(auth.isAuthorized).toBe(false)
  })
})

describe('loginToExisting', () => {
  it('posts the social data and the password to the signed URL and signs in', async () => {
    api.apiSocialLoginExisting.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } })
    const auth = useAuthStore()
    auth.socialAuthData = { email: 'a@b.c', signed_url: '/auth/social/link?sig=1' }
    await auth.loginToExisting('pw')
    expect(api.apiSocialLoginExisting).toHaveBeenCalledWith('/auth/social/link?sig=1', auth.socialAuthData, 'pw')
    expect(replacedTo()).toEqual(['home-page'])
  })

  it('a 403 marks the social e-mail as not verified', async () => {
    api.apiSocialLoginExisting.mockRejectedValue(httpError(403, { message: 'Verify first' }))
    const auth = useAuthStore()
    auth.socialAuthData = { email: 'a@b.c', signed_url: '/s' }
    await auth.loginToExisting('pw')
    expect(auth.isEmailNotVerified).toBe(true)
    expect(auth.email).toBe('a@b.c')
    expect(auth.loading).toBe(false)
  })
})

describe('registration and passwords', () => {
  it('register sends the locale, the tracking id and the web analytics ids, then shows signup-complete', async () => {
    document.cookie = '_ga=GA1.1.111.222; path=/'
    document.cookie = '_ga_ABC123=GS1.1.s1700000000$o1; path=/'
    api.apiRegister.mockResolvedValue(201)
    const auth = useAuthStore()
    auth.setLocalization('es-mx')
    await auth.register({ email: 'a@b.c', password: 'pw' })
    expect(api.apiRegister).toHaveBeenCalledWith({
      email: 'a@b.c',
      password: 'pw',
      selected_country: 'mx',
      selected_language: 'es',
      maid: '',
      google_analytics_client_id: '111.222',
      google_analytics_session_id: '1700000000',
    })
    expect(auth.isRegistrationEmailSend).toBe(true)
    expect(tracked).toEqual([TrackingEvent.SIGN_UP])
    expect(pushedTo()).toEqual(['signup-complete'])
  })

  it('register in the phone app sends no web analytics ids', async () => {
    env.isMobileApp = true
    api.apiRegister.mockResolvedValue(201)
    await useAuthStore().register({ email: 'a@b.c', password: 'pw' })
    expect(api.apiRegister.mock.calls[0][0]).not.toHaveProperty('google_analytics_client_id')
  })

  it('a 422 on register keeps the body and toasts its message', async () => {
    api.apiRegister.mockRejectedValue(httpError(422, { message: 'Taken', errors: { email: ['Taken'] } }))
    const auth = useAuthStore()
    await auth.register({ email: 'a@b.c', password: 'pw' })
    expect(auth.authErrors).toEqual({ message: 'Taken', errors: { email: ['Taken'] } })
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Taken' })
    expect(routerMock.push).not.toHaveBeenCalled()
  })

  it('resetPassword signs in on any success status', async () => {
    api.apiResetPassword.mockResolvedValue({ token: 'tk', email: 'a@b.c', status: 201 })
    await useAuthStore().resetPassword({ email: 'a@b.c', token: 'r', password: 'p', password_confirmation: 'p' })
    expect(replacedTo()).toEqual(['home-page'])
  })

  it('resetPassword toasts the answer and signs in on 200', async () => {
    api.apiResetPassword.mockResolvedValue({ token: 'tk', email: 'a@b.c', message: 'Password reset', status: 200 })
    const auth = useAuthStore()
    await auth.resetPassword({ email: 'a@b.c', token: 'r', password: 'p', password_confirmation: 'p' })
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: 'Password reset' })
    expect(replacedTo()).toEqual(['home-page'])
  })

  it.each([
    ['with an answer', httpError(422, { message: 'Token invalid' }), true],
    ['without an answer', new Error('Network Error'), false],
    // The HTTP client has shown this message already; a second identical toast is noise.
    ['the client already showed', shownByClient(httpError(500, { message: 'Server down' })), false],
  ])('a failed resetPassword %s goes to app-login', async (_name, failure, toast) => {
    api.apiResetPassword.mockRejectedValue(failure)
    const auth = useAuthStore()
    await auth.resetPassword({ email: 'a@b.c', token: 'r', password: 'p', password_confirmation: 'p' })
    expect(replacedTo()).toEqual(['app-login'])
    expect(notifyMock.notify).toHaveBeenCalledTimes(toast ? 1 : 0)
    expect(auth.loading).toBe(false)
  })

  it.each([
    ['200', () => api.apiSetPassword.mockResolvedValue({ message: 'Saved', status: 200 }), true],
    ['another success', () => api.apiSetPassword.mockResolvedValue({ message: 'Saved', status: 204 }), true],
    ['a refusal', () => api.apiSetPassword.mockRejectedValue(httpError(422, { message: 'Weak' })), false],
  ])('setUserPassword answers whether the password was set: %s', async (_name, arrange, expected) => {
    arrange()
    const user = useUserStore()
    const fetchUserData = vi.spyOn(user, 'fetchUserData').mockResolvedValue(undefined)
    await expect(useAuthStore().setUserPassword('pw')).resolves.toBe(expected)
    expect(fetchUserData).toHaveBeenCalledTimes(expected ? 1 : 0)
    expect(notifyMock.notify).toHaveBeenCalledTimes(expected ? 1 : 0)
  })

  it('setUserPassword keeps the refusal for the caller and forgets it at the next try', async () => {
    const auth = useAuthStore()
    api.apiSetPassword.mockRejectedValue(httpError(422, { message: 'Too weak', errors: { password: ['Too weak'] } }))
    await expect(auth.setUserPassword('pw')).resolves.toBe(false)
    expect(auth.setPasswordRefusal).toEqual({ status: 422, body: { message: 'Too weak', errors: { password: ['Too weak'] } } })
    api.apiSetPassword.mockRejectedValue(new Error('Network Error'))
    await auth.setUserPassword('pw')
    expect(auth.setPasswordRefusal).toEqual({ status: undefined, body: null })
    api.apiSetPassword.mockResolvedValue({ status: 200, message: 'Set' })
    vi.spyOn(useUserStore(), 'fetchUserData').mockResolvedValue(undefined)
    await auth.setUserPassword('pw')
    expect(auth.setPasswordRefusal).toBeNull()
  })

  it('forgotPassword returns the response and marks the link as sent', async () => {
    const response = { status: 200, data: { message: 'Sent' } }
    api.apiForgotPassword.mockResolvedValue(response)
    const auth = useAuthStore()
    await expect(auth.forgotPassword('a@b.c')).resolves.toBe(response)
    expect(auth.isResetPasswordSent).toBe(true)
    api.apiForgotPassword.mockRejectedValue(httpError(429, { message: 'Slow down' }))
    await expect(auth.forgotPassword('a@b.c')).resolves.toBeUndefined()
    expect(auth.authErrors).toEqual({ message: 'Slow down', sub_message: '' })
  })

  it('resendEmail and requestOneTimeLink go to the checked e-mail and never reject', async () => {
    api.apiResendVerificationEmail.mockRejectedValue(httpError(429, { message: 'Wait', retry: 30 }))
    api.apiSendOneTimeLoginLink.mockResolvedValue({ status: 200, data: { message: 'Link sent' } })
    const auth = useAuthStore()
    auth.setCheckedEmail('a@b.c')
    await expect(auth.resendEmail()).resolves.toBeUndefined()
    expect(auth.authErrors).toEqual({ message: 'Wait', retry: 30 })
    await expect(auth.requestOneTimeLink()).resolves.toEqual({ status: 200, data: { message: 'Link sent' } })
    expect(api.apiSendOneTimeLoginLink).toHaveBeenCalledWith('a@b.c')
  })
})

describe('a sign-in that succeeds closes the toasts of the signed-out screens', () => {
  type Auth = ReturnType<typeof useAuthStore>
  const replace = routerMock.replace.getMockImplementation()!
  afterEach(() => {
    routerMock.replace.mockImplementation(replace)
    notifyMock.notify.mockImplementation(() => undefined)
    notifyMock.clearNotifications.mockImplementation(() => undefined)
  })
  const oneTimeLink = `${settings.apiOrigin}/auth/one-time-login/abc?signature=1`
  // [way, set-up of the answer, the call, the toast said once signed in]
  const ways: [string, () => void, (auth: Auth) => Promise<unknown>, string | null][] = [
    ['a password', () => api.apiLogin.mockResolvedValue({ token: 'tk', email: 'a@b.c' }), (auth) => auth.login({ email: 'a@b.c', password: 'pw' }), null],
    ['an e-mail code', () => api.apiVerifyEmailCode.mockResolvedValue({ token: 'tk', email: 'a@b.c' }), (auth) => auth.verifyCode('123456'), null],
    [
      'a password reset',
      () => api.apiResetPassword.mockResolvedValue({ token: 'tk', email: 'a@b.c', message: 'Password reset', status: 200 }),
      (auth) => auth.resetPassword({ email: 'a@b.c', token: 'r', password: 'p', password_confirmation: 'p' }),
      'Password reset',
    ],
    ['a provider', () => api.apiSocialAuth.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } }), (auth) => auth.checkSocial({ token: 'g', provider: 'google' }), null],
    [
      'a provider linked by password',
      () => api.apiSocialLoginExisting.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } }),
      (auth) => {
        auth.socialAuthData = { email: 'a@b.c', signed_url: '/auth/social/link?sig=1' }
        return auth.loginToExisting('pw')
      },
      null,
    ],
    [
      'a provider sign-up',
      () => api.apiSocialRegisterSigned.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c' } }),
      (auth) => {
        auth.socialAuthData = { email: 'a@b.c', signed_url: '/auth/social/register?sig=1', provider: 'google' }
        return auth.registerSocial('a@b.c')
      },
      null,
    ],
    [
      'a one-time link',
      () => api.apiGetOneTimeLogin.mockResolvedValue({ status: 200, data: { token: 'tk', email: 'a@b.c', action: 'ONE_TIME_TOKEN', message: 'Welcome back' } }),
      (auth) => auth.loginWithOneTimeToken(oneTimeLink),
      'Welcome back',
    ],
    ['an admin link', () => undefined, (auth) => auth.loginWithToken('tk', 'a@b.c'), null],
  ]

  it.each(ways)('by %s: closed before the app is shown, the sign-in\'s own message after', async (_way, answer, signIn, message) => {
    answer()
    const steps: string[] = []
    notifyMock.clearNotifications.mockImplementation(() => void steps.push('close toasts'))
    notifyMock.notify.mockImplementation(({ body }: { body: string }) => void steps.push(`toast ${body}`))
    routerMock.replace.mockImplementation(async (to: { name: string }) => void steps.push(`go ${to.name}`))
    const auth = useAuthStore()
    await signIn(auth)
    expect(auth.userAuthToken).toBe('tk')
    expect(steps[0]).toBe('close toasts')
    expect(steps.filter((step) => step === 'close toasts')).toHaveLength(1)
    if (message) expect(steps.indexOf(`toast ${message}`)).toBeGreaterThan(0)
  })

  it.each([
    ['a refused password', () => api.apiLogin.mockRejectedValue(httpError(401, { message: 'These credentials do not match our records.' })), (auth: Auth) => auth.login({ email: 'a@b.c', password: 'pw' })],
    ['a refused reset', () => api.apiResetPassword.mockRejectedValue(httpError(422, { message: 'Invalid token' })), (auth: Auth) => auth.resetPassword({ email: 'a@b.c', token: 'r', password: 'p', password_confirmation: 'p' })],
  ])('%s closes nothing', async (_way, answer, attempt) => {
    answer()
    await attempt(useAuthStore())
    expect(notifyMock.clearNotifications).not.toHaveBeenCalled()
  })
})

describe('a social step left behind', () => {
  function leftLinkStep(auth: ReturnType<typeof useAuthStore>) {
    auth.linkExistingToSocial = true
    auth.socialAuthData = { email: 'first@b.c', signed_url: '/auth/social/signed/1' }
    auth.checkedEmail = 'first@b.c'
  }

  it('is the sign-in only for its own e-mail', () => {
    const auth = useAuthStore()
    leftLinkStep(auth)
    expect(auth.isLinkExistingToSocial).toBe(true)
    auth.setCheckedEmail('second@b.c')
    expect(auth.isLinkExistingToSocial).toBe(false)
  })

  it.each([
    ['checking a new e-mail', (auth: ReturnType<typeof useAuthStore>) => auth.checkEmail('second@b.c')],
    ['a new start of the sign-in', (auth: ReturnType<typeof useAuthStore>) => auth.endSocialSteps()],
    ['the end of the session', (auth: ReturnType<typeof useAuthStore>) => auth.forgetPerson()],
  ])('ends with %s', async (_when, end) => {
    api.apiCheckEmail.mockResolvedValue({ email: 'second@b.c', exists: true, socials: [] })
    const auth = useAuthStore()
    leftLinkStep(auth)
    await end(auth)
    expect([auth.linkExistingToSocial, auth.socialAuthData]).toEqual([false, null])
  })
})
