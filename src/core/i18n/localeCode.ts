// A locale code is "<language>-<country>" in lower case ("en-us", "fil-ph").

export const defaultLanguage = 'en'
export const defaultCountry = 'us'
export const defaultLocale = 'en-us'
export const defaultIsoLocale = 'en-US'

export function getLanguageFromLocale(code?: string | null): string {
  return (code ?? '').split('-')[0] || defaultLanguage
}

export function getCountryFromLocale(code?: string | null): string {
  return (code ?? '').split('-')[1] || defaultCountry
}
