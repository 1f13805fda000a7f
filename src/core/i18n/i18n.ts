import { nextTick, ref, shallowRef } from 'vue'
import { createI18n, type I18n } from 'petite-vue-i18n'
import { loadOnce } from '@/core/helpers/loadOnce'
import { notify } from '@/core/helpers/notify'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { catalogPath, catalogSet, firstEnglishTexts } from './catalogs'
import type { Catalog } from './catalogFormat'
import { currentLocalization, setLocalization } from './currentLocalization'
import type { CatalogKey } from './keys'
import { defaultLanguage, defaultLocale, getLanguageFromLocale } from './localeCode'
import { detectInitialLocale, localizations, supportedLocales } from './locales'

type AppI18n = I18n<Record<string, Catalog>, Record<string, never>, Record<string, never>, string, false>

export const i18nInstance = shallowRef<AppI18n | null>(null)

function requireInstance(): AppI18n {
  if (!i18nInstance.value) throw new Error('The i18n instance is not set up yet.')
  return i18nInstance.value
}

export function setI18nLanguage(language: string) {
  requireInstance().global.locale.value = language
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', language)
}

export function setupI18n(options: { locale?: string } = {}) {
  const locale = options.locale ?? defaultLanguage
  i18nInstance.value = createI18n({
    legacy: false,
    locale,
    fallbackLocale: defaultLanguage,
    messages: { [defaultLanguage]: firstEnglishTexts },
    // Partial catalogs lean on English on purpose; that is not worth a console line per key.
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as unknown as AppI18n
  setI18nLanguage(locale)
}

export const i18nModule = {
  setup: setupI18n,
  get i18n(): AppI18n {
    return requireInstance()
  },
}

export function getCurrentLocale(): string {
  return requireInstance().global.locale.value
}

async function fetchCatalog(code: string): Promise<Catalog> {
  const file = localizations.find((item) => item.code === code)?.file ?? 'en'
  const load = catalogSet.get(catalogPath(file))
  if (!load) throw new Error(`No catalog at ${catalogPath(file)} for the locale "${code}".`)
  return (await load()).default
}

/** Starts fetching the whole English catalog, or joins the fetch under way. */
export const fetchEnglishTexts = loadOnce(() => fetchCatalog(defaultLocale))

const englishMerged = new WeakMap<AppI18n, Promise<void>>()

/**
 * Settles once the whole English catalog stands beside the first screens' texts. Every screen but
 * the signed-out first one, every modal, the signed-in services and the other catalogs (which lean
 * on English for what they lack) wait for it; a failed fetch is tried again by the next caller.
 */
export function loadEnglishTexts(): Promise<void> {
  const i18n = i18nInstance.value
  // Nothing to show them in yet: the fetch alone, which the instance set up later takes over.
  if (!i18n) return fetchEnglishTexts().then(() => undefined)
  let merged = englishMerged.get(i18n)
  if (!merged) {
    // One new table rather than a copy into the held one key by key: each key set on the held table
    // is a reactive write, which costs a slow phone tens of milliseconds for the whole catalog.
    merged = fetchEnglishTexts().then((catalog) => {
      const { global } = i18n
      global.setLocaleMessage(defaultLanguage, { ...global.getLocaleMessage(defaultLanguage), ...catalog })
    })
    merged.catch(() => englishMerged.delete(i18n))
    englishMerged.set(i18n, merged)
  }
  return merged
}

function registerCatalog(code: string, catalog: Catalog) {
  requireInstance().global.setLocaleMessage(getLanguageFromLocale(code), catalog)
}

export async function loadLocaleMessages(code: string) {
  registerCatalog(code, await fetchCatalog(code))
  await nextTick()
}

// Calls may overlap (the start-up choice and the first user load, say); only the last one asked
// may register its catalog and switch the language, whatever order the catalogs arrive in.
let latestRequest = 0

/** "Something went wrong. Please try again", in the language shown. */
export function failureText(): string {
  const t = (key: CatalogKey) => i18nInstance.value?.global.t(key) ?? key
  return `${t('something_went_wrong')}. ${t('try_again')}`
}

/** What a language switch does besides showing the catalog here and now. */
export interface LocaleSteps {
  // Keeps the choice beyond this device (the signed-in profile), sent with the code as offered. The
  // cookie carries the new language while it runs; a refusal puts the cookie back and is thrown for
  // the caller to say.
  save?: (code: string) => Promise<unknown>
  // Shows the choice by starting the page again, which reads the cookie, instead of loading its catalog.
  reload?: () => void
}

function putCookieBack(previous: string | null) {
  if (previous) useAppCookies().setLocalizationCookie(previous)
  else useAppCookies().removeLocalizationCookie()
}

async function saveChoice(code: string, save: NonNullable<LocaleSteps['save']>) {
  const cookies = useAppCookies()
  const previous = cookies.localizationCookie
  cookies.setLocalizationCookie(code)
  try {
    await save(code)
  } catch (error) {
    putCookieBack(previous)
    throw error
  }
}

// Every language switch comes this way: the signed-out choice shows its catalog at once, the
// signed-in one is saved to the profile first and shown by a fresh start.
export async function setLocale(code?: string | null, steps: LocaleSteps = {}) {
  if (steps.save) await saveChoice(code ?? '', steps.save)
  if (steps.reload) {
    steps.reload()
    return
  }
  await showLocale(code)
}

async function showLocale(code?: string | null) {
  const request = ++latestRequest
  const lower = typeof code === 'string' ? code.toLowerCase() : ''
  const locale = supportedLocales.includes(lower) ? lower : defaultLocale
  const language = getLanguageFromLocale(locale)
  const cookies = useAppCookies()
  const previousCookie = cookies.localizationCookie
  const previousLocalization = { ...currentLocalization.value }
  // Requests sent while the catalog loads already carry the new locale.
  cookies.setLocalizationCookie(locale)
  setLocalization(locale)
  // English is there from the start: its first screens' texts at once, the rest as it arrives.
  let catalog: Catalog | null = null
  try {
    if (language !== defaultLanguage) [catalog] = await Promise.all([fetchCatalog(locale), loadEnglishTexts()])
  } catch (error) {
    // The interface stays in its language, and so do the cookie, the store and the request headers;
    // the user is told, rather than left with an interface that silently stayed in another language.
    if (request === latestRequest) {
      putCookieBack(previousCookie)
      currentLocalization.value = previousLocalization
      notify({ body: failureText() })
    }
    throw error
  }
  if (request !== latestRequest) return
  if (catalog) {
    registerCatalog(locale, catalog)
    await nextTick()
    if (request !== latestRequest) return
  }
  setI18nLanguage(language)
}

export function useLocalizationOnInit() {
  // A first run's country check is due from the start, so the loader stands from the first draw until
  // it has run. Were it set only once the check begins, a screen drawn meanwhile (in the phone app the
  // check waits for the native start) would be taken away for it, with whatever was typed into it,
  // and drawn anew.
  const localizationLoading = ref(!useAppCookies().localizationCookie)

  async function setLocalizationOnAppInit() {
    let code = useAppCookies().localizationCookie ?? ''
    // The native start may have brought a locale meanwhile (a deep link's): no check then.
    if (code) localizationLoading.value = false
    else {
      const requestBefore = latestRequest
      localizationLoading.value = true
      try {
        code = await detectInitialLocale()
      } catch {
        code = ''
      } finally {
        localizationLoading.value = false
      }
      // A locale applied while the country check ran (a link's "?locale=", the user's record) wins.
      if (latestRequest !== requestBefore) return
    }
    return setLocale(code)
  }

  return { localizationLoading, setLocalizationOnAppInit }
}
