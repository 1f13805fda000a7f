// The modules the sign-in store's tests replace, one set for every file of them: each file names its
// module mocks and hands them these. Nothing here imports the app, so a mock may load it first.
import { vi } from 'vitest'

export const api = {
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
}
export const cookies = {
  setAuthToken: vi.fn(),
  removeAuthToken: vi.fn(),
  setSuperAdmin: vi.fn(),
  setLocalizationCookie: vi.fn(),
}
export const routerMock = {
  replace: vi.fn((to: { name: string }) =>
    to.name === 'nowhere' ? Promise.reject(new Error(`No match for {"name":"${to.name}"}`)) : Promise.resolve(),
  ),
  push: vi.fn((_to: { name: string }) => Promise.resolve()),
  getRoutes: () =>
    [['surveys'], ['profile'], ['referrals'], ['logout'], ['signature-login'], ['app-login', true]].map(([name, isPublic]) => ({ name, meta: { isPublic } })),
}
export const notifyMock = { notify: vi.fn(), clearNotifications: vi.fn() }
export const locale = { setLocale: vi.fn((_code?: string) => Promise.resolve()) }
export const client = { abortAllRequests: vi.fn(), apiClient: {}, endRunningSession: vi.fn() }
export const env = { isMobileApp: false, platform: 'web' }
export const userApi = { apiLogout: vi.fn(), apiGetUser: vi.fn((_options?: { token?: string }) => Promise.resolve<unknown>({ id: 1 })) }
export const session = { endSession: vi.fn() }

// The modules as the mocks hand them out.
export const routerModule = { router: routerMock }
export const cookiesModule = {
  useAppCookies: () => ({ authToken: '', marketingId: null, localizationCookie: null, superAdmin: false, ...cookies }),
}
export const platformModule = {
  usePlatform: () => ({
    platform: { value: env.platform },
    isMobileApp: env.isMobileApp,
    isIos: { value: env.platform === 'ios' },
    isAndroid: { value: env.platform === 'android' },
    isInAppBrowser: { value: false },
  }),
}
