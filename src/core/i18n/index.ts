import { ref } from 'vue'
// Locale switching in its first form: the code is checked against the locale table and written to
// the cookie, the `auth` store and the page. Loading the catalog and switching the i18n instance
// come with the catalog loader.
import { languages } from 'countries-list'
import { findLocalization } from '@/core/i18n/locales'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAuthStore } from '@/core/stores/auth'

const defaultLocale = 'en-us'

export function getLanguageFromLocale(code?: string | null): string {
  const language = (code ?? '').split('-')[0]
  return language || 'en'
}

export function getCountryFromLocale(code?: string | null): string {
  const parts = (code ?? '').split('-')
  return parts.length > 1 && parts[1] ? parts[1] : 'us'
}

export function getLanguageNativeName(code?: string | null): string | undefined {
  if ((code ?? '').toLowerCase() === 'fil-ph') return 'Filipino'
  const language = getLanguageFromLocale(code).toLowerCase()
  return (languages as Record<string, { native: string } | undefined>)[language]?.native
}

export async function setLocale(code?: string | null): Promise<void> {
  const row = typeof code === 'string' && code !== '' ? findLocalization(code.toLowerCase()) : undefined
  const locale = row ? row.code : defaultLocale
  useAppCookies().setLocalizationCookie(locale)
  useAuthStore().setLocalization(locale)
  document.documentElement.setAttribute('lang', getLanguageFromLocale(locale))
}

// The first-run locale start of the root; the catalog loader completes it.
export function useLocalizationOnInit() {
  const localizationLoading = ref(false)
  return { localizationLoading, setLocalizationOnAppInit: () => setLocale(useAppCookies().localizationCookie) }
}
