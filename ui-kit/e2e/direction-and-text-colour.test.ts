/*
 * Checks backgrounds and text colours as the browser computes them, mostly against theme tokens
 * instead of fixed values. A throwaway element resolves the token in the same page and look, so
 * both sides are compared in the browser's own notation. The background checks run once per look
 * on the right-to-left section; the text check covers nested colours in the default look.
 */
import { expect, test, type Page } from '@playwright/test'

// The computed value of a background written with theme tokens, read from a probe element in the page.
const computedBackground = (page: Page, value: string) =>
  page.evaluate((value) => {
    // The probe must be in the document to inherit the theme's variables. Its computed style is
    // live, so the values are taken out before it is removed; afterwards they would read as empty.
    const probe = document.body.appendChild(document.createElement('div'))
    probe.style.background = value
    const { backgroundColor, backgroundImage } = getComputedStyle(probe)
    probe.remove()
    return { backgroundColor, backgroundImage }
  }, value)

for (const look of ['light', 'dark'] as const) {
  test(`right to left, in the ${look} look: gradients mirror, and disabled or loading buttons lose them`, async ({ page }) => {
    await page.goto(`/?section=right-to-left${look === 'dark' ? '&theme=dark' : ''}`)
    const background = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => {
        const { backgroundColor, backgroundImage } = getComputedStyle(el)
        return { backgroundColor, backgroundImage }
      })
    // A plain colour leaves backgroundImage at "none", so comparing the whole object proves both
    // the grey and the absence of a gradient.
    const disabled = await computedBackground(page, 'var(--n-grey-200)')
    for (const variant of ['primary', 'secondary']) {
      for (const state of ['disabled', 'loading']) {
        // This check retries until the button is disabled; the background read after it happens
        // once.
        await expect(page.getByTestId(`rtl-gradient-${variant}-${state}`)).toBeDisabled()
        expect(await background(`rtl-gradient-${variant}-${state}`), `${variant} ${state}`).toEqual(disabled)
      }
      expect(await background(`rtl-fill-${variant}-disabled`)).toEqual(disabled)
    }
    // Enabled, each variant takes the other's gradient.
    expect((await background('rtl-gradient-primary')).backgroundImage).toBe((await computedBackground(page, 'var(--n-gradient-base-1)')).backgroundImage)
    expect((await background('rtl-gradient-secondary')).backgroundImage).toBe((await computedBackground(page, 'var(--n-gradient-base)')).backgroundImage)
  })
}

test('a text of colour "inherit" or of an unknown name takes its parent element\'s colour, not an outer text\'s', async ({ page }) => {
  await page.goto('/?section=text')
  // Written as rgb() because toHaveCSS compares with the computed form.
  const parentColour = 'rgb(176, 63, 208)'
  for (const testId of ['text-nested-inherit', 'text-nested-unknown']) {
    await expect(page.getByTestId(testId), testId).toHaveCSS('color', parentColour)
  }
  // The outer text keeps its own colour.
  const critical = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('span'))
    probe.style.color = 'var(--n-state-critical)'
    const color = getComputedStyle(probe).color
    probe.remove()
    return color
  })
  // Climbs two levels: the first parent is the element that lends its colour, the second is the
  // outer text.
  await expect(page.getByTestId('text-nested-inherit').locator('xpath=../..')).toHaveCSS('color', critical)
})
