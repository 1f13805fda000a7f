import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { nextAnswer } from './stand-in'
import { signInWithCookie, TOKEN_COOKIE } from './helpers'

// Every address resolves through the global and per-route guards to one screen; every route screen's
// root carries "screen-<route name>". The demo account is only read: each test has its own session.

const FLAGS_CALL = 'GET /api/v2/feature-flags'

interface Row {
  open: string
  screen: string
  address: string
}

type Flags = Partial<Record<'HOMEPAGE' | 'NV_OFFERS' | 'REFERRAL_CONTEST_ENABLED', boolean>>

// This session's flags, as the service has them with `flags` laid over.
async function setFlags(request: APIRequestContext, token: string, flags: Flags) {
  const response = await request.get('/api/v2/feature-flags', { headers: { Authorization: `Bearer ${token}` } })
  expect(response.ok()).toBe(true)
  const body = { ...(await response.json()), ...flags }
  // The start-up's flag load and a gate's own load can both be under way; each must get these flags.
  for (let i = 0; i < 2; i++) await nextAnswer(request, FLAGS_CALL, 200, body, token)
}

const addressOf = (url: string) => {
  const { pathname, search } = new URL(url)
  return pathname + search
}

async function expectScreen(page: Page, screen: string, address: string) {
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible()
  await expect.poll(() => addressOf(page.url())).toBe(address)
  // one screen at a time: every route screen's root carries the marker
  await expect(page.locator('[data-test-id^="screen-"]')).toHaveCount(1)
}

// An in-app navigation, through the router the app hands to the survey wall; answers the failure's text.
function navigateInApp(page: Page, to: string | { name: string }) {
  return page.evaluate(async (target) => {
    const router = window.publisherRouter
    const failure = await router.push(target)
    return failure ? failure.message : null
  }, to)
}

const toAppLogin = (open: string): Row => ({ open, screen: 'app-login', address: '/app-login' })
const same = (open: string, screen: string): Row => ({ open, screen, address: open })

const signedInScreens: [string, string][] = [
  ['/profile', 'profile'],
  ['/settings', 'settings'],
  ['/reward-history/rewards', 'reward-history'],
  ['/reward-history/transactions', 'transactions-history'],
  ['/leaderboard', 'leaderboard'],
  ['/prize-draw', 'prize-draw'],
  ['/referrals', 'referrals'],
  ['/recent-activity', 'recent-activity'],
  ['/support', 'support'],
  ['/offers', 'offers'],
  ['/bonus-code', 'bonus-code'],
]

const signInFlowPaths = ['/signin', '/signup', '/forgot-password', '/signup-complete', '/socials', '/signup-social']

test.describe('signed out', () => {
  const rows: Row[] = [
    // Not public: the address is dropped with its query; the click id is not even read.
    toAppLogin('/?from=mail'),
    toAppLogin('/surveys?cid=c1&from=mail'),
    ...signedInScreens.map(([path]) => toAppLogin(`${path}?from=mail`)),
    toAppLogin('/confirm-claim?from=mail'),
    toAppLogin('/recent-activity-offers?from=mail'),
    toAppLogin('/referral-contest?from=mail'),
    toAppLogin('/logout?from=mail'),
    toAppLogin('/no-such-page?from=mail'),
    // The steps of the sign-in flow keep their state in memory, so a fresh page starts over.
    ...signInFlowPaths.map((path) => toAppLogin(`${path}?from=mail`)),
    same('/app-login?from=mail', 'app-login'),
    // The social return hands its code to the service, which refuses this one.
    toAppLogin('/auth/social?provider=google&code=c1'),
    // The reset screen takes its link out of the address; a link lacking a part still shows the form.
    { open: '/reset-password?email=someone%40vantro.test&token=t1&from=mail', screen: 'reset-password', address: '/reset-password?from=mail' },
    { open: '/reset-password?token=t1', screen: 'reset-password', address: '/reset-password' },
    { open: '/reset-password?email=someone', screen: 'reset-password', address: '/reset-password' },
    toAppLogin('/reset-password?from=mail'),
    toAppLogin('/signature-login?from=mail'),
    same('/email-subscriptions?uuid=u1&token=t1', 'email-subscriptions'),
    toAppLogin('/email-subscriptions?uuid=u1'),
  ]

  for (const { open, screen, address } of rows) {
    test(`${open} → ${screen} at ${address}`, async ({ page }) => {
      await page.goto(open)
      await expectScreen(page, screen, address)
    })
  }

  test('the name "home" shows the sign-in screen at "/"', async ({ page }) => {
    await page.goto('/app-login')
    await expectScreen(page, 'app-login', '/app-login')
    expect(await navigateInApp(page, { name: 'home' })).toBeNull()
    await expectScreen(page, 'home', '/')
  })
})

