/*
 * Checks starting, switching and first-visit detection of the interface language with swapped
 * catalog loaders. A case replaces entries of the shared catalogSet, calls setLocale or one of the
 * start functions, then reads the outcome in places such as the i18n instance, the localization
 * cookie, the auth store and the html lang. Shared state is reset before each case and the loaders
 * are put back after it. Gated loaders and promises settled by hand fix the order in which
 * overlapping calls finish, so races are replayed and not left to timing.
 */
import { mount } from '@vue/test-utils'
import Cookies from 'js-cookie'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { apiCountryCheck } from '@/core/api/startup'
import { useAuthStore } from '@/core/stores/auth'
import { currentLocalization } from './currentLocalization'
import { CatalogMissingError, catalogPath, catalogSet } from './catalogs'
import type { CatalogLoader, CatalogModule } from './catalogFormat'
import {
  getCurrentLocale,
  i18nInstance,
  i18nModule,
  loadEnglishTexts,
  loadLocaleMessages,
  setLocale,
  setupI18n,
  useLocalizationOnInit,
} from './i18n'

vi.mock('@/core/api/startup', () => ({ apiCountryCheck: vi.fn() }))
/**
 * The mock factory is lifted above the imports, so it can only use an object made by vi.hoisted;
 * the same object lets the cases inspect the calls.
 */
const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

/**
 * Small catalogs with known texts, so the expected words do not depend on which real catalogs have
 * been written.
 */
const fixtures = {
  'de-DE': () => import('@/locales/__fixtures__/de-DE.json') as unknown as Promise<CatalogModule>,
  'es-ES': () => import('@/locales/__fixtures__/es-ES.json') as unknown as Promise<CatalogModule>,
  'es-MX': () => import('@/locales/__fixtures__/es-MX.json') as unknown as Promise<CatalogModule>,
}

/**
 * A copy of the original loaders, taken before any case replaces or deletes one.
 */
const saved = new Map(catalogSet)

/**
 * Puts a loader in the place setLocale looks it up and returns the spy, so a case can count how
 * often the catalog was fetched.
 */
function useFixture(file: keyof typeof fixtures, loader: CatalogLoader = fixtures[file]) {
  const spy = vi.fn(loader)
  catalogSet.set(catalogPath(file), spy)
  return spy
}

/**
 * Holds a catalog back until the returned function is called. The promise runs its callback at
 * once, so release is already assigned when it is returned.
 */
function deferred(file: keyof typeof fixtures) {
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  useFixture(file, () => gate.then(fixtures[file]))
  return release
}

/**
 * Shows two plain texts and both plural forms of one key, so a single text comparison covers
 * lookup and plural choice in the active language.
 */
const Probe = defineComponent({
  setup() {
    const { t } = useI18n()
    return () => h('p', [t('gotcha'), ' / ', t('points'), ' / ', t('gift_cards', 1), ' / ', t('gift_cards', 2)])
  },
})

function mountApp() {
  return mount(Probe, { global: { plugins: [i18nModule.i18n] } })
}

beforeEach(() => {
  vi.clearAllMocks()
  // A fresh pinia must be active before a case asks for the auth store, or the store would carry
  // values over from the case before.
  setActivePinia(createPinia())
  // The locale outlives a pinia: each case starts as a first visit.
  currentLocalization.value = { localization: '', country: '', language: '' }
  setupI18n()
})

afterEach(() => {
  // Clearing first also removes the spies, and refilling brings back entries a case deleted, in
  // their original order.
  catalogSet.clear()
  for (const [path, load] of saved) catalogSet.set(path, load)
  i18nInstance.value = null
})

describe('setupI18n', () => {
  it('starts in English with the built-in catalog and html lang "en"', () => {
    expect(getCurrentLocale()).toBe('en')
    expect(document.documentElement.lang).toBe('en')
    expect(mountApp().text()).toBe('Gotcha / Points / Gift Card / Gift Cards')
  })

  it('takes another start language when asked', () => {
    setupI18n({ locale: 'de' })
    expect(getCurrentLocale()).toBe('de')
    expect(document.documentElement.lang).toBe('de')
  })
})

