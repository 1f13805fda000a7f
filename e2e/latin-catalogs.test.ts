/*
 * Checks which translation file the app uses for a given localization code, by comparing texts on
 * screen with the JSON catalogs read from disk. Expected texts are thus looked up by key, and a
 * reworded translation needs no change here. The modal is checked signed out, where the cookie
 * alone decides; the navigation needs a session, so there the user's stored locale is set to the
 * same code. A last test compares two codes that share one catalog.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { signInToken } from './stand-in'
import { openSharedModal } from './app'
import { shotPath } from './journey'

// The localization cookie picks the catalog at start; the page then speaks the code's language.

function catalog(stem: string): Record<string, string> {
  // The path is resolved from this module, not from the working directory, so the tests can be
  // started from anywhere. A stem without a file throws and fails the test.
  return JSON.parse(readFileSync(new URL(`../src/locales/${stem}.json`, import.meta.url), 'utf8'))
}

async function openCountryModal(page: Page, code: string, baseURL: string) {
  // The cookie needs the base URL because no page is open yet to take a domain from.
  await page.context().addCookies([{ name: 'localization', value: code, url: baseURL }])
  await page.goto('/app-login')
  await openSharedModal(page, 'select_country_language_modal', 'app-login')
  return page.getByTestId('select_country_language_modal')
}

// Signed in, the account's stored locale applies as well; the stand-in's user is given the same code.
async function signInWithLocale(page: Page, code: string, baseURL: string) {
  const token = await signInToken(page.context().request)
  await page.context().addCookies([
    { name: 'auth_token', value: token, url: baseURL },
    { name: 'localization', value: code, url: baseURL },
  ])
  await page.route('**/api/user', async (route) => {
    const response = await route.fetch()
    // All other fields of the user stay as the API sent them; only the stored locale changes, so
    // that it cannot disagree with the cookie.
    await route.fulfill({ response, json: { ...(await response.json()), locale_v2: code } })
  })
}

test.describe('catalogs picked by the localization cookie', () => {
  test.use({ viewport: { width: 1440, height: 900 } })

  // Cookie code, catalog file and expected html lang. Five French codes share fr-FR. Filipino and
  // Finnish sit side by side for a reason: cut to two letters, fil-ph would become "fi" and get
  // the Finnish texts.
  for (const [code, stem, lang] of [
    ['fr-ch', 'fr-FR', 'fr'],
    ['fr-ca', 'fr-FR', 'fr'],
    ['fr-fr', 'fr-FR', 'fr'],
    ['fr-be', 'fr-FR', 'fr'],
    ['fr-ma', 'fr-FR', 'fr'],
    ['fil-ph', 'fil-PH', 'fil'],
    ['fi-fi', 'fi-FI', 'fi'],
    ['id-id', 'id-ID', 'id'],
    ['it-it', 'it-IT', 'it'],
  ]) {
    test(`${code} shows the ${stem} texts in the country-and-language modal, under html lang "${lang}"`, async ({ page, baseURL }) => {
    const texts = catalog(stem)
    const modal = await openCountryModal(page, code, baseURL!)
    await expect(modal.getByTestId('modal-content-header')).toHaveText(texts.select_country_language_header)
    await expect(page.locator('html')).toHaveAttribute('lang', lang)
    // A term that matches no country brings up the empty-result text, which the modal joins to the
    // term with a space.
    await modal.getByTestId('search-language-field-input').fill('Atlantis')
    await expect(modal.getByText(`${texts.localization_modal_no_items} Atlantis`)).toBeVisible()
    await page.screenshot({ path: shotPath(`desktop-modal-${code}.png`) })
    })
  }

  for (const [code, stem] of [
    ['fr-ch', 'fr-FR'],
    ['fil-ph', 'fil-PH'],
  ]) {
    test(`${code} names the navigation from the ${stem} catalog`, async ({ page, baseURL }) => {
    const texts = catalog(stem)
    await signInWithLocale(page, code, baseURL!)
    await page.goto('/')
    const nav = page.getByTestId('desktop-nav')
    await expect(nav).toBeVisible()
    await expect(nav.getByText(texts.surveys, { exact: true })).toBeVisible()
    await expect(nav.getByText(texts.games, { exact: true })).toBeVisible()
    // The English word must be absent, so a navigation left in English fails. This works only for
    // languages whose word for surveys differs from the English one; otherwise it would contradict
    // the check above.
    await expect(nav.getByText(catalog('en').surveys, { exact: true })).toHaveCount(0)
    await page.screenshot({ path: shotPath(`desktop-nav-${code}.png`) })
    })
  }

  test('it-ch and it-it show the same Italian texts', async ({ browser, baseURL }) => {
    const seen: string[] = []
    for (const code of ['it-ch', 'it-it']) {
      // A page opened from the browser gets a context of its own, so the cookie of the first code
      // does not carry over to the second. Closing the page closes that context as well.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      const modal = await openCountryModal(page, code, baseURL!)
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
      await page.screenshot({ path: shotPath(`phone-modal-${code}.png`) })
      await page.close()
    }
    // Equality alone would also hold if both pages showed the same wrong language, so the first is
    // tied to the Italian catalog before the two are compared.
    expect(seen[0]).toContain(`${catalog('it-IT').localization_modal_no_items} Atlantis`)
    expect(seen[0]).toBe(seen[1])
  })
})
