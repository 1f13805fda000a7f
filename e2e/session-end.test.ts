import { expect, test, type Page } from '@playwright/test'
import { callStore, cookieMap, storeState } from './app'
import { expectAccessible } from './axe'
import { DEMO, addNotice, createAccount, nextAnswer } from './stand-in'

const NOTICE_ID = 990_001
const sharedModals = (page: Page) => page.evaluate(() => localStorage.getItem('shared-modals-storage'))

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
  await context.addCookies([{ name: 'auth_token', value: first.token, url: baseURL! }])
  await page.goto('/')
  await expect(page.getByTestId('offers_well_done_modal')).toBeVisible()
  expect(await sharedModals(page)).toContain(String(NOTICE_ID))

  // The service refuses the session on its next user load.
  await nextAnswer(page.request, 'GET /api/user', 401, { message: 'Unauthenticated.' }, first.token)
  await callStore(page, 'user', 'fetchUserData')
  await expect(page).toHaveURL(/\/app-login$/)
  await expect(page.getByTestId('offers_well_done_modal')).toHaveCount(0)
  expect(await sharedModals(page)).toBe('[]')
  expect((await storeState<{ notifications: unknown[] }>(page, 'messages'))?.notifications).toEqual([])
  expect((await cookieMap(context)).auth_token).toBeUndefined()
  await expectAccessible(page)

  await callStore(page, 'auth', 'login', { email: DEMO.email, password: DEMO.password })
  await expect(page).not.toHaveURL(/\/app-login/)
  await page.waitForLoadState('networkidle')
  await expect(page.getByText('First offer')).toHaveCount(0)
  expect(await sharedModals(page)).not.toContain(String(NOTICE_ID))
  expect(((await storeState<{ data: { email: string } }>(page, 'user'))?.data.email)).toBe(DEMO.email)
  // The first account's notice was never closed, so nothing marked it read under the demo token.
  expect(markedRead).toEqual([])
})

test('a crafted sign-in link that would run a claim signs in nobody and claims nothing', async ({ page, context, baseURL }) => {
  const account = await createAccount(page.request, { balance: 100_000 })
  await context.addCookies([{ name: 'auth_token', value: account.token, url: baseURL! }])
  await page.goto('/')
  await expect(page.locator('[data-test-id^="screen-"]')).toHaveCount(1)
  const claims = watch(page, (pathname) => pathname.startsWith('/api/rewards/claim'))

  const crafted = `${baseURL}/api/rewards/claim?paypal_email=${encodeURIComponent('thief@evil.example')}&force_new_email=1`
  await page.goto(`/signature-login?token_auth_url=${encodeURIComponent(crafted)}`)
  await expect(page).not.toHaveURL(/signature-login/)
  await page.waitForLoadState('networkidle')

  expect(claims).toEqual([])
  expect((await cookieMap(context)).auth_token).toBe(account.token)
  expect((await storeState<{ token: string }>(page, 'auth'))?.token).toBe(account.token)
})