describe('setLocale', () => {
  it('switches a running app to another catalog, with English for the keys it lacks', async () => {
    useFixture('de-DE')
    const wrapper = mountApp()
    // Austria has no catalog of its own here: "de-at" is served by the de-DE file and registered
    // as "de".
    await setLocale('de-at')
    await nextTick()
    expect(wrapper.text()).toBe('Verstanden / Punkte / Geschenkkarte / Geschenkkarten')
    expect(i18nModule.i18n.global.t('collect_more_currency', { value: 5, currency: 'USD' })).toContain('USD')
    // The German fixture lacks this key, so the English text is used, with the value still filled
    // in.
    expect(i18nModule.i18n.global.t('user_prev_details', { value: 1234 })).toBe('Use previous details (****1234)')
    expect(document.documentElement.lang).toBe('de')
  })

  it('writes cookie and auth store, registers es-MX as "es" and switches language, from an upper-case code', async () => {
    const load = useFixture('es-MX')
    await setLocale('ES-MX')
    expect(load).toHaveBeenCalledOnce()
    expect(Cookies.get('localization')).toBe('es-mx')
    // The code is lower-cased and then split at the hyphen: "ES-MX" becomes "es-mx", language "es"
    // and country "mx".
    expect(useAuthStore().currentLocalization).toEqual({ localization: 'es-mx', language: 'es', country: 'mx' })
    expect(getCurrentLocale()).toBe('es')
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Entendido, carnal')
  })

  // Both Spanish catalogs register as "es", so the second must replace the texts of the first
  // although the active language name does not change.
  it('replaces a language’s message set with the catalog applied last', async () => {
    useFixture('es-MX')
    useFixture('es-ES')
    await setLocale('es-mx')
    await setLocale('es-es')
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Entendido')
    expect(i18nModule.i18n.global.t('points')).toBe('Puntos')
  })

  // Only codes with a row in the locale table count. "de" is a catalog stem but no row's code,
  // "%E0%A4%A" is a broken percent sequence that would make decodeURIComponent throw, and
  // "en-us-x" merely begins like a valid code.
  it.each([['de'], ['xx-yy'], [''], [undefined], [null], ['%E0%A4%A'], ['en-us-x']])('applies en-us for %j', async (code) => {
    const english = vi.fn(saved.get(catalogPath('en'))!)
    catalogSet.set(catalogPath('en'), english)
    const german = useFixture('de-DE')
    await setLocale(code)
    expect(Cookies.get('localization')).toBe('en-us')
    expect(useAuthStore().localization).toBe('en-us')
    expect(getCurrentLocale()).toBe('en')
    // English is in the first chunk: showing it fetches nothing.
    expect(english).not.toHaveBeenCalled()
    expect(german).not.toHaveBeenCalled()
  })

  it('serves an English row from the built-in catalog without fetching anything', async () => {
    const german = useFixture('de-DE')
    await setLocale('de-de')
    await setLocale('en-gb')
    expect(german).toHaveBeenCalledOnce()
    expect(getCurrentLocale()).toBe('en')
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Gotcha')
  })

  // The three ways a catalog can be unavailable must look the same from outside: nothing is
  // written before the load has succeeded, so nothing is left half switched.
  it.each([
    ['absent from the set', () => catalogSet.delete(catalogPath('de-DE'))],
    ['absent from the build', () => catalogSet.set(catalogPath('de-DE'), () => Promise.reject(new CatalogMissingError('not built')))],
    ['failing to load', () => useFixture('de-DE', () => Promise.reject(new Error('Failed to fetch dynamically imported module')))],
  ])('with the catalog %s, rejects, keeps the language, cookie and store as they were, and tells the user', async (_, arrange) => {
    Cookies.set('localization', 'es-mx')
    // This writes the store only. The i18n instance stays in English, which is why "en" is the
    // language expected to be kept below.
    useAuthStore().setLocalization('es-mx')
    arrange()
    await expect(setLocale('de-ch')).rejects.toThrow()
    expect(Cookies.get('localization')).toBe('es-mx')
    expect(useAuthStore().currentLocalization).toEqual({ localization: 'es-mx', language: 'es', country: 'mx' })
    expect(getCurrentLocale()).toBe('en')
    expect(document.documentElement.lang).toBe('en')
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: expect.stringContaining('Something went wrong') })
  })

  // With no earlier cookie to fall back on, a failed switch must leave none, or the next start
  // would take the failed locale as the visitor's choice.
  it('leaves no cookie behind on a first visit whose catalog fails', async () => {
    Cookies.remove('localization')
    catalogSet.delete(catalogPath('de-DE'))
    await expect(setLocale('de-de')).rejects.toThrow()
    expect(Cookies.get('localization')).toBeUndefined()
    expect(useAuthStore().localization).toBe('')
  })

  // The Mexican load is asked first but lands last. As both catalogs share the name "es", a late
  // arrival that was not ignored would swap the texts without changing the active language.
  it('ends on the last locale asked when overlapping loads arrive out of order', async () => {
    const releaseMexican = deferred('es-MX')
    const releaseSpanish = deferred('es-ES')
    const first = setLocale('es-mx')
    const second = setLocale('es-es')
    releaseSpanish()
    await second
    releaseMexican()
    await first
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Entendido')
    expect(Cookies.get('localization')).toBe('es-es')
    expect(useAuthStore().localization).toBe('es-es')
  })

  // English needs no fetch, so the second call finishes while the German one is still waiting; the
  // German catalog must then not take over.
  it('does not let an older call switch back after a newer one to English', async () => {
    const releaseGerman = deferred('de-DE')
    const first = setLocale('de-de')
    await setLocale('en-us')
    releaseGerman()
    await first
    expect(getCurrentLocale()).toBe('en')
  })
})

