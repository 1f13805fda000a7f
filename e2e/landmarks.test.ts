/*
 * Checks the outline that assistive technology reads from the app: the number of main landmarks
 * and h1 headings, plus a handful of axe rules on landmarks and heading order. Every structure
 * check boils a page down to one small object and compares it with the same ideal value. The
 * signed-in screens are walked in a single test per viewport, with one account and one page, so a
 * screen is reached by a fresh load after the one before it has passed. Separate tests take the
 * failed, signed-out and modal states.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { DESKTOP, openAs, openSharedModal, PHONE } from './helpers'
import { expectAccessible } from './axe'
import { createAccount, nextAnswer } from './stand-in'

// The rules of page structure, read alone so that a failure names what is missing.
const STRUCTURE = ['landmark-one-main', 'region', 'page-has-heading-one', 'heading-order', 'landmark-complementary-is-top-level', 'landmark-no-duplicate-main']

/**
 * Both counts come from the live DOM, and each axe violation shrinks to its rule and number of
 * nodes, so a failed comparison prints something like "region: 3" instead of the whole axe report.
 */
async function structure(page: Page) {
  const counts = await page.evaluate(() => ({
    main: document.querySelectorAll('main, [role="main"]').length,
    h1: document.querySelectorAll('h1').length,
  }))
  const { violations } = await new AxeBuilder({ page }).withRules(STRUCTURE).analyze()
  return { ...counts, violations: violations.map((violation) => `${violation.id}: ${violation.nodes.length}`) }
}

const signedInScreens: [string, string][] = [
  ['/home-page', 'screen-home-page'],
  ['/surveys', 'screen-surveys'],
  ['/offers', 'screen-offers'],
  ['/support', 'screen-support'],
  ['/referrals', 'screen-referrals'],
  ['/bonus-code', 'screen-bonus-code'],
  ['/profile', 'screen-profile'],
]

for (const [size, viewport] of [['desktop', DESKTOP], ['phone', PHONE]] as const) {
  test.describe(`page structure on a ${size}`, () => {
    test.use({ viewport })

    test('every signed-in screen: one main holding the content, one h1, the sidebars and bars outside it', async ({ page, context, baseURL }) => {
      const account = await createAccount(context.request, { welcome_bonus: true })
      await openAs(page, context, baseURL!, account, '/surveys')
      for (const [path, marker] of signedInScreens) {
        await page.goto(path)
        await expect(page.getByTestId(marker)).toBeVisible()
        // The marker can be visible while the rest of the screen is still rendering, so the whole
        // structure is read again until it fits. The path as message tells which screen of the
        // loop failed.
        await expect.poll(() => structure(page), { message: path }).toEqual({ main: 1, h1: 1, violations: [] })
      }
      expect(await page.locator('main .vt-sidebar, main .app-mobile-nav, main aside').count()).toBe(0)
    })
  })
}

test('a failed leaderboard still has its h1; the signed-out screen keeps its own main', async ({ page, context, baseURL, request }) => {
  await page.setViewportSize(DESKTOP)
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/surveys')
  // Queued after /surveys has loaded and before the leaderboard is opened, so the failure is in
  // place when that screen asks for its meta.
  await nextAnswer(request, 'GET /api/leaderboard/meta', 502, { message: 'Bad gateway' }, account.token)
  await page.goto('/leaderboard')
  await expect(page.getByTestId('screen-leaderboard').getByRole('button').first()).toBeVisible()
  expect(await structure(page)).toEqual({ main: 1, h1: 1, violations: [] })

  // The session lives in cookies, so the next load starts signed out.
  await context.clearCookies()
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  expect(await structure(page)).toEqual({ main: 1, h1: 1, violations: [] })
})

test('the country-and-language modal skips no heading level', async ({ page }) => {
  await page.goto('/app-login')
  await openSharedModal(page, 'select_country_language_modal', 'app-login')
  const modal = page.getByTestId('select_country_language_modal')
  await expect(modal.getByTestId('modal-content-header')).toBeVisible()
  await expectAccessible(page, { include: '[data-test-id="select_country_language_modal"]' })
})
