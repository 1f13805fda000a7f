import { expect, test } from '@playwright/test'

test('the app mounts in #app, which asks browsers not to translate it', async ({ page }) => {
  await page.goto('/')
  const mount = page.locator('#app')
  await expect(mount).toHaveClass(/notranslate/)
  await expect(mount.locator('[data-test-id="app-root"]')).toBeVisible()
})