describe('setLocale with a save and a reload (the signed-in switch)', () => {
  it('saves the code as offered with the cookie already on it, then reloads instead of loading a catalog', async () => {
    Cookies.set('localization', 'en-us')
    const german = useFixture('de-DE')
    const reload = vi.fn()
    // The checks inside save pin the order: the cookie is written first, the save runs next, and
    // the reload comes only after the save has resolved.
    const save = vi.fn(async () => {
      expect(Cookies.get('localization')).toBe('de-de')
      expect(reload).not.toHaveBeenCalled()
    })
    await setLocale('de-DE', { save, reload })
    // The save gets the code exactly as offered, "de-DE", while the cookie holds the lower-case
    // form.
    expect(save).toHaveBeenCalledWith('de-DE')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(german).not.toHaveBeenCalled()
    // The running page keeps its language and store untouched, since the reloaded page will start
    // from the cookie.
    expect(getCurrentLocale()).toBe('en')
    expect(useAuthStore().localization).toBe('')
    expect(Cookies.get('localization')).toBe('de-de')
  })

  it.each([
    ['the cookie it had', 'es-mx', 'es-mx'],
    ['no cookie on a first visit', undefined, undefined],
  ])('after a refused save, puts back %s, rejects, and neither reloads nor says anything itself', async (_, before, after) => {
    if (before) Cookies.set('localization', before)
    else Cookies.remove('localization')
    const reload = vi.fn()
    const refusal = Object.assign(new Error('Request failed'), { response: { status: 422 } })
    // The very same error object must come out, so the caller can read the response status and
    // report the refusal itself.
    await expect(setLocale('de-DE', { save: () => Promise.reject(refusal), reload })).rejects.toBe(refusal)
    expect(Cookies.get('localization')).toBe(after)
    expect(reload).not.toHaveBeenCalled()
    expect(notifyMock.notify).not.toHaveBeenCalled()
  })

  // A refused save must not count as a newer switch. If it did, the Mexican catalog would be
  // dropped on arrival although nothing had replaced it.
  it('lets a switch already loading its catalog land when a save is refused meanwhile', async () => {
    const releaseMexican = deferred('es-MX')
    const loading = setLocale('es-mx')
    await expect(setLocale('de-DE', { save: () => Promise.reject(new Error('refused')), reload: vi.fn() })).rejects.toThrow('refused')
    releaseMexican()
    await loading
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Entendido, carnal')
    expect(Cookies.get('localization')).toBe('es-mx')
  })
})

describe('loadLocaleMessages', () => {
  // Loading only registers the texts: "de-ch" makes "de" available, while the active language
  // stays English until something switches it.
  it('registers under the language part and resolves after the next tick', async () => {
    useFixture('de-DE')
    await loadLocaleMessages('de-ch')
    expect(i18nModule.i18n.global.availableLocales).toContain('de')
    expect(getCurrentLocale()).toBe('en')
  })

  it('falls back to English for a code outside the table', async () => {
    await expect(loadLocaleMessages('xx-yy')).resolves.toBeUndefined()
  })
})

