/*
 * Opens the addresses that can carry a sign-in and checks the screen reached and what stays in the
 * URL, then watches what the sign-in screen requests and how its carousel behaves. Tests that need
 * a working link create their own account first and send the page straight to the link. Request
 * recorders start before the navigation, because one started later would miss the earliest
 * requests.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { en, expectNoSecretInHistory, expectScreen, recordRequests, toasts } from './helpers'
import { createAccount, loginLink } from './stand-in'

test.describe('sign-in links', () => {
  // Only "referrals" leads to a screen of its own here; the sign-out and sign-in routes and an
  // unknown name all fall back to "/".
  for (const [redirect, path] of [
    ['referrals', '/referrals'],
    ['logout', '/'],
    ['app-login', '/'],
    ['no-such-screen', '/'],
  ] as const) {
    test(`a one-time link with redirect_url "${redirect}" signs in and ends at ${path}`, async ({ page, request }) => {
      const account = await createAccount(request)
      const { url } = await loginLink(request, account.email, { redirect_url: redirect })
      // Encoding keeps the link's own "?" and "&" inside the one parameter; unencoded, whatever
      // follows an "&" would be read as a separate parameter of /app-login.
      await page.goto(`/app-login?token_auth_url=${encodeURIComponent(url)}`)
      await expect.poll(() => new URL(page.url()).pathname).toBe(path)
      await expect(page.getByTestId('screen-app-login')).toHaveCount(0)
      await expectNoSecretInHistory(page)
    })
  }

  test('a signature link on its own route signs in and leaves no secret behind', async ({ page, request }) => {
    const account = await createAccount(request)
    const { app_path } = await loginLink(request, account.email, { kind: 'signature', redirect_url: 'referrals' })
    await page.goto(app_path)
    await expectScreen(page, 'referrals')
    await expectNoSecretInHistory(page)
  })

  test('a one-time URL off the service is never requested: app-login, the general failure', async ({ page }) => {
    const foreign = recordRequests(page, /^https:\/\/evil\.example/)
    await page.goto(`/app-login?token_auth_url=${encodeURIComponent('https://evil.example/auth/one-time-login/abc')}`)
    await expectScreen(page, 'app-login')
    // The "$" also demands that the query is gone, and waiting for that gives the app time to act
    // on the link before the recorder is read.
    await expect.poll(() => page.url()).toMatch(/\/app-login$/)
    expect(foreign).toHaveLength(0)
    await expect(toasts(page).last()).toHaveText(en.something_went_wrong)
  })

  test('a token pair without an admin id shows the form and leaves the address', async ({ page }) => {
    await page.goto('/app-login?auth_token=t1&auth_email=someone%40vantro.test&from=mail')
    await expectScreen(page, 'app-login')
    await expect(page.getByTestId('app-page-email-field-input')).toBeVisible()
    // Just the sign-in parameters are dropped: an unrelated one such as from=mail must survive the
    // clean-up.
    await expect.poll(() => new URL(page.url()).search).toBe('?from=mail')
  })

  test('a full token link signs in, marks no admin session, and leaves the address', async ({ page, request, context }) => {
    const account = await createAccount(request)
    await page.goto(`/app-login?auth_token=${account.token}&auth_email=${encodeURIComponent(account.email)}&admin_id=7&is_support_tl=1`)
    await expectScreen(page, 'home-page')
    await expectNoSecretInHistory(page)
    expect(page.url()).not.toMatch(/admin_id|is_support_tl/)
    const names = (await context.cookies()).map((cookie) => cookie.name)
    // Comparing the filtered names with an empty list makes a failure print the offending cookies.
    expect(names.filter((name) => /admin/i.test(name))).toEqual([])
  })
})

test('the first screen asks nothing of any host but our own, and stands still for reduced motion', async ({ page }) => {
  const offLoopback = recordRequests(page, /^https?:\/\/(?!127\.0\.0\.1[:/])/)
  const carousel = recordRequests(page, /swiper/i)
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto('/app-login')
  await expectScreen(page, 'app-login')
  // Both expectations below are about absence, so late requests need their chance to appear first.
  await page.waitForLoadState('networkidle')
  await expectAccessible(page)
  expect(offLoopback.map((request) => request.url())).toEqual([])
  expect(carousel).toHaveLength(0)
})

test('the carousel loads after the form, and glides', async ({ page }) => {
  const carousel = recordRequests(page, /swiper/i)
  await page.goto('/app-login')
  await expect(page.getByTestId('app-page-email-field-input')).toBeEditable()
  await expect.poll(() => carousel.length).toBeGreaterThan(0)
  const wrapper = page.locator('.rewards-carousel .swiper-wrapper')
  const first = await wrapper.evaluate((element) => getComputedStyle(element).transform)
  // Any change from the sampled transform within five seconds counts as gliding, so the test
  // depends on no particular slide width or speed.
  await expect.poll(() => wrapper.evaluate((element) => getComputedStyle(element).transform), { timeout: 5000 }).not.toBe(first)
})
