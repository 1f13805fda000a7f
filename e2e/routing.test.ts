import { expect, test } from '@playwright/test'

test.describe('first address of a signed-out visitor', () => {
  for (const path of ['/', '/profile?tab=2', '/no-such-page?cid=1', '/reward-history', '/signin', '/logout']) {
    test(`${path} lands on app-login`, async ({ page }) => {
      await page.goto(path)
      await expect(page.getByTestId('screen-app-login')).toBeVisible()
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/app-login')
    })
  }

  test('a locale in the address is applied and removed, the rest of the query kept', async ({ page }) => {
    await page.goto('/reset-password?locale=de-de&email=a%40b.c&token=abc&from=mail')
    await expect(page.getByTestId('screen-reset-password')).toBeVisible()
    // The screen itself then takes its link out of the address.
    await expect.poll(() => new URL(page.url()).search).toBe('?from=mail')
  })
})
