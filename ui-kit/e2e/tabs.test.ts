/*
 * Clicks through the three tabs and checks that the buttons stay the same, in the same order,
 * while the panel below them changes. A status line in the showcase supplies the active tab and
 * the number of changes at the end.
 */
import { expect, test } from '@playwright/test'

test('tabs switch their content and keep all their buttons', async ({ page }) => {
  await page.goto('/?section=tabs')
  const buttons = page.locator('.n-tab-button')
  const ids = ['showcase-tabs-button-saved', 'showcase-tabs-button-achForm', 'showcase-tabs-button-help']
  await expect(buttons).toHaveCount(3)
  expect(await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('data-test-id')))).toEqual(ids)
  await expect(page.locator('.n-tabs')).toHaveClass(/n-tabs-more/)
  await expect(page.getByTestId('showcase-tabs-saved')).toBeVisible()

  // Saved is open at the start, so listing it last makes every click in the loop a real switch.
  for (const [button, content] of [
    ['showcase-tabs-button-achForm', 'showcase-tabs-ach'],
    ['showcase-tabs-button-help', 'showcase-tabs-help'],
    ['showcase-tabs-button-saved', 'showcase-tabs-saved'],
  ]) {
    await page.getByTestId(button).click()
    await expect(page.getByTestId(content)).toBeVisible()
    await expect(page.locator('.n-tab-content')).toHaveCount(1)
    await expect(page.getByTestId(button)).toHaveClass(/n-active-tab/)
    expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-test-id')))).toEqual(ids)
  }
  // Only the active panel's content exists.
  await expect(page.getByTestId('showcase-tabs-ach')).toHaveCount(0)
  // Saved is already active here. The three clicks of the loop and this one make the 4 in the
  // status line, so a click on the open tab is counted too.
  await page.getByTestId('showcase-tabs-button-saved').click()
  await expect(page.getByTestId('showcase-tabs-state')).toHaveText('Active: saved; changes: 4')
  await expect(page.getByTestId('showcase-tabs-button-saved')).toHaveCSS('border-bottom-width', '3px')
})
