import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import { setActivePinia } from 'pinia'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'
import { useModalsStore } from '@/core/modals/store'
import { logoutGuard } from './logoutGuard'

const mocks = vi.hoisted(() => ({
  platform: { isMobileApp: false, isIos: false },
  loggedIn: { google: true, apple: false } as Record<string, boolean>,
  isLoggedIn: vi.fn(),
  socialLogout: vi.fn(async () => {}),
  abortAllRequests: vi.fn(),
  removeConnections: vi.fn(),
  setLocalizationOnAppInit: vi.fn(async () => {}),
  baseUrl: 'https://vantro.test',
}))

vi.mock('@/core/helpers/platform', () => ({
  usePlatform: () => ({ isMobileApp: mocks.platform.isMobileApp, isIos: { value: mocks.platform.isIos } }),
}))
vi.mock('@/core/integrations/native', () => ({
  SocialLogin: { isLoggedIn: mocks.isLoggedIn, logout: mocks.socialLogout },
}))
vi.mock('@/core/api/client', () => ({ abortAllRequests: mocks.abortAllRequests }))
vi.mock('@/core/realtime/RealtimeConnection', () => ({
  RealtimeConnection: { getInstance: () => ({ removeConnections: mocks.removeConnections }) },
}))
vi.mock('@/core/i18n', () => ({
  useLocalizationOnInit: () => ({ setLocalizationOnAppInit: mocks.setLocalizationOnAppInit }),
}))
vi.mock('@/core/helpers/webSite', () => ({ getBaseUrl: () => mocks.baseUrl }))

function setup() {
  setActivePinia(createTestingPinia({ createSpy: vi.fn, stubActions: true }))
  const auth = useAuthStore()
  auth.token = 'tok'
  const user = useUserStore()
  const modals = useModalsStore()
  const messages = useMessagesStore()
  return { auth, user, modals, messages, app: useAppStore() }
}

const assign = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  mocks.platform.isMobileApp = false
  mocks.platform.isIos = false
  mocks.isLoggedIn.mockImplementation(async ({ provider }: { provider: string }) => ({ isLoggedIn: mocks.loggedIn[provider] }))
  vi.stubGlobal('location', { ...window.location, assign, href: 'http://127.0.0.1/profile' })
  localStorage.setItem('publisher', '{"uuid":1}')
})

afterEach(() => vi.unstubAllGlobals())

describe('logoutGuard', () => {
  it('signs out whatever the API says, clears the session data and leaves for the web site', async () => {
    const { auth, user, app, modals, messages } = setup()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.mocked(auth.logout).mockRejectedValueOnce(new Error('offline'))

    expect(await logoutGuard()).toBe(false)

    expect(error).toHaveBeenCalledWith('Logout request failed:', expect.any(Error))
    expect(auth.removeToken).toHaveBeenCalled()
    expect(app.resetTracking).toHaveBeenCalled()
    expect(user.$reset).toHaveBeenCalled()
    expect(auth.$reset).toHaveBeenCalled()
    expect(mocks.abortAllRequests).toHaveBeenCalled()
    expect(modals.clearSharedModals).toHaveBeenCalled()
    expect(messages.$reset).toHaveBeenCalled()
    expect(localStorage.getItem('publisher')).toBeNull()
    expect(mocks.setLocalizationOnAppInit).toHaveBeenCalled()
    expect(mocks.removeConnections).toHaveBeenCalled()
    expect(assign).toHaveBeenCalledWith('https://vantro.test')
    expect(mocks.isLoggedIn).not.toHaveBeenCalled()
  })

  it('reloads the current address when no public site origin can be derived', async () => {
    setup()
    mocks.baseUrl = ''
    await logoutGuard()
    expect(assign).toHaveBeenCalledWith('http://127.0.0.1/profile')
    mocks.baseUrl = 'https://vantro.test'
  })

  it.each([
    [false, ['google']],
    [true, ['google', 'apple']],
  ])('in the phone app (iOS %s) signs out of %j and goes to "/"', async (isIos, providers) => {
    setup()
    mocks.platform.isMobileApp = true
    mocks.platform.isIos = isIos
    mocks.loggedIn.apple = true
    mocks.socialLogout.mockRejectedValueOnce(new Error('plug-in failed'))

    expect(await logoutGuard()).toBe('/')

    expect(mocks.isLoggedIn.mock.calls.map(([options]) => options.provider)).toEqual(providers)
    expect(mocks.socialLogout).toHaveBeenCalledTimes(providers.length)
    expect(assign).not.toHaveBeenCalled()
  })
})
