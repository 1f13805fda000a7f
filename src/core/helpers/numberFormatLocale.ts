import { useAppCookies } from './useAppCookies'

const fallbackLocale = 'en-US'

/** The localization cookie's code in the number formatting's canonical form ("es-us" → "es-US"). */
export function getNumberFormatLocale(): string {
  const code = useAppCookies().localizationCookie
  if (!code) return fallbackLocale
  try {
    return Intl.NumberFormat.supportedLocalesOf([code])[0] ?? fallbackLocale
  } catch {
    // A cookie that is no language tag at all.
    return fallbackLocale
  }
}
