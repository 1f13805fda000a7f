/*
 * Opens the login screen on the iOS page at phone size and prints page errors, console errors and
 * the recorded native plugin calls, with a screenshot for looking at.
 */
import { test, expect, nativeCalls } from './phoneApp'
test('ios boots', async ({ iosPage: page }) => {
  page.on('pageerror', (e) => console.log('pageerror:', e.message))
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)) })
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/work/wt/notes/i17/draft-ios.png' })
  console.log((await nativeCalls(page)).map((c) => `${c.plugin}.${c.method} ${JSON.stringify(c.options)}`).join('\n'))
})
