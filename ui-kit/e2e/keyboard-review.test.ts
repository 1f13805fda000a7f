import { expect, test, type Page } from '@playwright/test'

async function openSection(page: Page, name: string, theme: 'light' | 'dark' = 'light') {
  await page.goto(`/?section=${name}${theme === 'dark' ? '&theme=dark' : ''}`)
  await expect(page.locator(`[data-section="${name}"]`)).toBeVisible()
}

test.describe('keyboard paths and visible focus', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`flat accordion: a header reached by Tab shows a focus ring (${theme})`, async ({ page }) => {
      await openSection(page, 'accordion', theme)
      const header = page.getByTestId('accordion-flat').locator('.n-accordion-button').first()
      await page.getByTestId('accordion').locator('.n-accordion-button:not(:disabled)').last().focus()
      await page.keyboard.press('Tab')
      await expect(header).toBeFocused()
      await expect(header).not.toHaveCSS('outline-style', 'none')
      await expect(header).toHaveCSS('outline-width', '2px')
    })
  }
})
