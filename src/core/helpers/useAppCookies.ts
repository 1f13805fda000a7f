import Cookies from 'js-cookie'
import { Platform, platformRef, usePlatform } from '@/core/helpers/platform'
import { getRootHost } from '@/core/helpers/webSite'
import { EXPIRED_TOKEN, isSendableHeaderValue, tokenFromCookie } from '@/core/helpers/sessionCookie'
import { CookieName } from '@/core/helpers/cookieNames'

export { CookieName } from '@/core/helpers/cookieNames'

const DAY_SECONDS = 24 * 60 * 60
const MOBILE_APP_TOKEN_SECONDS = 180 * DAY_SECONDS
const WEB_TOKEN_SECONDS = 30 * DAY_SECONDS
const YEAR_SECONDS = 365 * DAY_SECONDS

export function isSafariAgent(userAgent: string): boolean {
  const agent = userAgent.toLowerCase()
  const index = agent.indexOf('safari')
  if (index === -1) return false
  const before = agent.slice(0, index)
  return !before.includes('chrome') && !before.includes('android')
}

// The page's cookies, read once for everything that asks in one run of code: a screen formats each
// of its figures in the locale they name and every call is stamped with them, and each read of the
// page's cookies is a round to the browser's cookie store, which a slow phone feels by the dozen.
// The next run reads them afresh (another tab may have written meanwhile); this page's own writes
// are seen at once.
let jar: Record<string, string> | null = null

function cookies(): Record<string, string> {
  if (jar === null) {
    jar = Cookies.get()
    queueMicrotask(forgetCookies)
  }
  return jar
}

function forgetCookies(): void {
  jar = null
}

// A code that cannot go out as a header counts as none, like an empty one.
export function readLocalizationCookie(): string | null {
  const localization = cookies()[CookieName.LOCALIZATION]
  return localization && isSendableHeaderValue(localization) ? localization : null
}

export function useAppCookies() {
  const { isMobileApp } = usePlatform()
  const domain = isMobileApp ? '' : getRootHost()
  const safari = isSafariAgent(navigator.userAgent)
  const secure = location.protocol === 'https:'
  const tokenSeconds = isMobileApp ? MOBILE_APP_TOKEN_SECONDS : WEB_TOKEN_SECONDS

  function write(name: CookieName, value: string, seconds: number) {
    forgetCookies()
    const expires = new Date(Date.now() + seconds * 1000)
    Cookies.remove(name)
    if (safari) {
      // Safari gets one direct cookie line. The value still goes through the store's encoder, so a
      // token is written byte for byte when it can be, and outside text can never add attributes.
      const attributes = [`path=/`, domain && `domain=${domain}`, `expires=${expires.toUTCString()}`, 'SameSite=Lax', secure && 'Secure']
      document.cookie = `${name}=${Cookies.converter.write(value, name)}; ${attributes.filter(Boolean).join('; ')}`
      return
    }
    Cookies.set(name, value, { expires, path: '/', domain: domain || undefined, sameSite: 'Lax', secure })
  }

  const read = cookies()
  const rawToken = read[CookieName.AUTH_TOKEN]
  const token = tokenFromCookie(rawToken)

  function setAuthToken(value: string) {
    write(CookieName.AUTH_TOKEN, value, tokenSeconds)
  }

  function removeAuthToken() {
    forgetCookies()
    if (platformRef.value === Platform.IOS) write(CookieName.AUTH_TOKEN, EXPIRED_TOKEN, MOBILE_APP_TOKEN_SECONDS)
    else Cookies.remove(CookieName.AUTH_TOKEN, { path: '/', domain: domain || undefined })
  }

  // A token that cannot go out as a header is no session, and left in place it would stay so on
  // every reload: it goes, and the host-only copy a sibling may have written with it.
  if (rawToken && rawToken !== EXPIRED_TOKEN && !token) {
    removeAuthToken()
    Cookies.remove(CookieName.AUTH_TOKEN)
  }

  return {
    authToken: token,
    superAdmin: read[CookieName.SUPER_ADMIN] === 'true',
    marketingId: read[CookieName.M_ID] || null,
    localizationCookie: readLocalizationCookie(),
    setAuthToken,
    removeAuthToken,
    setSuperAdmin(flag: boolean) {
      write(CookieName.SUPER_ADMIN, flag ? 'true' : '', tokenSeconds)
    },
    setMarketingId(id: string) {
      write(CookieName.M_ID, id, YEAR_SECONDS)
    },
    setLocalizationCookie(code: string) {
      write(CookieName.LOCALIZATION, code.toLowerCase(), YEAR_SECONDS)
    },
    removeLocalizationCookie() {
      forgetCookies()
      Cookies.remove(CookieName.LOCALIZATION, { path: '/', domain: domain || undefined })
      Cookies.remove(CookieName.LOCALIZATION)
    },
  }
}
