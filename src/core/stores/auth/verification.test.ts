import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/test/authMocks'
import { startAuthTest, httpError, useAuthStore, replacedTo, tracked } from '@/test/authStore'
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
