import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cookies, client } from '@/test/authMocks'
import { startAuthTest, useAuthStore } from '@/test/authStore'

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
