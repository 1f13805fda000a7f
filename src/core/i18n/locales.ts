// Placeholder locale table; the real one (84 rows) lands with the locale task.
export interface Localization {
  code: string
  file: string
  language: string
  default: boolean
  country: string
  iso: string
}

export const localizations: Localization[] = [
  { code: 'en-us', file: 'en', language: 'en', default: true, country: 'us', iso: 'en-US' },
  { code: 'es-us', file: 'es-MX', language: 'es', default: false, country: 'us', iso: 'es-US' },
  { code: 'es-mx', file: 'es-MX', language: 'es', default: true, country: 'mx', iso: 'es-MX' },
  { code: 'de-de', file: 'de-DE', language: 'de', default: true, country: 'de', iso: 'de-DE' },
  { code: 'fil-ph', file: 'fil-PH', language: 'fil', default: false, country: 'ph', iso: 'fil-PH' },
]

export function findLocalization(code: string | null | undefined): Localization | undefined {
  const lower = (code ?? '').toLowerCase()
  return localizations.find((row) => row.code === lower)
}
