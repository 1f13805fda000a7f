/*
 * States what a locale switch is expected to leave in the cookie, the auth store and the page's
 * lang attribute, and how incomplete codes resolve, against a locale table cut down to two rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists this call above the imports, so the factory builds its rows inside itself. Its
// findLocalization compares codes exactly, whereas the real one lower-cases them first.
vi.mock('@/core/i18n/locales', () => {
  const rows = [
    { code: 'en-us', file: 'en', language: 'en', country: 'us', iso: 'en-US' },
    { code: 'es-mx', file: 'es-MX', language: 'es', country: 'mx', iso: 'es-MX' },
  ]
  return { localizations: rows, findLocalization: (code: string) => rows.find((row) => row.code === code) }
})
import { getCountryFromLocale, getLanguageFromLocale, getLanguageNativeName, setLocale } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'
import { useAppCookies } from '@/core/helpers/useAppCookies'

beforeEach(() => {
  // Stores used outside a component need an active Pinia, and a new one per test keeps store state
  // from carrying over.
  setActivePinia(createPinia())
})

describe('setLocale', () => {
  it('writes the cookie, the auth store and the page language before anything else', async () => {
    await setLocale('ES-MX')
    expect(useAppCookies().localizationCookie).toBe('es-mx')
    expect(useAuthStore().currentLocalization).toEqual({ localization: 'es-mx', language: 'es', country: 'mx' })
    expect(document.documentElement.lang).toBe('es')
  })

  it.each([['de'], ['xx-yy'], [''], [undefined]])('applies en-us for %j', async (code) => {
    await setLocale(code)
    expect(useAuthStore().localization).toBe('en-us')
  })
})

describe('locale parts', () => {
  it('fall back to en and us', () => {
    expect(getLanguageFromLocale(undefined)).toBe('en')
    expect(getLanguageFromLocale('fil-ph')).toBe('fil')
    expect(getCountryFromLocale('en')).toBe('us')
    expect(getLanguageNativeName('fil-ph')).toBe('Filipino')
    expect(getLanguageNativeName('')).toBe('English')
  })
})
