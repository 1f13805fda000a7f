/*
 * Checks what is left of one account in the browser once its session ends, and what a sign-in link
 * can do to a session that is still live. Two tests prepare a 401 for the first account's token,
 * make the app load its user, then sign in another account in the same tab and look for leftovers
 * in the page, the stores, localStorage and cookies. The other opens a link while signed in and
 * expects the same token and no claim request. Prepared answers and request watchers have to be in
 * place before the step that triggers the traffic.
 */
import { expect, test, type Page } from '@playwright/test'
import { callStore, cookieMap, enterEmail, signInThroughStore, storeState, toastTexts, useSession } from './helpers'
import { expectAccessible } from './axe'
import { DEMO, addNotice, createAccount, emitRealtime, nextAnswer, realtimeSubscribers, signInToken } from './stand-in'

const NOTICE_ID = 990_001
const sharedModals = (page: Page) => page.evaluate(() => localStorage.getItem('shared-modals-storage'))

/**
 * Returns the live array, which keeps filling after the call, so a test reads it at its end.
 * Requests sent before the call are missed. Only the pathname is matched, so a query never affects
 * the result.
 */
function watch(page: Page, test: (pathname: string) => boolean) {
  const seen: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (test(pathname)) seen.push(`${request.method()} ${pathname}`)
  })
  return seen
}

test('notices account signed in, session ends with a 401, demo account signs in: no notice of the first account', async ({ page, context, baseURL }) => {
  const first = await createAccount(page.request)
  await addNotice(page.request, first.id, {
    notification: { id: NOTICE_ID, data: { event_name: 'offerwall_transaction_delayed', offer_name: 'First offer', coin_value: 120 } },
  })
  const markedRead = watch(page, (pathname) => pathname.endsWith('/mark-as-read'))
  await useSession(context, baseURL!, first.token)
  await page.goto('/')
  await expect(page.getByTestId('offers_well_done_modal')).toBeVisible()
  expect(await sharedModals(page)).toContain(String(NOTICE_ID))

  // The service refuses the session on its next user load.
  await nextAnswer(page.request, 'GET /api/user', 401, { message: 'Unauthenticated.' }, first.token)
  // The prepared 401 waits for a user load, and this call causes one without reloading the page.
  await callStore(page, 'user', 'fetchUserData')
  await expect(page).toHaveURL(/\/app-login$/)
  await expect(page.getByTestId('offers_well_done_modal')).toHaveCount(0)
  // This reads storage once, without retrying, so the waits for the address and the vanished modal
  // must come first. The emptied list is stored as the text "[]", not removed.
  expect(await sharedModals(page)).toBe('[]')
  expect((await storeState<{ notifications: unknown[] }>(page, 'messages'))?.notifications).toEqual([])
  expect((await cookieMap(context)).auth_token).toBeUndefined()
  await expectAccessible(page)

  await signInThroughStore(page, 'login', { email: DEMO.email, password: DEMO.password })
  await expect(page).not.toHaveURL(/\/app-login/)
  // A count of zero passes at once on a page still loading, so the requests after sign-in settle
  // before the absence checks.
  await page.waitForLoadState('networkidle')
  await expect(page.getByText('First offer')).toHaveCount(0)
  expect(await sharedModals(page)).not.toContain(String(NOTICE_ID))
  expect(((await storeState<{ data: { email: string } }>(page, 'user'))?.data.email)).toBe(DEMO.email)
  // The first account's notice was never closed, so nothing marked it read under the demo token.
  expect(markedRead).toEqual([])
})

test('a crafted sign-in link that would run a claim signs in nobody and claims nothing', async ({ page, context, baseURL }) => {
  const account = await createAccount(page.request, { balance: 100_000 })
  await useSession(context, baseURL!, account.token)
  await page.goto('/')
  await expect(page.locator('[data-test-id^="screen-"]')).toHaveCount(1)
  const claims = watch(page, (pathname) => pathname.startsWith('/api/rewards/claim'))

  // The address is encoded here and the whole link again below, so "@" travels as "%2540". Without
  // the outer encoding, "&force_new_email=1" would become a parameter of /signature-login instead
  // of staying inside the link.
  const crafted = `${baseURL}/api/rewards/claim?paypal_email=${encodeURIComponent('thief@evil.example')}&force_new_email=1`
  await page.goto(`/signature-login?token_auth_url=${encodeURIComponent(crafted)}`)
  await expect(page).not.toHaveURL(/signature-login/)
  await page.waitForLoadState('networkidle')

  expect(claims).toEqual([])
  expect((await cookieMap(context)).auth_token).toBe(account.token)
  expect((await storeState<{ token: string }>(page, 'auth'))?.token).toBe(account.token)
})

test('a second person signing in after a 401 in the same tab sees neither the claims nor the toasts of the first', async ({ page, context, baseURL, request }) => {
  // The first person's own account, with the demo account's five claims as its history: the
  // balance event below must reach this session only.
  const demo = await signInToken(request)
  const history = await (await request.get('/api/rewards/history', { headers: { Authorization: `Bearer ${demo}` } })).json()
  const account = await createAccount(request)
  const first = account.token
  await nextAnswer(request, 'GET /api/rewards/history', 200, history, first)
  await useSession(context, baseURL!, first)
  await page.goto('/reward-history/rewards')
  await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(5)
  // An event emitted before the page has subscribed could reach nobody, so the test waits for a
  // subscriber.
  await expect.poll(async () => realtimeSubscribers(request, account.id)).toBeGreaterThan(0)
  await emitRealtime(request, account.id, 'balance-updated', { new_balance: 4321, user_currency_balance_money_value: 4.32, is_silent: false })
  await expect(page.getByText('Your balance has been updated')).toBeVisible()

  await nextAnswer(page.request, 'GET /api/user', 401, { message: 'Unauthenticated.' }, first)
  await callStore(page, 'user', 'fetchUserData')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(page.getByText('Your balance has been updated')).toHaveCount(0)
  // The 401 leaves its own toast on the sign-in screen, which gives the next sign-in something to
  // clear.
  await expect(page.getByText('Unauthenticated.')).toBeVisible()

  const second = await createAccount(request)
  await enterEmail(page, second.email)
  await page.getByTestId('app-signin-enter-password-field-input').fill(second.password!)
  await page.getByTestId('app-signin-continue-button').click()
  await expect(page.getByTestId('screen-home-page')).toBeVisible()
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0)
  expect(await toastTexts(page)).toEqual([])

  const token = (await cookieMap(context)).auth_token
  // With the second account's history failing, any claim row on the screen could only be a
  // leftover of the first.
  await nextAnswer(request, 'GET /api/rewards/history', 502, null, token)
  // A router push keeps the page's memory, while a full load would wipe the very state under test.
  await page.evaluate(() => window.publisherRouter.push('/reward-history/rewards'))
  await expect(page.getByTestId('load-failed')).toBeVisible()
  await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(0)
  expect((await storeState<{ email: string }>(page, 'auth'))?.email).toBe(second.email)
})