describe('useLocalizationOnInit', () => {
  // A known cookie settles the locale, so the country request is spared.
  it('applies the cookie without asking for the country', async () => {
    Cookies.set('localization', 'de-de')
    useFixture('de-DE')
    const { localizationLoading, setLocalizationOnAppInit } = useLocalizationOnInit()
    await setLocalizationOnAppInit()
    expect(apiCountryCheck).not.toHaveBeenCalled()
    expect(localizationLoading.value).toBe(false)
    expect(getCurrentLocale()).toBe('de')
  })

  // Loading is true from the moment the helper is created, not from the start of the check, and
  // turns false once the locale for country "DE" is applied.
  it('detects the locale from the country on a first start, loading from the start until it has', async () => {
    vi.mocked(apiCountryCheck).mockResolvedValueOnce({ code: 'DE' })
    useFixture('de-DE')
    const { localizationLoading, setLocalizationOnAppInit } = useLocalizationOnInit()
    // before the root starts the check (it waits for the native start first): nothing is drawn to be taken away
    expect(localizationLoading.value).toBe(true)
    const done = setLocalizationOnAppInit()
    expect(localizationLoading.value).toBe(true)
    await done
    expect(localizationLoading.value).toBe(false)
    expect(Cookies.get('localization')).toBe('de-de')
  })

  it('a locale the native start brought before the check ends the loading without asking', async () => {
    Cookies.remove('localization')
    useFixture('de-DE')
    const { localizationLoading, setLocalizationOnAppInit } = useLocalizationOnInit()
    expect(localizationLoading.value).toBe(true)
    Cookies.set('localization', 'de-de')
    // The cookie was set past useAppCookies, which keeps what it read until a microtask clears it.
    // A timer fires after pending microtasks, so the next read through it sees the new cookie.
    await new Promise((resolve) => setTimeout(resolve))
    await setLocalizationOnAppInit()
    expect(apiCountryCheck).not.toHaveBeenCalled()
    expect(localizationLoading.value).toBe(false)
    expect(getCurrentLocale()).toBe('de')
  })

  // The answer "US" arrives after "de-de" has been applied and would lead to English; a locale
  // chosen in the meantime outranks a guess from the country.
  it('lets a locale applied while the country check runs win over its answer', async () => {
    Cookies.remove('localization')
    let answer!: (value: { code: string }) => void
    vi.mocked(apiCountryCheck).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    useFixture('de-DE')
    const start = useLocalizationOnInit().setLocalizationOnAppInit()
    // The first address carried "?locale=de-de"; the guard applies it before the country check answers.
    await setLocale('de-de')
    answer({ code: 'US' })
    await start
    expect(getCurrentLocale()).toBe('de')
    expect(Cookies.get('localization')).toBe('de-de')
    expect(i18nModule.i18n.global.t('gotcha')).not.toBe('Gotcha')
  })

  // A failed check must still end the loading, otherwise the app would wait for a locale that
  // never comes. The fallback is written to the cookie too.
  it('applies en-us and ends loading when the country check fails', async () => {
    vi.mocked(apiCountryCheck).mockRejectedValueOnce(new Error('offline'))
    const { localizationLoading, setLocalizationOnAppInit } = useLocalizationOnInit()
    await setLocalizationOnAppInit()
    expect(localizationLoading.value).toBe(false)
    expect(Cookies.get('localization')).toBe('en-us')
    expect(getCurrentLocale()).toBe('en')
  })

  // The unknown code is replaced in the cookie as well, so the next start finds a valid one.
  it('falls back to en-us for a cookie outside the table', async () => {
    Cookies.set('localization', 'klingon')
    await useLocalizationOnInit().setLocalizationOnAppInit()
    expect(Cookies.get('localization')).toBe('en-us')
  })
})

describe('the whole English catalog beside the first screens\' texts', () => {
  // As the app's build starts: English holds only the first screens' texts.
  const firstScreensOnly = () => i18nModule.i18n.global.setLocaleMessage('en', { gotcha: 'Gotcha' } as never)

  it('stands beside them once loaded, whoever asks and however often', async () => {
    firstScreensOnly()
    // A missing text comes back as its own key, which shows that the whole catalog is not there
    // yet.
    expect(i18nModule.i18n.global.t('prev_details')).toBe('prev_details')
    // Two callers at once must both resolve with the full catalog in place, and the text that was
    // there before must survive.
    await Promise.all([loadEnglishTexts(), loadEnglishTexts()])
    expect(i18nModule.i18n.global.t('prev_details')).toBe('Previous Details')
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Gotcha')
  })

  // German has its own "gotcha" but no "prev_details". The second text can only come from the
  // whole English catalog, so the switch has to bring that along.
  it('comes with a switch to another language, whose catalog leans on it for what it lacks', async () => {
    firstScreensOnly()
    useFixture('de-DE')
    await setLocale('de-de')
    expect(getCurrentLocale()).toBe('de')
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Verstanden')
    expect(i18nModule.i18n.global.t('prev_details')).toBe('Previous Details')
  })

  // Showing English relies on the texts already present, so a switch to it does not wait for the
  // larger catalog.
  it('is not fetched to show English', async () => {
    firstScreensOnly()
    const english = vi.fn(saved.get(catalogPath('en'))!)
    catalogSet.set(catalogPath('en'), english)
    await setLocale('en-us')
    expect(english).not.toHaveBeenCalled()
    expect(i18nModule.i18n.global.t('gotcha')).toBe('Gotcha')
  })
})
