/*
 * Checks five locale codes against four catalog files, then takes screenshots of the language
 * modal for four of them. The first loop compares texts with the JSON files, while the second
 * asserts only that the header is visible and leaves the judgement of the layout to whoever looks
 * at the picture.
 */
import { expect, test } from '@playwright/test'
import { catalog, expectCatalogOnLanguageModal, openLanguageModal, setLocalizationCookie, translateAll } from './catalogPage'
import { shotPath } from './journey'

const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }
const english = catalog('en')

// Both Chinese rows are served by the one simplified-Chinese catalog.
const rows = [
  ['th-th', 'th-TH', 'th'],
  ['tr-tr', 'tr-TR', 'tr'],
  ['vi-vn', 'vi-VN', 'vi'],
  ['zh-hk', 'zh-CN', 'zh'],
  ['zh-sg', 'zh-CN', 'zh'],
] as const

test.describe('Thai, Turkish, Vietnamese and Chinese catalogs', () => {

  for (const [code, stem, language] of rows) {
    test(`${code} shows ${stem} on the country-and-language modal, with no English fallback`, async ({ page, baseURL }) => {
      const texts = await expectCatalogOnLanguageModal(page, baseURL!, code, stem, language)

      // Every plain English key is answered from this catalog, none through the English fallback.
      const plain = Object.keys(english).filter((key) => !/[{|]/.test(english[key]))
      // The keys come from English, the expected texts from the row's catalog. A key the catalog
      // lacks gives undefined on the expected side, so an English answer there fails the
      // comparison.
      expect(await translateAll(page, plain)).toEqual(plain.map((key) => texts[key]))
    })
  }

  for (const [code, size, name] of [
    ['th-th', phone, 'phone'],
    ['zh-hk', phone, 'phone'],
    ['tr-tr', desktop, 'desktop'],
    ['vi-vn', desktop, 'desktop'],
  ] as const) {
    test(`${code} language modal on a ${name}, for the eye`, async ({ page, baseURL }) => {
      await page.setViewportSize(size)
      await setLocalizationCookie(page, baseURL!, code)
      const modal = await openLanguageModal(page)
      await expect(modal.getByTestId('modal-content-header')).toBeVisible()
      await page.screenshot({ path: shotPath(`${code}-${name}-language-modal.png`) })
    })
  }
})
