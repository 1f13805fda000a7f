// Placeholder for the app cookies composable; the real one lands with the request spine.
import Cookies from 'js-cookie'

export const CookieName = {
  AUTH_TOKEN: 'vt_token',
  SUPER_ADMIN: 'vt_super_admin',
  M_ID: 'vt_mid',
  LOCALIZATION: 'vt_locale',
} as const
export type CookieName = (typeof CookieName)[keyof typeof CookieName]

export function useAppCookies() {
  const token = Cookies.get(CookieName.AUTH_TOKEN) ?? ''
  return {
    authToken: token === 'expired' ? '' : token,
    superAdmin: Cookies.get(CookieName.SUPER_ADMIN) === 'true',
    marketingId: Cookies.get(CookieName.M_ID) || null,
    localizationCookie: Cookies.get(CookieName.LOCALIZATION) || null,
    setAuthToken(value: string) {
      Cookies.set(CookieName.AUTH_TOKEN, value, { path: '/' })
    },
    removeAuthToken() {
      Cookies.remove(CookieName.AUTH_TOKEN, { path: '/' })
    },
    setSuperAdmin(flag: boolean) {
      Cookies.set(CookieName.SUPER_ADMIN, flag ? 'true' : '', { path: '/' })
    },
    setMarketingId(id: string) {
      Cookies.set(CookieName.M_ID, id, { path: '/' })
    },
    setLocalizationCookie(code: string) {
      Cookies.set(CookieName.LOCALIZATION, code.toLowerCase(), { path: '/' })
    },
  }
}
