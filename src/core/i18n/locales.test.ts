/*
 * Pins the hand-kept locale table and the lookups derived from it. The first block guards row
 * counts, field consistency, catalog choice and native names, so adding or dropping a row means
 * updating its numbers. The second block runs detectInitialLocale with an injected country answer,
 * and with injected preferences wherever a locale is expected, so neither the network nor the test
 * environment's language settles a result.
 */
import { describe, expect, it } from 'vitest'
import listedNames from 'countries-list/minimal/languages.native.min.json'
import {
  detectInitialLocale,
  findLocalization,
  getCountryLocales,
  getIsoLocale,
  getLanguageNativeName,
  localizations,
  supportedCountries,
  supportedLocales,
} from './locales'
import { getCountryNativeName } from './countryNames'

describe('locale table', () => {
  it('holds 84 unique rows over 71 countries, starting with en-us', () => {
    expect(localizations).toHaveLength(84)
    expect(new Set(supportedLocales).size).toBe(84)
    expect(supportedLocales[0]).toBe('en-us')
    expect(supportedLocales.at(-1)).toBe('en-si')
    expect(supportedCountries).toHaveLength(71)
    // Countries are listed by first appearance in the table, so moving a row can reorder this list
    // even when the counts stay the same.
    expect(supportedCountries.slice(0, 12)).toEqual(['us', 'gb', 'ca', 'au', 'de', 'fr', 'nl', 'es', 'be', 'mx', 'it', 'in'])
  })

  it('keeps code, language, country and iso consistent, with one default row per country', () => {
    for (const item of localizations) {
      expect(item.code).toBe(`${item.language}-${item.country}`)
      expect(item.iso).toBe(`${item.language}-${item.country.toUpperCase()}`)
      expect(item.isDefault).toBe(item.default)
    }
    for (const country of supportedCountries) {
      expect(localizations.filter((item) => item.country === country && item.default)).toHaveLength(1)
    }
    // Follows from the totals: 84 rows less one default for each of the 71 countries leaves 13
    // secondary rows.
    expect(localizations.filter((item) => !item.default)).toHaveLength(13)
  })

  it('names English for the 32 English rows and 24 regional catalogs besides zh-CN for the Chinese rows', () => {
    expect(localizations.filter((item) => item.file === 'en')).toHaveLength(32)
    const files = new Set(localizations.map((item) => item.file))
    // One English file, 24 regional ones and zh-CN; rows that share a file, such as es-pr and
    // es-cl, count once.
    expect(files.size).toBe(1 + 24 + 1)
    expect(findLocalization('zh-sg')?.file).toBe('zh-CN')
    expect(findLocalization('zh-hk')?.file).toBe('zh-CN')
    expect(findLocalization('es-mx')?.file).toBe('es-MX')
    expect(findLocalization('es-pr')?.file).toBe('es-ES')
    expect(findLocalization('de-at')?.file).toBe('de-DE')
    expect(findLocalization('fil-ph')?.file).toBe('fil-PH')
  })

  // The lookup lower-cases its input, so "ES-us" finds its row; a code without a row gets the
  // default iso form.
  it.each([
    ['ES-us', 'es-US'],
    ['fil-ph', 'fil-PH'],
    ['xx-yy', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('getIsoLocale(%s) is %s', (code, iso) => {
    expect(getIsoLocale(code)).toBe(iso)
  })

  it('lists a country’s locales in table order', () => {
    expect(getCountryLocales('ch')).toEqual(['de-ch', 'it-ch', 'fr-ch'])
    expect(getCountryLocales('PA')).toEqual(['es-pa', 'en-pa'])
    expect(getCountryLocales('zz')).toEqual([])
  })

  it('gives every country of the table a native name', () => {
    for (const country of supportedCountries) expect(getCountryNativeName(country)).toBeTruthy()
    expect(getCountryNativeName('ch')).toBe('Schweiz')
  })

  // A missing code falls back to English, but an unknown language such as "xx" stays undefined.
  it.each([
    ['en-us', 'English'],
    ['', 'English'],
    [undefined, 'English'],
    ['fil-ph', 'Filipino'],
    ['de-ch', 'Deutsch'],
    ['xx-yy', undefined],
  ])('getLanguageNativeName(%s) is %s', (code, name) => {
    expect(getLanguageNativeName(code)).toBe(name)
  })

  // The bare "fil" gives undefined here, as only "fil-ph" maps to Filipino, so the pair matches
  // only while the list has no name for it either.
  it('names every language a locale of the table speaks as the country list does', () => {
    const languages = [...new Set(localizations.map((row) => row.language))]
    const listed = listedNames as Record<string, string>
    expect(languages.map((language) => [language, getLanguageNativeName(language)])).toEqual(
      languages.map((language) => [language, listed[language]]),
    )
  })
})

describe('detectInitialLocale', () => {
  // Without an argument the stub answers with an empty object, which stands for a reply lacking a
  // country code.
  const check = (code?: string) => () => Promise.resolve(code === undefined ? {} : { code })

  // Preferences are matched whole against bare language codes. "it-CH" therefore does not select
  // "it", and Switzerland falls to its default de-ch, while the plain "fr" after "fr-CH" does
  // match. A country with one row ignores preferences, and one without rows gives en-us.
  it.each([
    ['DE', [], 'de-de'],
    ['de', ['fr'], 'de-de'],
    ['JP', ['en-US', 'en'], 'ja-jp'],
    ['CH', ['it', 'de'], 'it-ch'],
    ['CH', ['it-CH', 'de-CH'], 'de-ch'],
    ['CH', ['fr-CH', 'fr', 'en'], 'fr-ch'],
    ['PA', ['en-US'], 'es-pa'],
    ['US', ['es', 'en'], 'es-us'],
    ['us', ['ES', 'en'], 'es-us'],
    ['BE', ['nl'], 'nl-be'],
    ['ZZ', ['en'], 'en-us'],
  ])('country %s with preferences %j gives %s', async (country, preferredLanguages, expected) => {
    await expect(detectInitialLocale({ countryCheck: check(country), preferredLanguages })).resolves.toBe(expected)
  })

  // Detection itself has no fallback: a missing or blank code throws, and a failed request passes
  // its own error on. The caller has to choose a locale then.
  it('fails when the answer has no code or the request fails', async () => {
    await expect(detectInitialLocale({ countryCheck: check(undefined) })).rejects.toThrow()
    await expect(detectInitialLocale({ countryCheck: check('') })).rejects.toThrow()
    await expect(detectInitialLocale({ countryCheck: () => Promise.reject(new Error('offline')) })).rejects.toThrow('offline')
  })
})
