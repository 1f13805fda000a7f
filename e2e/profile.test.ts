import { expect, test, type Page } from '@playwright/test'
import en from '../src/locales/en.json' with { type: 'json' }
import { expectAccessible } from './axe'
import { cookieMap, DESKTOP, openAs, PHONE, shoot, storeState } from './helpers'
import { createAccount, emitRealtime, nextAnswer, realtimeSubscribers } from './stand-in'

/**
 * The realtime event carries the full set of flags, so a test spreads this one and changes a
 * single entry.
 */
const flags = { HOMEPAGE: true, HOMEPAGE_OFFERS: true, NV_OFFERS: true, REFERRAL_CONTEST_ENABLED: false, otm_pool: false, use_user_currency: false }
/**
 * Milliseconds plus a random part, both in base 36, keep addresses apart even when parallel
 * workers create accounts in the same instant.
 */
const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`
const card = (page: Page, id: string) => page.getByTestId(id)
const pathOf = (page: Page) => new URL(page.url()).pathname

// Phone size is the starting point because the widget box checked below is present only there; a
// test that needs the desktop layout switches and switches back.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE)
})

test('profile: the statistics, the cards and banners lead on, the policy opens outside, logout ends the session', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/profile')
  await expect(page.getByTestId('screen-profile')).toBeVisible()
  await expect(card(page, 'points-btn')).toContainText('You are in the top 12% of users!')
  await expect(card(page, 'surveys-btn')).toContainText('37')
  await expect(card(page, 'redeemed-btn')).toContainText('3')
  await expect(card(page, 'steak-days-btn')).toContainText('9 Days')
  await expect(card(page, 'offers-btn')).toBeVisible()
  await expect(page.getByTestId('profile-widget-box')).toBeVisible()
  await expectAccessible(page)
  await shoot(page, 'profile')

  await page.setViewportSize(DESKTOP)
  // At desktop width the box leaves the DOM altogether, which is why this counts elements instead
  // of checking visibility.
  await expect(page.getByTestId('profile-widget-box')).toHaveCount(0)
  await page.setViewportSize(PHONE)
  await expect(page.getByTestId('profile-widget-box')).toBeVisible()

  // The streak card has no screen of its own: it opens the streak modal over the profile.
  await card(page, 'steak-days-btn').click()
  await expect(page.getByTestId('daily_streak_modal')).toBeVisible()
  expect(pathOf(page)).toBe('/profile')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('daily_streak_modal')).toHaveCount(0)

  await card(page, 'refer-friend-btn').click()
  await expect(page.getByTestId('screen-referrals')).toBeVisible()
  expect(pathOf(page)).toBe('/referrals')
  await page.goBack()
  await card(page, 'bonus-code-btn').click()
  await expect(page.getByTestId('screen-bonus-code')).toBeVisible()
  expect(pathOf(page)).toBe('/bonus-code')
  await page.goBack()

  // The wait starts before the click, because a popup that opens at once would otherwise be
  // missed.
  const popup = page.waitForEvent('popup')
  await page.getByRole('button', { name: en.privacy_policy }).click()
  expect((await popup).url()).toBe(`${baseURL}/en-us/policy`)

  // The service turns the offers off: their card goes at once.
  await expect.poll(() => realtimeSubscribers(request, account.id)).toBeGreaterThan(0)
  // Sent only after the poll above has seen a subscriber, so the page is already listening when
  // the flag changes.
  await emitRealtime(request, account.id, 'feature-flags-update', { ...flags, NV_OFFERS: false })
  await expect(card(page, 'offers-btn')).toHaveCount(0)
  await expect(card(page, 'points-btn')).toBeVisible()

  await page.getByTestId('account-logout').click()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  // A removed cookie and an emptied one both count as logged out.
  expect((await cookieMap(context)).auth_token ?? '').toBe('')
})

test('profile: a failed load of the statistics ends the loader, keeps logout and retries', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { welcome_bonus: true })
  // Queued before the page opens so that the first load of the statistics meets it. It is meant
  // for a single answer: the reload further down expects the ordinary figures.
  await nextAnswer(request, 'GET /api/profile', 500, { message: 'The statistics are resting.' }, account.token)
  await openAs(page, context, baseURL!, account, '/profile')
  await expect(page.getByTestId('load-failed')).toBeVisible()
  await expect(page.getByTestId('account-logout')).toBeVisible()
  await expect(page.getByTestId('points-btn')).toHaveCount(0)
  await expectAccessible(page)
  await shoot(page, 'profile-load-failed')
  await page.getByTestId('load-failed-reload').click()
  await expect(page.getByTestId('points-btn')).toBeVisible()
  await expect(page.getByTestId('load-failed')).toHaveCount(0)
})

const staffDomain = 'staff.vantro.test'

test('staff panel: the staff account sees it, sends a test event and switches the wall to its release host', async ({ page, context, baseURL, request }) => {
  const staff = await createAccount(request, { email: `ada-${unique()}@${staffDomain}`, welcome_bonus: true })
  await openAs(page, context, baseURL!, staff, '/profile')
  const panel = page.getByTestId('app-meta')
  await expect(panel).toBeVisible()
  await expect(panel).toContainText(`EMAIL: ${staff.email}`)
  await expect(panel).toContainText('VERSION: 1.2.70')
  await expect(page.getByTestId('app-meta-flags')).toContainText('"NV_OFFERS": true')
  // The panel prints account details, so the visible text is searched for the session token, here
  // and again after the switch.
  expect(await page.locator('body').innerText()).not.toContain(staff.token)
  await expectAccessible(page)
  await shoot(page, 'profile-staff')

  await page.getByTestId('app-meta-test-event').click()
  // Polled, as the event may reach `dataLayer` a little after the click.
  await expect
    .poll(() => page.evaluate(() => (window.dataLayer ?? []).map((entry) => entry.event)))
    .toContain('survey_completed')

  await page.getByTestId('toggle-release-script').locator('label').click()
  await expect(page.getByTestId('app-meta')).toBeVisible()
  // Local storage holds text, so the switch is kept as the string 'true', not as a boolean.
  expect(await page.evaluate(() => localStorage.getItem('use-release'))).toBe('true')
  // Takes the first deferred module script in the head. Without one the value is undefined and the
  // match below fails.
  const wall = await page.evaluate(() => [...document.head.querySelectorAll('script[type="module"][defer]')].map((script) => (script as HTMLScriptElement).src)[0])
  expect(wall).toMatch(/\/stand-in\/surveys-release\//)
  await expect(page.getByTestId('toggle-release-script').getByRole('switch')).toBeChecked()
  expect(await page.locator('body').innerText()).not.toContain(staff.token)
  // Switching the host must not cost the session: the stored token is still the one the account
  // began with.
  const state = await storeState<{ token: string }>(page, 'auth')
  expect(state?.token).toBe(staff.token)
})

// Each address contains the staff domain without belonging to it: as the start of a longer domain,
// before the @, and under a subdomain. A plain "contains" test would admit all three, and "ends
// with staff.vantro.test" would still admit the third.
for (const lookAlike of [`ada-{id}@staff.vantro.test.example`, `staff.vantro.test.{id}@example.test`, `ada-{id}@team.staff.vantro.test`]) {
  // The title shows '…' in place of the random part, because Playwright needs the same test titles
  // each time it loads the file.
  test(`staff panel: ${lookAlike.replace('{id}', '…')} is no staff account`, async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { email: lookAlike.replace('{id}', unique()), welcome_bonus: true })
    await openAs(page, context, baseURL!, account, '/profile')
    // Waiting for a card first gives the absence checks below their meaning; on a screen still
    // loading they would pass for nothing.
    await expect(page.getByTestId('points-btn')).toBeVisible()
    await expect(page.getByTestId('app-meta')).toHaveCount(0)
    await expect(page.getByTestId('toggle-release-script')).toHaveCount(0)
  })
}
