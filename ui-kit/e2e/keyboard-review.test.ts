/*
 * Walks the showcase with the keyboard and checks where the focus lands after each key. Each test
 * opens one section through `openSection`, puts the focus on a known element, and from there
 * presses keys. The focus assertions between presses also act as waits, so that a key is not sent
 * before the list or sheet has taken the focus.
 */
import { expect, test, type Page } from '@playwright/test'

async function openSection(page: Page, name: string, theme: 'light' | 'dark' = 'light') {
  await page.goto(`/?section=${name}${theme === 'dark' ? '&theme=dark' : ''}`)
  // Waiting for the section here lets callers focus its elements at once.
  await expect(page.locator(`[data-section="${name}"]`)).toBeVisible()
}

test.describe('keyboard paths and visible focus', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`flat accordion: a header reached by Tab shows a focus ring (${theme})`, async ({ page }) => {
      await openSection(page, 'accordion', theme)
      const header = page.getByTestId('accordion-flat').locator('.n-accordion-button').first()
      // Starts on the last enabled header of the accordion before the flat one, so a single Tab
      // has to land on the flat one's first header. Focus that arrives by keyboard is what makes
      // the browser match :focus-visible. A new focusable element between the two accordions would
      // break this step.
      await page.getByTestId('accordion').locator('.n-accordion-button:not(:disabled)').last().focus()
      await page.keyboard.press('Tab')
      await expect(header).toBeFocused()
      await expect(header).not.toHaveCSS('outline-style', 'none')
      await expect(header).toHaveCSS('outline-width', '2px')
    })
  }
})

test.describe('dropdown list by keyboard', () => {
  test('arrow keys walk the rows from the search field, and Enter chooses the focused one', async ({ page }) => {
    await openSection(page, 'dropdown')
    await page.getByTestId('showcase-zone-value-input').focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('showcase-zone-search-input')).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await expect(page.getByTestId('showcase-zone-item-berlin')).toBeFocused()
    // Two presses go from Berlin past Bern to Oslo, and the ArrowUp below returns to Bern, the row
    // that Enter then chooses.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect(page.getByTestId('showcase-zone-item-oslo')).toBeFocused()
    await page.keyboard.press('ArrowUp')
    await expect(page.getByTestId('showcase-zone-item-bern')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('showcase-zone-value-input')).toHaveValue('Europe/Bern')
    await expect(page.getByTestId('showcase-zone-value-input')).toBeFocused()
  })

  test('the last row stays focused when down is pressed on it', async ({ page }) => {
    await openSection(page, 'dropdown')
    await page.getByTestId('showcase-city-value-input').focus()
    await page.keyboard.press('ArrowDown')
    // Both "Paris" rows count as chosen; the list opens on the first of them.
    await expect(page.getByTestId('showcase-city-item-fr')).toBeFocused()
    // Nothing is checked between presses; what counts is that the focus ends on the gb row and has
    // neither wrapped round nor left the list.
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowDown')
    await expect(page.getByTestId('showcase-city-item-gb')).toBeFocused()
  })
})

test.describe('"more" sheet by keyboard', () => {
  // The bar is folded away from 1023px up, so these tests need a phone-wide window.
  test.use({ viewport: { width: 390, height: 844 } })

  test('Escape shuts the sheet and the focus goes back to the "More" button', async ({ page }) => {
    await openSection(page, 'mobile-navigation')
    const more = page.getByTestId('more-nav')
    await more.focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('.n-mob-modal-close')).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(page.locator('.n-mob-modal')).toHaveCount(0)
    await expect(more).toBeFocused()
  })

  test('choosing a row with Enter also hands the focus back to the bar', async ({ page }) => {
    await openSection(page, 'mobile-navigation')
    const more = page.getByTestId('more-nav')
    await more.focus()
    await page.keyboard.press('Enter')
    // The row is focused directly, so this test covers choosing and handing back the focus, not
    // the way to the row.
    await page.getByTestId('bonus-code-nav').focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('showcase-mobile-active')).toHaveText('Active: bonus-code')
    await expect(more).toBeFocused()
  })
})
