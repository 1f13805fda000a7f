export type Localization = {
  code: string
  file: string
  language: string
  isDefault: boolean
  country: string
  iso: string
}

export const localizations: Localization[] = [
  { code: 'en-us', file: 'en', language: 'en', isDefault: true, country: 'us', iso: 'en-US' },
]

export function findLocalization(code: string): Localization | undefined {
  return localizations.find((row) => row.code === code)
}