test.describe('signed in', () => {
  const rows: Row[] = [
    { open: '/?cid=c1&tx_id=t1&from=mail', screen: 'home-page', address: '/?from=mail' },
    { open: '/surveys?cid=c1&tx_id=t1&from=mail', screen: 'surveys', address: '/surveys?from=mail' },
    same('/surveys?from=mail', 'surveys'),
    ...signedInScreens.map(([path, screen]) => same(`${path}?tab=2`, screen)),
    same('/email-subscriptions?tab=2', 'email-subscriptions'),
    // No reward was picked in this page's life.
    { open: '/confirm-claim?reward=1', screen: 'surveys', address: '/surveys' },
    ...['/app-login', ...signInFlowPaths].map((path) => ({ open: `${path}?from=mail`, screen: 'home-page', address: '/' })),
    // A refused social return sends a signed-in user on to the home page.
    { open: '/auth/social?provider=google&code=c1', screen: 'home-page', address: '/' },
    { open: '/reset-password?email=someone%40vantro.test&token=t1', screen: 'reset-password', address: '/reset-password' },
    { open: '/no-such-page?cid=c1&from=mail', screen: 'home-page', address: '/?from=mail' },
    { open: '/reward-history?from=mail', screen: 'home-page', address: '/?from=mail' },
  ]

  for (const { open, screen, address } of rows) {
    test(`${open} → ${screen} at ${address}`, async ({ page, context, baseURL }) => {
      await signInWithCookie(context, baseURL!)
      await page.goto(open)
      await expectScreen(page, screen, address)
    })
  }

  const gates: (Row & { flags: Flags })[] = [
    { open: '/?from=mail', flags: { HOMEPAGE: true }, screen: 'home-page', address: '/?from=mail' },
    { open: '/?from=mail', flags: { HOMEPAGE: false }, screen: 'surveys', address: '/surveys?from=mail' },
    { open: '/recent-activity-offers?from=mail', flags: { NV_OFFERS: true }, screen: 'recent-activity-offers', address: '/recent-activity-offers?from=mail' },
    { open: '/recent-activity-offers?from=mail', flags: { NV_OFFERS: false, HOMEPAGE: true }, screen: 'home-page', address: '/?from=mail' },
    { open: '/referral-contest?from=mail', flags: { REFERRAL_CONTEST_ENABLED: true }, screen: 'referral-contest', address: '/referral-contest?from=mail' },
    { open: '/referral-contest?from=mail', flags: { REFERRAL_CONTEST_ENABLED: false, HOMEPAGE: true }, screen: 'home-page', address: '/?from=mail' },
    // The fallbacks chain, each passing the query on.
    { open: '/referral-contest?from=mail', flags: { REFERRAL_CONTEST_ENABLED: false, HOMEPAGE: false }, screen: 'surveys', address: '/surveys?from=mail' },
  ]

  for (const { open, flags, screen, address } of gates) {
    test(`${open} with ${JSON.stringify(flags)} → ${screen} at ${address}`, async ({ page, context, request, baseURL }) => {
      await setFlags(request, await signInWithCookie(context, baseURL!), flags)
      await page.goto(open)
      await expectScreen(page, screen, address)
    })
  }

  // The session ends only once the link's token proved itself with a user load (the screen's sign-in);
  // a link without its admin id is no sign-in, so the screen drops it and the signed-in user goes home.
  test('a login link without an admin id on app-login keeps the stored session and leaves the address', async ({ page, context, baseURL }) => {
    await signInWithCookie(context, baseURL!)
    await page.goto('/app-login?auth_email=link&auth_token=t1')
    await expectScreen(page, 'home-page', '/')
    expect((await context.cookies()).map((cookie) => cookie.name)).toContain(TOKEN_COOKIE)
  })

  test('the name "home" sends a signed-in user on to the home page', async ({ page, context, baseURL }) => {
    await signInWithCookie(context, baseURL!)
    await page.goto('/profile')
    await expectScreen(page, 'profile', '/profile')
    await navigateInApp(page, { name: 'home' })
    await expectScreen(page, 'home-page', '/')
  })

  test('signature-login without a link leaves the user where they were', async ({ page, context, baseURL }) => {
    await signInWithCookie(context, baseURL!)
    await page.goto('/profile')
    await expectScreen(page, 'profile', '/profile')
    expect(await navigateInApp(page, '/signature-login?from=mail')).not.toBeNull()
    await expectScreen(page, 'profile', '/profile')
  })

  for (const open of ['/signature-login', '/signature-login?utm_source=mail']) {
    test(`${open} as a signed-in tab's first page, without a link, lands on home`, async ({ page, context, baseURL }) => {
      await signInWithCookie(context, baseURL!)
      await page.goto(open)
      await expectScreen(page, 'home-page', '/')
    })
  }

  test('logout ends the session at the service and in the browser, then shows app-login', async ({ page, context, request, baseURL }) => {
    const token = await signInWithCookie(context, baseURL!)
    await page.goto('/profile')
    await expectScreen(page, 'profile', '/profile')
    const reloaded = page.waitForEvent('load')
    void navigateInApp(page, '/logout').catch(() => {
      // The sign-out leaves the page, taking the evaluation with it.
    })
    await reloaded
    await expectScreen(page, 'app-login', '/app-login')
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain(TOKEN_COOKIE)
    const refused = await request.get('/api/user', { headers: { Authorization: `Bearer ${token}` } })
    expect(refused.status()).toBe(401)
  })

  test('logout opened as a fresh page ends the session too, without a page error', async ({ page, context, request, baseURL }) => {
    const token = await signInWithCookie(context, baseURL!)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const logouts: string[] = []
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.endsWith('/logout') && sent.method() !== 'GET') logouts.push(sent.method())
    })
    await page.goto('/logout')
    await expectScreen(page, 'app-login', '/app-login')
    expect(logouts).toHaveLength(1)
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain(TOKEN_COOKIE)
    const refused = await request.get('/api/user', { headers: { Authorization: `Bearer ${token}` } })
    expect(refused.status()).toBe(401)
    expect(errors).toEqual([])
  })
})
