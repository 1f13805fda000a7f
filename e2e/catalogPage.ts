import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import { openSharedModal } from './app'

// Helpers for the journeys that check a translated catalog on the screen.

export function catalog(stem: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../src/locales/${stem}.json`, import.meta.url), 'utf8'))
}

type AppElement = Element & { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }

export async function setLocalizationCookie(page: Page, baseURL: string, code: string) {
  await page.context().addCookies([{ name: 'localization', value: code, url: baseURL }])
}

// The country-and-language modal opened on the signed-out screen, as a shared modal opens in the page.
export async function openLanguageModal(page: Page) {
  await page.goto('/app-login')
  await openSharedModal(page, 'select_country_language_modal', 'app-login')
  return page.getByTestId('select_country_language_modal')
}

// What the app's one i18n instance gives for a key right now.
export function translate(page: Page, key: string) {
  return translateAll(page, [key]).then(([text]) => text)
}

export function translateAll(page: Page, keys: string[]) {
  return page.evaluate((names) => {
    const { $t } = (document.querySelector('#app') as AppElement).__vue_app__.config.globalProperties as { $t: (key: string) => string }
    return names.map((name) => $t(name))
  }, keys)
}

// The keys that the current language's own message set lacks, so that English would answer them.
export function keysFallingBack(page: Page, keys: string[]) {
  return page.evaluate((names) => {
    const own = new Set((window as unknown as { __vantro: { catalogKeys(): string[] } }).__vantro.catalogKeys())
    return names.filter((name) => !own.has(name))
  }, keys)
}

// An in-app navigation with "?locale=" switches the locale without a reload, as a shared link does.
export async function switchLocale(page: Page, code: string) {
  await page.evaluate(async (locale) => {
    const { $router } = (document.querySelector('#app') as AppElement).__vue_app__.config.globalProperties as { $router: { push: (to: string) => Promise<unknown> } }
    await $router.push(`/app-login?locale=${locale}`)
  }, code)
  await expect(page).toHaveURL(/\/app-login$/)
}

// A locale code shows its catalog: the modal's header and its no-match line come from the file,
// and the page's language is `language`, by default the code's language part.
export async function expectCatalogOnLanguageModal(page: Page, baseURL: string, code: string, stem: string, language = code.split('-')[0]) {
  const texts = catalog(stem)
  await setLocalizationCookie(page, baseURL, code)
  const modal = await openLanguageModal(page)
  await expect(modal.getByTestId('modal-content-header')).toHaveText(texts.select_country_language_header)
  await expect(page.locator('html')).toHaveAttribute('lang', language)
  await modal.getByTestId('search-language-field-input').fill('Atlantis')
  await expect(modal.getByText(`${texts.localization_modal_no_items} Atlantis`)).toBeVisible()
  return texts
}
