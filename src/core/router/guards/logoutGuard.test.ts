/*
 * Runs logoutGuard with its platform, plug-in, session, locale and web-site modules mocked and the
 * store actions stubbed. The stubs push their names into one shared array, so a test can check the
 * order of calls across stores and modules. Each test calls setup() before the guard, because that
 * creates the active Pinia and installs the recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import { setActivePinia } from 'pinia'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { logoutGuard } from './logoutGuard'

/**
 * vi.mock factories are moved above the imports, so the state they read has to be hoisted too.
 */
const mocks = vi.hoisted(() => ({
  platform: { isMobileApp: false, isIos: false },
  loggedIn: { google: true, apple: false } as Record<string, boolean>,
  isLoggedIn: vi.fn(),
  socialLogout: vi.fn(async () => {}),
  steps: [] as string[],
  endSession: vi.fn(),
  setLocalizationOnAppInit: vi.fn(async () => {}),
  baseUrl: 'https://vantro.test',
}))

vi.mock('@/core/helpers/platform', () => ({
  // Both values are read when usePlatform is called, so a test sets them before it runs the guard.
  usePlatform: () => ({ isMobileApp: mocks.platform.isMobileApp, isIos: { value: mocks.platform.isIos } }),
}))
vi.mock('@/core/native', () => ({
  SocialLogin: { isLoggedIn: mocks.isLoggedIn, logout: mocks.socialLogout },
}))
vi.mock('@/core/session', () => ({ endSession: mocks.endSession }))
vi.mock('@/core/i18n', () => ({
  useLocalizationOnInit: () => ({ setLocalizationOnAppInit: mocks.setLocalizationOnAppInit }),
}))
vi.mock('@/core/helpers/webSite', () => ({ getBaseUrl: () => mocks.baseUrl }))

function setup() {
  setActivePinia(createTestingPinia({ createSpy: vi.fn, stubActions: true }))
  const auth = useAuthStore()
  auth.token = 'tok'
  const app = useAppStore()
  // Returns a function, so the name is pushed when the mock is called, not while it is being set
  // up.
  const record = (name: string) => () => void mocks.steps.push(name)
  vi.mocked(auth.logout).mockImplementation(async () => record('logout')())
  vi.mocked(auth.$reset).mockImplementation(record('auth reset'))
  vi.mocked(app.resetTracking).mockImplementation(async () => record('tracking reset')())
  mocks.endSession.mockImplementation(record('end session'))
  mocks.setLocalizationOnAppInit.mockImplementation(async () => record('locale restart')())
  assign.mockImplementation(record('leave'))
  return { auth, app }
}

const assign = vi.fn()

beforeEach(() => {
  // Clears recorded calls only; the plain arrays and flags in mocks need their own resets below.
  vi.clearAllMocks()
  mocks.steps.length = 0
  mocks.platform.isMobileApp = false
  mocks.platform.isIos = false
  mocks.isLoggedIn.mockImplementation(async ({ provider }: { provider: string }) => ({ isLoggedIn: mocks.loggedIn[provider] }))
  // Replacing assign records the departure instead of navigating, and the fixed href gives the
  // reload test a known address.
  vi.stubGlobal('location', { ...window.location, assign, href: 'http://127.0.0.1/profile' })
})

afterEach(() => vi.unstubAllGlobals())

describe('logoutGuard', () => {
  it('ends the session in order, whatever the API says, and leaves for the web site', async () => {
    const { auth } = setup()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The one-time rejection runs in place of the recorder, which is why 'logout' is absent from
    // the steps expected below.
    vi.mocked(auth.logout).mockRejectedValueOnce(new Error('offline'))

    expect(await logoutGuard()).toBe(false)

    expect(error).toHaveBeenCalledWith('Logout request failed:', expect.any(Error))
    // The server is told while the token is still there; the stores are reset only once it is gone.
    expect(mocks.steps).toEqual(['end session', 'tracking reset', 'auth reset', 'locale restart', 'leave'])
    expect(assign).toHaveBeenCalledWith('https://vantro.test')
    expect(mocks.isLoggedIn).not.toHaveBeenCalled()
  })

  it('tells the server before the token is dropped', async () => {
    setup()
    await logoutGuard()
    expect(mocks.steps.slice(0, 2)).toEqual(['logout', 'end session'])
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
    // Apple counts as signed in for both rows, so its absence from the first row's list comes from
    // the platform, not the login state.
    mocks.loggedIn.apple = true
    // Only the first sign-out fails. On iOS two calls are still expected, so one provider's
    // failure must not keep the other from being signed out.
    mocks.socialLogout.mockRejectedValueOnce(new Error('plug-in failed'))

    expect(await logoutGuard()).toBe('/')

    expect(mocks.isLoggedIn.mock.calls.map(([options]) => options.provider)).toEqual(providers)
    expect(mocks.socialLogout).toHaveBeenCalledTimes(providers.length)
    expect(assign).not.toHaveBeenCalled()
  })
})
