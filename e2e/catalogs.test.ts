import { mkdirSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { signInWithCookie } from './app'
import { catalog, expectLanguageModalIn, openLanguageModal, setLocalizationCookie, switchLocale, translate } from './catalogPage'

const shots = '/work/wt/notes/i26'
const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }

test.describe('translated catalogs', () => {
  test.beforeAll(() => mkdirSync(shots, { recursive: true }))

  const rows = [
    ['da-dk', 'da-DK', 'da'],
    ['de-ch', 'de-DE', 'de'],
    ['es-us', 'es-ES', 'es'],
    ['es-mx', 'es-MX', 'es'],
    ['cs-cz', 'cs-CZ', 'cs'],
    ['ar-sa', 'ar-SA', 'ar'],
  ]
  for (const [code, stem, language] of rows) {
    test(`${code} shows its catalog on the country-and-language modal`, async ({ page, baseURL }) => {
      await expectLanguageModalIn(page, baseURL!, code, stem, language)
    })
  }

  test('de-at shows German on the navigation of a signed-in user, sharp s included', async ({ page, context, baseURL }) => {
    await page.setViewportSize(desktop)
    await signInWithCookie(context, baseURL!)
    await setLocalizationCookie(page, baseURL!, 'de-at')
    // The user record names the locale too; it must agree with the cookie, or it would win.
    await page.route('**/api/user', async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: { ...(await response.json()), locale_v2: 'de-at' } })
    })
    await page.goto('/')
    const nav = page.getByTestId('desktop-nav')
    for (const label of ['Startseite', 'Umfragen', 'Spiele', 'Konto']) await expect(nav.getByText(label, { exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    expect(await translate(page, 'referrals_faq_answer_5')).toContain('großartige')
    await page.screenshot({ path: `${shots}/de-at-desktop-navigation.png` })
  })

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

  test('ar-ae shows Arabic in a layout that stays left to right', async ({ page, baseURL }) => {
    await page.setViewportSize(phone)
    await setLocalizationCookie(page, baseURL!, 'ar-ae')
    const modal = await openLanguageModal(page)
    await expect(modal.getByTestId('modal-content-header')).toHaveText(catalog('ar-SA').select_country_language_header)
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
    expect(await page.evaluate(() => [document.documentElement.getAttribute('dir'), document.body.getAttribute('dir'), getComputedStyle(document.body).direction])).toEqual([null, null, 'ltr'])
    await page.screenshot({ path: `${shots}/ar-ae-phone-language-modal.png` })

    await page.setViewportSize(desktop)
    await page.getByTestId('select_country_language_modal').getByTestId('search-language-field-input').fill('مصر')
    await page.screenshot({ path: `${shots}/ar-ae-desktop-language-modal.png` })
  })
})
