import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api, notifyMock, locale } from '@/test/authMocks'
import { startAuthTest, httpError, useAuthStore, replacedTo, tracked } from '@/test/authStore'
import { UntrustedUrlError } from '@/core/api/urls'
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
