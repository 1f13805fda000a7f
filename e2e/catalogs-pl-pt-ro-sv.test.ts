/*
 * Drives the page through five locales and compares what the running i18n instance returns with
 * the catalog files on disk. The row tests check the language modal first and then the whole plain
 * set. The Portuguese test starts from the cookie, then changes locale twice inside the open page,
 * so that each variant has to overwrite the other's messages completely.
 */
import { expect, test } from '@playwright/test'
import { catalog, expectCatalogOnLanguageModal, openLanguageModal, setLocalizationCookie, switchLocale, translate, translateAll } from './catalogPage'
import { shotPath } from './journey'

const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }

// Every text without placeholders or cases, which the i18n instance gives back exactly as written.
function plainKeys(texts: Record<string, string>) {
  // Texts such as '{coins} Points' or 'one | many' drop out, since translation would fill or
  // choose them and they would no longer equal the raw JSON.
  return Object.keys(texts).filter((key) => !/[{|]/.test(texts[key]))
}

async function expectWholeSet(page: Parameters<typeof translate>[0], stem: string) {
  const texts = catalog(stem)
  const keys = plainKeys(texts)
  // Polled because the messages may still be loading after a switch, and a single read could catch
  // the previous set.
  await expect.poll(() => translateAll(page, keys)).toEqual(keys.map((key) => texts[key]))
}

test.describe('Polish, Portuguese, Romanian and Swedish catalogs', () => {

  const rows = [
    ['pl-pl', 'pl-PL', 'pl'],
    ['pt-br', 'pt-BR', 'pt'],
    ['pt-pt', 'pt-PT', 'pt'],
    ['ro-ro', 'ro-RO', 'ro'],
    ['sv-se', 'sv-SE', 'sv'],
  ]
  for (const [code, stem, language] of rows) {
    test(`${code} shows its own catalog, with no English left`, async ({ page, baseURL }) => {
      await expectCatalogOnLanguageModal(page, baseURL!, code, stem, language)
      await expectWholeSet(page, stem)
    })
  }

  test('pt-pt and pt-br replace each other’s whole Portuguese set', async ({ page, baseURL }) => {
    await page.setViewportSize(phone)
    await setLocalizationCookie(page, baseURL!, 'pt-pt')
    const modal = await openLanguageModal(page)
    await expect(modal.getByTestId('modal-content-header')).toHaveText(catalog('pt-PT').select_country_language_header)
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt')
    expect([await translate(page, 'save'), await translate(page, 'home'), await translate(page, 'password')]).toEqual(['Guardar', 'Casa', 'Senha'])
    await page.screenshot({ path: shotPath(`pt-pt-phone-language-modal.png`) })

    await switchLocale(page, 'pt-br')
    await expectWholeSet(page, 'pt-BR')
    // Both variants report 'pt', so this attribute cannot tell them apart; 'home' can, being
    // 'Casa' in one and 'Home' in the other.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt')
    expect(await translate(page, 'home')).toBe('Home')

    await switchLocale(page, 'pt-pt')
    await expectWholeSet(page, 'pt-PT')
    await page.setViewportSize(desktop)
    await page.screenshot({ path: shotPath(`pt-pt-desktop-login.png`) })
  })
})
