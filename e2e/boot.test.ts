/*
 * Checks what the app loads at its start: the mount point, and which script chunks a browser
 * fetches when signed out and when signed in. The chunk tests start watching before the first
 * navigation, then read the collected names once the network is quiet, so a chunk fetched late is
 * still seen.
 */
import { expect, test } from '@playwright/test'
import { openAsNewUser, watchChunks } from './helpers'

test('the app mounts in #app, which asks browsers not to translate it', async ({ page }) => {
  await page.goto('/')
  const mount = page.locator('#app')
  await expect(mount).toHaveClass(/notranslate/)
  await expect(mount.locator('[data-test-id="app-root"]')).toBeVisible()
})

// Chunks are named by their module: the native plug-ins ("plugins"), the phone app's start
// ("phoneApp"), the notices and realtime channel ("signedInServices"), the realtime handlers.
const signedInCode = /\/assets\/(plugins|phoneApp|signedInServices|useRealtimeNotifications|realtime)-[\w-]{8}\.js$/

test('a signed-out browser loads no native plug-ins and none of the signed-in code; a signed-in one loads its notices', async ({ page, context, baseURL }) => {
  const loaded = watchChunks(page, signedInCode)
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await page.waitForLoadState('networkidle')
  // Read only after the network went idle; an empty list taken earlier would prove nothing.
  expect(loaded).toEqual([])

  const account = await openAsNewUser(page, context, baseURL!)
  expect(account.id).toBeGreaterThan(0)
  await page.waitForLoadState('networkidle')
  // The same list goes on filling after sign-in. The native plug-ins stay out even then, as this
  // is a browser.
  expect(loaded).toContain('signedInServices')
  expect(loaded).not.toContain('plugins')
})

test('a signed-out start, once its screen stands, fetches the code of a sign-in and of tracking, and nothing of the signed-in screen', async ({ page }) => {
  const loaded = watchChunks(page, /\/assets\/(signInRequests|trackingRequests|accountRequests|signedInScreen)-[\w-]{8}\.js$/)
  await page.goto('/app-login')
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  // Polled, since these chunks come only after the screen stands. arrayContaining ignores order
  // and extra names, so the unwanted two are checked separately below.
  await expect.poll(() => loaded).toEqual(expect.arrayContaining(['signInRequests', 'trackingRequests']))
  await page.waitForLoadState('networkidle')
  expect(loaded.filter((name) => name === 'accountRequests' || name === 'signedInScreen')).toEqual([])
})
