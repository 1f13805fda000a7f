import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, routerMock, notifyMock } from '@/test/authMocks'
import { startAuthTest, httpError, useAuthStore } from '@/test/authStore'
import { settings } from '@/core/settings'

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
