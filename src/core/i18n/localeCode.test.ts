/*
 * Checks how a locale code splits into language and country with defaults for missing parts, and
 * which native name is shown for a localization and language pair.
 */
import { describe, expect, it } from 'vitest'
import { getCountryFromLocale, getLanguageFromLocale } from './localeCode'
import { localizationText } from './locales'

describe('locale code parts', () => {
  // An empty part counts as missing: "-mx" splits into "" and "mx", so only the language falls
  // back.
  it.each([
    [undefined, 'en', 'us'],
    [null, 'en', 'us'],
    ['', 'en', 'us'],
    ['en', 'en', 'us'],
    ['fil-ph', 'fil', 'ph'],
    ['es-mx', 'es', 'mx'],
    ['-mx', 'en', 'mx'],
  ])('%j has language %s and country %s', (code, language, country) => {
    expect(getLanguageFromLocale(code)).toBe(language)
    expect(getCountryFromLocale(code)).toBe(country)
  })
})

describe('localizationText', () => {
  // The full code "fil-ph" decides the first row, because the name table has no "fil" entry.
  it.each([
    ['fil-ph', 'fil', 'Filipino'],
    ['', '', 'English'],
    ['de-ch', 'de', 'Deutsch'],
    ['es-mx', 'es', 'Español'],
  ])('for %j (language %j) is %s', (localization, language, text) => {
    expect(localizationText(localization, language)).toBe(text)
  })
})
