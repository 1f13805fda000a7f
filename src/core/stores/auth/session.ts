import { abortAllRequests } from '@/core/api/client'
import type { AccountData } from '@/core/api/types'
import { apiLogout } from '@/core/api/user'
import { describeError } from '@/core/helpers/errors'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { currentLocalization, getLanguageNativeName, setLocale, setLocalization } from '@/core/i18n'
import { measureConversionWithEmail, reportError } from '@/core/analytics'
import { MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { sliceActions } from '@/core/stores/slice'
import { closeSignedOutToasts } from './steps'

// The session and its token: who is signed in on this device, and as whom (an admin session).

// A sign-in answer is only adopted when it carries a token.
function readAccountData(body: AccountData): { token: string; email: string; locale_v2?: string } {
  if (!body.token) throw new Error('The sign-in answer holds no token.')
  return { token: body.token, email: body.email ?? '', locale_v2: body.locale_v2 || undefined }
}

// The person's share of the session, which the session's end starts anew.
export function sessionPerson() {
  return { email: '' }
}

// The token and the admin markers end with the session through `removeToken`; the rest is the device's.
export function sessionState() {
  return {
    ...sessionPerson(),
    token: '',
    loading: false,
    isNavigating: false,
    adminId: '',
    deviceId: '',
    isSuperAdmin: false,
  }
}
export type SessionState = ReturnType<typeof sessionState>

export const sessionGetters = {
  isAuthorized: (state: SessionState) => state.token !== '',
  // The locale is the device's and lives with the translations; the store reads it for its screens.
  currentLocalization: () => currentLocalization.value,
  localization: () => currentLocalization.value.localization,
  country: () => currentLocalization.value.country,
  language: () => currentLocalization.value.language,
  localizationText: () =>
    currentLocalization.value.localization === 'fil-ph'
      ? 'Filipino'
      : (getLanguageNativeName(currentLocalization.value.language || 'en') ?? ''),
  getAdminId: (state: SessionState) => state.adminId || null,
  userAuthToken: (state: SessionState) => state.token,
  mobileDeviceId: (state: SessionState) => state.deviceId,
}
export type SessionGetters = typeof sessionGetters

export const sessionActions = sliceActions<'auth', SessionState, SessionGetters>()({
  setDeviceId(id: string) {
    this.deviceId = id
  },

  setSuperAdmin(flag: boolean) {
    useAppCookies().setSuperAdmin(flag)
    this.isSuperAdmin = flag
  },

  // Each call writes the cookie anew, which renews its lifetime.
  setToken(token: string) {
    useAppCookies().setAuthToken(token)
    this.token = token
    abortAllRequests()
  },

  removeToken() {
    useAppCookies().removeAuthToken()
    this.token = ''
    this.setAdminId('')
  },

  // When the shared cookie already holds another person's session, that session and its markers
  // are theirs: only this tab's hold on its own ends.
  forgetToken() {
    this.token = ''
    this.adminId = ''
    this.isSuperAdmin = false
  },

  setAdminId(id: string) {
    this.adminId = id
    if (!id) this.setSuperAdmin(false)
  },

  setLocalization(code: string) {
    setLocalization(code)
  },

  setEmail(email: string) {
    this.email = email
    if (email && usePlatform().isIos.value) {
      measureConversionWithEmail(email).catch(reportError)
    }
  },

  async setAccountData(answer: AccountData): Promise<RouteStep> {
    const account = readAccountData(answer)
    closeSignedOutToasts()
    // The cookie first: a request between the two would find this tab holding a session the cookie lacks.
    useAppCookies().setAuthToken(account.token)
    this.token = account.token
    this.setEmail(account.email)
    abortAllRequests()
    // A catalog that fails to load must not strand a signed-in user on the sign-in screen.
    await setLocale(account.locale_v2).catch((error) => console.error('Applying the locale failed:', describeError(error)))
    await useAppStore()
      .setUser({ language: account.locale_v2 ?? '' })
      .catch((error) => console.error('Tracking failed:', describeError(error)))
    return { name: MainRouteName.HOME, loader: true }
  },

  // The whole sign-out is the logout route's guard; this only tells the server.
  async logout() {
    try {
      await apiLogout()
    } catch (error) {
      console.error('Logout failed:', describeError(error))
    }
  },
})
export type SessionActions = typeof sessionActions
