import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api, cookies, routerMock, notifyMock, locale, env } from '@/test/authMocks'
import { startAuthTest, httpError, shownByClient, useAuthStore, replacedTo, pushedTo, tracked } from '@/test/authStore'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { TrackingEvent } from '@/core/analytics/events'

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
