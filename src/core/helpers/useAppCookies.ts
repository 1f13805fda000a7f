// Throwaway stand-in for the app's cookie composable; only the localization cookie is modelled here.
import Cookies from 'js-cookie'

const LOCALIZATION = 'localization'
const YEAR_IN_DAYS = 365

export function useAppCookies() {
  const stored = Cookies.get(LOCALIZATION)
  return {
    localizationCookie: stored ? stored : null,
    setLocalizationCookie(code: string) {
      Cookies.remove(LOCALIZATION)
      Cookies.set(LOCALIZATION, code.toLowerCase(), { expires: YEAR_IN_DAYS, path: '/' })
    },
  }
}
