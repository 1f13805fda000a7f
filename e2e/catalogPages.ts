import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

// Helpers for browser tests that look at a translated catalog on screen.

export function catalog(stem: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../src/locales/${stem}.json`, import.meta.url), 'utf8'))
}

export type AppElement = Element & { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }

export async function setLocalizationCookie(page: Page, baseURL: string, code: string) {
  await page.context().addCookies([{ name: 'localization', value: code, url: baseURL }])
}

// The country-and-language modal comes back from local storage, the way a reload brings back a shared modal.
export async function openLanguageModal(page: Page) {
  await page.goto('/app-login')
  await page.evaluate(() => {
    const options = { priority: 0, shared: true, channel: null, position: null, useDefaultClose: true, scopedToRoute: 'app-login', onClose: null, closeOnClickOutside: false, animate: true }
    localStorage.setItem('shared-modals-storage', JSON.stringify([{ name: 'select_country_language_modal', options }]))
  })
  await page.goto('/app-login')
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
