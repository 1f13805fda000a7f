import { readLocalizationCookie } from './useAppCookies'

const fallbackLocale = 'en-US'
// Asked for every figure a screen draws: the platform's answer for a code is kept, as it is slow to
// give (the home screen asked it a few hundred times on its first draw).
const canonicalForms = new Map<string, string>()

function canonicalForm(code: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([code])[0] ?? fallbackLocale
  } catch {
    // A cookie that is no language tag at all.
    return fallbackLocale
  }
}

/** The localization cookie's code in the number formatting's canonical form ("es-us" → "es-US"). */
export function getNumberFormatLocale(): string {
  const code = readLocalizationCookie()
  if (!code) return fallbackLocale
  let locale = canonicalForms.get(code)
  if (locale === undefined) {
    locale = canonicalForm(code)
    canonicalForms.set(code, locale)
  }
  return locale
}
