/*
 * Checks five languages' catalogs on screen, first on the signed-out country-and-language modal
 * and then, for Japanese and Korean, on the navigation of a signed-in user. The expected texts are
 * read from the catalog files themselves, so a changed translation needs no change here. The
 * locale is chosen by cookie before the page opens.
 */
import { expect, test } from '@playwright/test'
import { signInWithCookie } from './app'
import { catalog, expectCatalogOnLanguageModal, keysFallingBack, setLocalizationCookie, translate } from './catalogPage'
import { shotPath } from './journey'

const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }
/**
 * The English key set is the yardstick: a key missing from a catalog would be answered in English.
 */
const englishKeys = Object.keys(catalog('en'))

test.describe('Japanese, Korean, Malay, Dutch and Norwegian catalogs', () => {

  // Belgium's Dutch row loads the catalog of the Netherlands.
  const rows = [
    ['ja-jp', 'ja-JP'],
    ['ko-kr', 'ko-KR'],
    ['ms-my', 'ms-MY'],
    ['nl-nl', 'nl-NL'],
    ['nl-be', 'nl-NL'],
    ['no-no', 'no-NO'],
  ]
  for (const [code, stem] of rows) {
    test(`${code} shows ${stem} on the country-and-language modal, every key from its own set`, async ({ page, baseURL }) => {
      // Codes starting with "n" (nl-nl, nl-be, no-no) get the desktop size, the others the phone
      // size, so both layouts are covered without running each row twice.
      await page.setViewportSize(code.startsWith('n') ? desktop : phone)
      const texts = await expectCatalogOnLanguageModal(page, baseURL!, code, stem)
      await page.screenshot({ path: shotPath(`${code}-language-modal.png`) })
      expect(await keysFallingBack(page, englishKeys)).toEqual([])
      // The older key set's own keys stay out of the regional catalogs.
      expect(await keysFallingBack(page, ['okay', 'streak_gongrats_description_currency'])).toHaveLength(2)
      expect(await translate(page, 'sunday')).toBe(texts.sunday)
    })
  }

  for (const [code, stem, labels] of [
    ['ja-jp', 'ja-JP', ['home', 'surveys', 'account']],
    ['ko-kr', 'ko-KR', ['home', 'surveys', 'account']],
  ] as const) {
    test(`${code} shows its script on the navigation of a signed-in user`, async ({ page, context, baseURL }) => {
      const texts = catalog(stem)
      await signInWithCookie(context, baseURL!)
      await setLocalizationCookie(page, baseURL!, code)
      // The user record names the locale too; it must agree with the cookie, or it would win.
      await page.route('**/api/user', async (route) => {
        const response = await route.fetch()
        // locale_v2 comes after the spread, so it replaces the value in the real reply while the
        // rest of the user record stays as the service sent it.
        await route.fulfill({ response, json: { ...(await response.json()), locale_v2: code } })
      })
      for (const [size, viewport] of [['desktop', desktop], ['phone', phone]] as const) {
        await page.setViewportSize(viewport)
        await page.goto('/')
        const nav = size === 'desktop' ? page.getByTestId('desktop-nav') : page.locator('.app-mobile-nav')
        // The phone run checks only the first label: slice(0, 1) leaves "home", while desktop
        // checks all three.
        for (const key of size === 'desktop' ? labels : labels.slice(0, 1)) await expect(nav.getByText(texts[key], { exact: true }).first()).toBeVisible()
        await expect(page.locator('html')).toHaveAttribute('lang', code.slice(0, 2))
        await page.screenshot({ path: shotPath(`${code}-${size}-home.png`) })
      }
    })
  }
})
