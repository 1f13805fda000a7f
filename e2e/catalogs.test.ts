import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { DESKTOP, openSharedModal, PHONE, screenshot, signInWithCookie } from './helpers'

// Each translated catalog as the screens show it: the localization cookie picks the catalog at
// start, and the page then speaks the code's language.

type Size = { width: number; height: number }
type Texts = Record<string, string>
type AppElement = Element & { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }

function catalog(stem: string): Texts {
  return JSON.parse(readFileSync(new URL(`../src/locales/${stem}.json`, import.meta.url), 'utf8'))
}

const english = catalog('en')
const englishKeys = Object.keys(english)
// Every text without placeholders or cases, which the i18n instance gives back exactly as written.
const plainKeys = (texts: Texts) => Object.keys(texts).filter((key) => !/[{|]/.test(texts[key]))
const pick = (stem: string, keys: string[]) => keys.map((key) => catalog(stem)[key])

async function setLocalizationCookie(page: Page, baseURL: string, code: string) {
  await page.context().addCookies([{ name: 'localization', value: code, url: baseURL }])
}

// The country-and-language modal opened on the signed-out screen, as a shared modal opens in the page.
async function openLanguageModal(page: Page) {
  await page.goto('/app-login')
  await openSharedModal(page, 'select_country_language_modal', 'app-login')
  return page.getByTestId('select_country_language_modal')
}

// What the app's one i18n instance gives for each key right now.
function translateAll(page: Page, keys: string[]) {
  return page.evaluate((names) => {
    const { $t } = (document.querySelector('#app') as AppElement).__vue_app__.config.globalProperties as { $t: (key: string) => string }
    return names.map((name) => $t(name))
  }, keys)
}

function translate(page: Page, key: string) {
  return translateAll(page, [key]).then(([text]) => text)
}

// The keys that the current language's own message set lacks, so that English would answer them.
function keysFallingBack(page: Page, keys: string[]) {
  return page.evaluate((names) => {
    const own = new Set(window.__vantro.catalogKeys())
    return names.filter((name) => !own.has(name))
  }, keys)
}

// An in-app navigation with "?locale=" switches the locale without a reload, as a shared link does.
async function switchLocale(page: Page, code: string) {
  await page.evaluate(async (locale) => {
    const { $router } = (document.querySelector('#app') as AppElement).__vue_app__.config.globalProperties as { $router: { push: (to: string) => Promise<unknown> } }
    await $router.push(`/app-login?locale=${locale}`)
  }, code)
  await expect(page).toHaveURL(/\/app-login$/)
}

// The polled form: the set may still be loading after a switch.
async function expectWholeSet(page: Page, stem: string) {
  const texts = catalog(stem)
  const keys = plainKeys(texts)
  await expect.poll(() => translateAll(page, keys)).toEqual(keys.map((key) => texts[key]))
}

// How much of the message set a row holds to, beyond the modal's own texts.
const setChecks = {
  // Every English key from the catalog's own set; the older key set's own keys stay out of it.
  'every key from its own set': async (page: Page, texts: Texts) => {
    expect(await keysFallingBack(page, englishKeys)).toEqual([])
    expect(await keysFallingBack(page, ['okay', 'streak_gongrats_description_currency'])).toHaveLength(2)
    expect(await translate(page, 'sunday')).toBe(texts.sunday)
  },
  // Every plain text of the catalog, as written.
  'no English left': async (page: Page, _texts: Texts, stem: string) => {
    await expectWholeSet(page, stem)
  },
  // Every plain English key answered from this catalog, none through the English fallback.
  'no English fallback': async (page: Page, texts: Texts) => {
    const plain = plainKeys(english)
    expect(await translateAll(page, plain)).toEqual(plain.map((key) => texts[key]))
  },
}

interface ModalRow {
  code: string
  stem: string
  viewport?: Size
  set?: keyof typeof setChecks
}

// Belgium's Dutch row loads the catalog of the Netherlands; both Chinese rows are served by the one
// simplified-Chinese catalog; the French rows of five countries all load the French one.
const modalRows: ModalRow[] = [
  { code: 'da-dk', stem: 'da-DK' },
  { code: 'de-ch', stem: 'de-DE' },
  { code: 'es-us', stem: 'es-ES' },
  { code: 'es-mx', stem: 'es-MX' },
  { code: 'cs-cz', stem: 'cs-CZ' },
  { code: 'ar-sa', stem: 'ar-SA' },
  { code: 'ja-jp', stem: 'ja-JP', viewport: PHONE, set: 'every key from its own set' },
  { code: 'ko-kr', stem: 'ko-KR', viewport: PHONE, set: 'every key from its own set' },
  { code: 'ms-my', stem: 'ms-MY', viewport: PHONE, set: 'every key from its own set' },
  { code: 'nl-nl', stem: 'nl-NL', viewport: DESKTOP, set: 'every key from its own set' },
  { code: 'nl-be', stem: 'nl-NL', viewport: DESKTOP, set: 'every key from its own set' },
  { code: 'no-no', stem: 'no-NO', viewport: DESKTOP, set: 'every key from its own set' },
  { code: 'pl-pl', stem: 'pl-PL', set: 'no English left' },
  { code: 'pt-br', stem: 'pt-BR', set: 'no English left' },
  { code: 'pt-pt', stem: 'pt-PT', set: 'no English left' },
  { code: 'ro-ro', stem: 'ro-RO', set: 'no English left' },
  { code: 'sv-se', stem: 'sv-SE', set: 'no English left' },
  { code: 'th-th', stem: 'th-TH', set: 'no English fallback' },
  { code: 'tr-tr', stem: 'tr-TR', set: 'no English fallback' },
  { code: 'vi-vn', stem: 'vi-VN', set: 'no English fallback' },
  { code: 'zh-hk', stem: 'zh-CN', set: 'no English fallback' },
  { code: 'zh-sg', stem: 'zh-CN', set: 'no English fallback' },
  { code: 'fr-ch', stem: 'fr-FR', viewport: DESKTOP },
  { code: 'fr-ca', stem: 'fr-FR', viewport: DESKTOP },
  { code: 'fr-fr', stem: 'fr-FR', viewport: DESKTOP },
  { code: 'fr-be', stem: 'fr-FR', viewport: DESKTOP },
  { code: 'fr-ma', stem: 'fr-FR', viewport: DESKTOP },
  { code: 'fil-ph', stem: 'fil-PH', viewport: DESKTOP },
  { code: 'fi-fi', stem: 'fi-FI', viewport: DESKTOP },
  { code: 'id-id', stem: 'id-ID', viewport: DESKTOP },
  { code: 'it-it', stem: 'it-IT', viewport: DESKTOP },
]

interface NavigationRow {
  code: string
  /** Labels the desktop navigation shows, and those the phone's navigation shows, if checked. */
  desktop: string[]
  phone?: string[]
  /** Labels that stand more than once in the navigation: the first of each must show. */
  repeated?: boolean
  /** English labels that must not show. */
  absent?: string[]
  /** A key whose text holds a fragment that an encoding slip would break. */
  holds?: [key: string, fragment: string]
}

const navigationRows: NavigationRow[] = [
  { code: 'de-at', desktop: ['Startseite', 'Umfragen', 'Spiele', 'Konto'], holds: ['referrals_faq_answer_5', 'großartige'] },
  { code: 'ja-jp', desktop: pick('ja-JP', ['home', 'surveys', 'account']), phone: pick('ja-JP', ['home']), repeated: true },
  { code: 'ko-kr', desktop: pick('ko-KR', ['home', 'surveys', 'account']), phone: pick('ko-KR', ['home']), repeated: true },
  { code: 'fr-ch', desktop: pick('fr-FR', ['surveys', 'games']), absent: [english.surveys] },
  { code: 'fil-ph', desktop: pick('fil-PH', ['surveys', 'games']), absent: [english.surveys] },
]

// A language modal to look at, in the size its script is likeliest to break in.
const lookRows: [code: string, size: 'phone' | 'desktop'][] = [
  ['th-th', 'phone'],
  ['zh-hk', 'phone'],
  ['tr-tr', 'desktop'],
  ['vi-vn', 'desktop'],
]
const sizes = { phone: PHONE, desktop: DESKTOP }

test.describe('translated catalogs', () => {
  // The page's language is the code's language part.
  for (const { code, stem, viewport, set } of modalRows) {
    const language = code.split('-')[0]
    test(`${code} shows ${stem} on the country-and-language modal${set ? `, ${set}` : ''}`, async ({ page, baseURL }) => {
      if (viewport) await page.setViewportSize(viewport)
      const texts = catalog(stem)
      await setLocalizationCookie(page, baseURL!, code)
      const modal = await openLanguageModal(page)
      await expect(modal.getByTestId('modal-content-header')).toHaveText(texts.select_country_language_header)
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await modal.getByTestId('search-language-field-input').fill('Atlantis')
      await expect(modal.getByText(`${texts.localization_modal_no_items} Atlantis`)).toBeVisible()
      await screenshot(page, `${code}-language-modal.png`)
      if (set) await setChecks[set](page, texts, stem)
    })
  }

  for (const { code, desktop, phone, repeated, absent = [], holds } of navigationRows) {
    const language = code.split('-')[0]
    test(`${code} names the navigation of a signed-in user from its catalog`, async ({ page, context, baseURL }) => {
      await signInWithCookie(context, baseURL!)
      await setLocalizationCookie(page, baseURL!, code)
      // The user record names the locale too; it must agree with the cookie, or it would win.
      await page.route('**/api/user', async (route) => {
        const response = await route.fetch()
        await route.fulfill({ response, json: { ...(await response.json()), locale_v2: code } })
      })
      for (const [size, labels] of [['desktop', desktop], ['phone', phone]] as const) {
        if (!labels) continue
        await page.setViewportSize(sizes[size])
        await page.goto('/')
        const nav = size === 'desktop' ? page.getByTestId('desktop-nav') : page.locator('.app-mobile-nav')
        await expect(nav).toBeVisible()
        for (const label of labels) {
          const shown = nav.getByText(label, { exact: true })
          await expect(repeated ? shown.first() : shown).toBeVisible()
        }
        for (const label of absent) await expect(nav.getByText(label, { exact: true })).toHaveCount(0)
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        await screenshot(page, `${code}-${size}-navigation.png`)
      }
      if (holds) expect(await translate(page, holds[0])).toContain(holds[1])
    })
  }

  for (const [code, size] of lookRows) {
    test(`${code} language modal on a ${size}, for the eye`, async ({ page, baseURL }) => {
      await page.setViewportSize(sizes[size])
      await setLocalizationCookie(page, baseURL!, code)
      const modal = await openLanguageModal(page)
      await expect(modal.getByTestId('modal-content-header')).toBeVisible()
      await screenshot(page, `${code}-${size}-language-modal.png`)
    })
  }

  test('es-mx and es-ar share the Spanish message set, and the one loaded last serves', async ({ page, baseURL }) => {
    await setLocalizationCookie(page, baseURL!, 'es-mx')
    await page.goto('/app-login')
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')
    await expect.poll(() => translate(page, 'service_fee')).toBe('cuota de servicio')
    expect(await translate(page, 'screenout')).toBe('Filtrado')

    await switchLocale(page, 'es-ar')
    await expect.poll(() => translate(page, 'service_fee')).toBe('tarifa de servicio')
    expect(await translate(page, 'screenout')).toBe('Screenout')

    await switchLocale(page, 'es-mx')
    await expect.poll(() => translate(page, 'service_fee')).toBe('cuota de servicio')
  })

  test('pt-pt and pt-br replace each other’s whole Portuguese set', async ({ page, baseURL }) => {
    await page.setViewportSize(PHONE)
    await setLocalizationCookie(page, baseURL!, 'pt-pt')
    const modal = await openLanguageModal(page)
    await expect(modal.getByTestId('modal-content-header')).toHaveText(catalog('pt-PT').select_country_language_header)
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt')
    expect([await translate(page, 'save'), await translate(page, 'home'), await translate(page, 'password')]).toEqual(['Guardar', 'Casa', 'Senha'])
    await screenshot(page, `pt-pt-phone-language-modal.png`)

    await switchLocale(page, 'pt-br')
    await expectWholeSet(page, 'pt-BR')
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt')
    expect(await translate(page, 'home')).toBe('Home')

    await switchLocale(page, 'pt-pt')
    await expectWholeSet(page, 'pt-PT')
    await page.setViewportSize(DESKTOP)
    await screenshot(page, `pt-pt-desktop-login.png`)
  })

  test('ar-ae shows Arabic in a layout that stays left to right', async ({ page, baseURL }) => {
    await page.setViewportSize(PHONE)
    await setLocalizationCookie(page, baseURL!, 'ar-ae')
    const modal = await openLanguageModal(page)
    await expect(modal.getByTestId('modal-content-header')).toHaveText(catalog('ar-SA').select_country_language_header)
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
    expect(await page.evaluate(() => [document.documentElement.getAttribute('dir'), document.body.getAttribute('dir'), getComputedStyle(document.body).direction])).toEqual([null, null, 'ltr'])
    await screenshot(page, `ar-ae-phone-language-modal.png`)

    await page.setViewportSize(DESKTOP)
    await page.getByTestId('select_country_language_modal').getByTestId('search-language-field-input').fill('مصر')
    await screenshot(page, `ar-ae-desktop-language-modal.png`)
  })

  test('it-ch and it-it show the same Italian texts', async ({ browser, baseURL }) => {
    const seen: string[] = []
    for (const code of ['it-ch', 'it-it']) {
      const page = await browser.newPage({ viewport: PHONE })
      await setLocalizationCookie(page, baseURL!, code)
      const modal = await openLanguageModal(page)
      await expect(modal.getByTestId('modal-content-header')).toHaveText(catalog('it-IT').select_country_language_header)
      await expect(page.locator('html')).toHaveAttribute('lang', 'it')
      // The modal lists the code's own country first, so only its catalog texts are compared.
      const search = modal.getByTestId('search-language-field-input')
      await search.fill('Atlantis')
      seen.push(
        [
          await modal.getByTestId('modal-content-header').innerText(),
          await search.getAttribute('placeholder'),
          await modal.getByText(/Atlantis/).innerText(),
          await page.getByTestId('screen-app-login').innerText(),
        ].join('\n'),
      )
      await screenshot(page, `phone-modal-${code}.png`)
      await page.close()
    }
    expect(seen[0]).toContain(`${catalog('it-IT').localization_modal_no_items} Atlantis`)
    expect(seen[0]).toBe(seen[1])
  })
})
