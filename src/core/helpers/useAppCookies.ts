import Cookies from 'js-cookie'

export const CookieName = {
  AUTH_TOKEN: 'vt_token',
  SUPER_ADMIN: 'vt_super_admin',
  M_ID: 'vt_mid',
  LOCALIZATION: 'vt_localization',
} as const

export function useAppCookies() {
  const stored = Cookies.get(CookieName.AUTH_TOKEN) ?? ''
  return {
    authToken: stored === 'expired' ? '' : stored,
    superAdmin: Cookies.get(CookieName.SUPER_ADMIN) === 'true',
    marketingId: Cookies.get(CookieName.M_ID) || null,
    localizationCookie: Cookies.get(CookieName.LOCALIZATION) || null,
    setAuthToken(token: string) {
      Cookies.remove(CookieName.AUTH_TOKEN)
      Cookies.set(CookieName.AUTH_TOKEN, token, { path: '/', expires: 30 })
    },
    removeAuthToken() {
      Cookies.remove(CookieName.AUTH_TOKEN, { path: '/' })
    },
  }
}
