import { apiCountryCheck } from '@/core/api/startup'
import type { CountryCheck as CountryCheckData } from '@/core/api/types'
import { defaultIsoLocale, defaultLocale, getLanguageFromLocale } from './localeCode'

export interface Localization {
  code: string
  /** Stem of the catalog file that serves the row: "./locales/" + file + ".json". */
  file: string
  language: string
  /** The country's language when the preferred languages do not decide. */
  default: boolean
  /** Same as `default`, for code that cannot name a reserved word comfortably. */
  isDefault: boolean
  country: string
  iso: string
}

function row(code: string, file: string, isDefault = true): Localization {
  const [language, country] = code.split('-')
  return { code, file, language, default: isDefault, isDefault, country, iso: `${language}-${country.toUpperCase()}` }
}

// The order matters: it is the order of the country list and of each country's languages.
// Both Chinese rows are served by the current-key-set Chinese catalog.
export const localizations: readonly Localization[] = Object.freeze([
  row('en-us', 'en'),
  row('es-us', 'es-ES', false),
  row('en-gb', 'en'),
  row('en-ca', 'en'),
  row('fr-ca', 'fr-FR', false),
  row('en-au', 'en'),
  row('de-de', 'de-DE'),
  row('fr-fr', 'fr-FR'),
  row('nl-nl', 'nl-NL'),
  row('es-es', 'es-ES'),
  row('nl-be', 'nl-NL'),
  row('fr-be', 'fr-FR', false),
  row('es-mx', 'es-MX'),
  row('it-it', 'it-IT'),
  row('en-in', 'en'),
  row('pt-br', 'pt-BR'),
  row('en-nz', 'en'),
  row('en-my', 'en'),
  row('ms-my', 'ms-MY', false),
  row('ko-kr', 'ko-KR'),
  row('en-sg', 'en'),
  row('zh-sg', 'zh-CN', false),
  row('en-ie', 'en'),
  row('sv-se', 'sv-SE'),
  row('de-ch', 'de-DE'),
  row('it-ch', 'it-IT', false),
  row('fr-ch', 'fr-FR', false),
  row('th-th', 'th-TH'),
  row('pl-pl', 'pl-PL'),
  row('de-at', 'de-DE'),
  row('ja-jp', 'ja-JP'),
  row('id-id', 'id-ID'),
  row('ar-sa', 'ar-SA'),
  row('es-cl', 'es-ES'),
  row('en-ae', 'en'),
  row('ar-ae', 'ar-SA', false),
  row('en-ph', 'en'),
  row('fil-ph', 'fil-PH', false),
  row('en-za', 'en'),
  row('da-dk', 'da-DK'),
  row('no-no', 'no-NO'),
  row('es-ar', 'es-ES'),
  row('en-hk', 'en'),
  row('zh-hk', 'zh-CN', false),
  row('vi-vn', 'vi-VN'),
  row('es-co', 'es-ES'),
  row('tr-tr', 'tr-TR'),
  row('ro-ro', 'ro-RO'),
  row('fi-fi', 'fi-FI'),
  row('cs-cz', 'cs-CZ'),
  row('pt-pt', 'pt-PT'),
  row('en-bg', 'en'),
  row('en-cn', 'en'),
  row('es-cr', 'es-ES'),
  row('es-do', 'es-ES'),
  row('es-ec', 'es-ES'),
  row('en-ee', 'en'),
  row('ar-eg', 'ar-SA'),
  row('en-gh', 'en'),
  row('en-gr', 'en'),
  row('es-gt', 'es-ES'),
  row('ar-ma', 'ar-SA'),
  row('fr-ma', 'fr-FR', false),
  row('en-ng', 'en'),
  row('ar-om', 'ar-SA'),
  row('en-pk', 'en'),
  row('en-tw', 'en'),
  row('es-uy', 'es-ES'),
  row('en-hr', 'en'),
  row('en-hu', 'en'),
  row('en-il', 'en'),
  row('en-kz', 'en'),
  row('en-ke', 'en'),
  row('ar-kw', 'ar-SA'),
  row('en-lt', 'en'),
  row('es-pa', 'es-ES'),
  row('en-pa', 'en', false),
  row('es-pe', 'es-ES'),
  row('es-pr', 'es-ES'),
  row('en-pr', 'en', false),
  row('ar-qa', 'ar-SA'),
  row('en-rs', 'en'),
  row('en-sk', 'en'),
  row('en-si', 'en'),
])

export const supportedLocales: readonly string[] = localizations.map((item) => item.code)

export const supportedCountries: readonly string[] = [...new Set(localizations.map((item) => item.country))]

const byCode = new Map(localizations.map((item) => [item.code, item]))

export function findLocalization(code?: string | null): Localization | undefined {
  return code ? byCode.get(code.toLowerCase()) : undefined
}

export function getIsoLocale(code?: string | null): string {
  return findLocalization(code)?.iso ?? defaultIsoLocale
}

export function getCountryLocales(country: string): string[] {
  const wanted = country.toLowerCase()
  return localizations.filter((item) => item.country === wanted).map((item) => item.code)
}

// The countries' own names are in countryNames.ts, which only the country list imports: every first
// screen reaches this module, and the country list loads after it.

// The languages of the table above in their own words, as the country list names them
// (countries-list's native names; locales.test.ts holds the two together). The list's own table of
// every language would be a kilobyte of the first chunk for the 23 that a locale here can speak.
const languageNames: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  nl: 'Nederlands',
  it: 'Italiano',
  pt: 'Português',
  ms: 'Bahasa Melayu',
  ko: '한국어',
  zh: '中文',
  sv: 'Svenska',
  th: 'ไทย / Phasa Thai',
  pl: 'Polski',
  ja: '日本語',
  id: 'Bahasa Indonesia',
  ar: 'العربية',
  da: 'Dansk',
  no: 'Norsk',
  vi: 'Tiếng Việt',
  tr: 'Türkçe',
  ro: 'Română',
  fi: 'Suomi',
  cs: 'Čeština',
}

export function getLanguageNativeName(code?: string | null): string | undefined {
  const name = languageNames[getLanguageFromLocale(code)]
  if (!name && code?.toLowerCase() === 'fil-ph') return 'Filipino'
  return name
}

export interface DetectOptions {
  countryCheck?: () => Promise<Partial<CountryCheckData>>
  preferredLanguages?: readonly string[]
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return []
  return navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean)
}

// First start without a localization cookie: the country decides, and where a country has
// several languages, the first preferred language that is exactly one of them.
export async function detectInitialLocale(options: DetectOptions = {}): Promise<string> {
  const { countryCheck = apiCountryCheck, preferredLanguages = browserLanguages() } = options
  const answer = await countryCheck()
  const country = typeof answer?.code === 'string' ? answer.code.trim().toLowerCase() : ''
  if (!country) throw new Error('The country check gave no country code.')
  const rows = localizations.filter((item) => item.country === country)
  if (rows.length === 0) return defaultLocale
  if (rows.length === 1) return rows[0].code
  const languages = new Set(rows.map((item) => item.language))
  const preferred = preferredLanguages.map((entry) => entry.toLowerCase()).find((entry) => languages.has(entry))
  if (preferred) return `${preferred}-${country}`
  return (rows.find((item) => item.default) ?? rows[0]).code
}

/** What the language switcher shows for the current localization: the language in its own words. */
export function localizationText(localization?: string | null, language?: string | null): string {
  if (localization?.toLowerCase() === 'fil-ph') return 'Filipino'
  return getLanguageNativeName(language || 'en') ?? ''
}
