import { expect, test } from '@playwright/test'
import { openAs, useSession } from './helpers'
import { createAccount, signInToken } from './stand-in'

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

test.describe('Back to a list screen scrolled down', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })

  for (const [path, screen, list, row] of [
    ['/leaderboard', 'leaderboard', '**/api/leaderboard/users?*', 'competition-row'],
    ['/reward-history/transactions', 'transactions-history', '**/api/transactions?*', 'transaction-amount'],
  ] as const) {
    test(`${path} returns to where the person was once its rows are there again`, async ({ page, baseURL, request }) => {
      if (screen === 'leaderboard') {
        await openAs(page, page.context(), baseURL!, await createAccount(request, { username: 'Racer', leaderboard: 'competing', welcome_bonus: true }), path)
      } else {
        // the demo account's history runs to several pages
        await useSession(page.context(), baseURL!, await signInToken(request))
        await page.goto(path)
      }
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible()
      await expect(page.getByTestId(row).nth(40)).toBeAttached()
      // The text takes the kit's face once it is in, after the first screen stood; a line that grows
      // then moves the rows below it, and the browser keeps the row in view by moving the scroll.
      await page.waitForFunction(() => [...document.fonts].some((face) => face.family === 'Montserrat' && face.status === 'loaded'))
      await page.evaluate(() => window.scrollTo({ top: 1200, behavior: 'instant' }))
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1200)

      // On to another screen inside the app (the bar has folded away on the way down).
      await page.evaluate(() => {
        const app = (document.querySelector('#app') as Element & { __vue_app__: { config: { globalProperties: { $router: { push(path: string): Promise<unknown> } } } } }).__vue_app__
        return app.config.globalProperties.$router.push('/profile').then(() => undefined)
      })
      await expect(page.getByTestId('screen-profile')).toBeVisible()
      // On the way back the list answers late, as on a slow phone.
      await page.route(list, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000))
        await route.continue()
      })
      await page.goBack()
      await expect(page.getByTestId(row).nth(40)).toBeAttached()
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1200)
    })
  }
})
