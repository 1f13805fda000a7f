/*
 * Checks the e-mail preference screen along its two ways in: a signed-in session and a link
 * carrying a uuid and a token. The tests flip switches in the page, then compare the visible state
 * with the requests that were sent, since the two ways use different API paths and different proof
 * of who is asking. Listeners and forced answers must be in place before the action they concern.
 * A session wins over a link when both are present.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import en from '../src/locales/en.json' with { type: 'json' }
import { expectAccessible } from './axe'
import { dataLayerRecords, DESKTOP, openAs, PHONE, shoot } from './helpers'
import { createAccount, nextAnswer } from './stand-in'

const rows = (page: Page) => page.locator('.subscription-item')
const toggle = (page: Page, type: string) => page.getByTestId(`subscription-${type}`)
const save = (page: Page) => page.getByTestId('email-preferences-save')

/**
 * Reads the link's two parts as data, so a test can build a complete address, one with a wrong
 * token or one lacking it. Encoding the address keeps a character such as '+' from being read as a
 * space in the query.
 */
async function unsubscribeLink(page: Page, email: string) {
  const response = await page.request.get(`/stand-in/control/unsubscribe-link?email=${encodeURIComponent(email)}`)
  return (await response.json()) as { uuid: string; token: string }
}

// Every request to the service's preference calls, as sent.
function watchCalls(page: Page) {
  // The returned array keeps filling as the page works, so call this before navigating and read it
  // late. The test on the path takes in both the profile call and the link call, but not the
  // screen's own address, which lacks the '/api/' start.
  const sent: Request[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith('/api/') && path.endsWith('/email-subscriptions')) sent.push(request)
  })
  return sent
}

test('preferences signed in: a switch, a save of the whole list, and the saved state after a reload', async ({ page, context, baseURL, request }) => {
  await page.setViewportSize(PHONE)
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/email-subscriptions')
  await expect(rows(page)).toHaveCount(5)
  await expect(save(page)).toBeDisabled()
  await expect(toggle(page, 'special-offers').getByRole('switch')).not.toBeChecked()
  await expectAccessible(page)
  await shoot(page, 'email-preferences')

  await toggle(page, 'special-offers').locator('label').click()
  await expect(save(page)).toBeEnabled()
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const put = page.waitForRequest((sent) => sent.method() === 'PUT' && new URL(sent.url()).pathname === '/api/profile/email-subscriptions')
  await save(page).click()
  await expect(save(page)).toBeDisabled()
  const body = (await put).postDataJSON() as { subscriptions: { type: string; subscribed: boolean }[] }
  // One switch was changed, yet all five entries are sent: a save replaces the whole list instead
  // of sending the difference.
  expect(body.subscriptions).toHaveLength(5)
  expect(body.subscriptions).toContainEqual({ type: 'special-offers', subscribed: true })
  await expect(page.getByText(en.email_subs_updated)).toBeVisible()

  await page.reload()
  await expect(rows(page)).toHaveCount(5)
  await expect(toggle(page, 'special-offers').getByRole('switch')).toBeChecked()
})

test('preferences by link: no session, no frame, the linked kind first, and a failed save can be sent again after a change', async ({ browser, baseURL, request }) => {
  const owner = await createAccount(request, { welcome_bonus: true })
  // A context of its own holds no session, so the link is the sole proof of identity. It is opened
  // by hand and therefore closed at the end.
  const context = await browser.newContext({ baseURL })
  const page = await context.newPage()
  await page.setViewportSize(DESKTOP)
  const sent = watchCalls(page)
  const { uuid, token } = await unsubscribeLink(page, owner.email)
  await page.goto(`/email-subscriptions?uuid=${uuid}&token=${token}&type=weekly-report`)
  await expect(rows(page)).toHaveCount(5)
  await expect(rows(page).first().getByTestId('subscription-weekly-report')).toBeVisible()
  // The linked kind is moved to the front and the others slide down: special-offers, first in the
  // signed-in list, is now second.
  await expect(rows(page).nth(1).getByTestId('subscription-special-offers')).toBeVisible()
  await expect(page.getByTestId('subpage-back-button')).toHaveCount(0)
  await expect(page.getByTestId('app-sidebar-right')).toHaveCount(0)
  await expect(page.locator('.app-mobile-nav')).toHaveCount(0)
  await expectAccessible(page)
  await shoot(page, 'email-preferences-by-link')

  await toggle(page, 'reminders').locator('label').click()
  // Set after the list has loaded, and for the link's own PUT path, so the next save is the call
  // that fails.
  await nextAnswer(request, 'PUT /api/email-subscriptions', 500, { message: 'Saving is resting.' })
  await save(page).click()
  await expect(page.getByText(en.email_subs_not_updated)).toBeVisible()
  // Saving again waits for a change: two touches bring the same choice back.
  await expect(save(page)).toBeDisabled()
  // The first touch turns reminders on again and the second turns them off, which brings back the
  // choice that failed to save and enables the button.
  await toggle(page, 'reminders').locator('label').click()
  await toggle(page, 'reminders').locator('label').click()
  await expect(save(page)).toBeEnabled()

  const put = page.waitForRequest((call) => call.method() === 'PUT' && new URL(call.url()).pathname === '/api/email-subscriptions')
  await save(page).click()
  const body = (await put).postDataJSON() as { uuid: string; token: string; subscriptions: { type: string; subscribed: boolean }[] }
  expect(body).toMatchObject({ uuid, token })
  expect(body.subscriptions).toHaveLength(5)
  expect(body.subscriptions).toContainEqual({ type: 'reminders', subscribed: false })
  await expect(page.getByText(en.email_subs_updated)).toBeVisible()

  for (const call of sent) expect(await call.headerValue('authorization')).toBeNull()
  // One load, the failed save and the repeated save, with no reload of the list after either. This
  // has to be checked before the page reload below, which would add another GET.
  expect(sent.map((call) => call.method())).toEqual(['GET', 'PUT', 'PUT'])
  // The link's secrets stay in the address (a reload works) but never reach a page view.
  const layer = JSON.stringify(await dataLayerRecords(page))
  // Searching the serialised records finds a secret at any depth. The screen's name must be
  // present first, otherwise an empty layer would satisfy the two checks that follow.
  expect(layer).toContain('email-subscriptions')
  expect(layer).not.toContain(token)
  expect(layer).not.toContain(uuid)
  await page.reload()
  await expect(rows(page)).toHaveCount(5)
  await context.close()
})

test('preferences by link: a bad token says so, a link without its token leads to app-login', async ({ browser, baseURL, request }) => {
  const owner = await createAccount(request, { welcome_bonus: true })
  const context = await browser.newContext({ baseURL })
  const page = await context.newPage()
  await page.setViewportSize(PHONE)
  const { uuid } = await unsubscribeLink(page, owner.email)
  await page.goto(`/email-subscriptions?uuid=${uuid}&token=not-the-token`)
  await expect(page.getByText('This link is not valid any more.')).toBeVisible()
  await expect(page.getByTestId('load-failed')).toBeVisible()
  await expect(save(page)).toBeDisabled()
  await shoot(page, 'email-preferences-bad-link')

  // A uuid alone does not count as a link, so without a session the visitor is sent to the login
  // screen instead of seeing the load error.
  await page.goto(`/email-subscriptions?uuid=${uuid}`)
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await context.close()
})

test('preferences: signed in, a link in the address plays no part', async ({ page, context, baseURL, request }) => {
  await page.setViewportSize(PHONE)
  const other = await createAccount(request, { welcome_bonus: true })
  const account = await createAccount(request, { welcome_bonus: true })
  // The link belongs to a different account, so using it by mistake would show up in the calls.
  const { uuid, token } = await unsubscribeLink(page, other.email)
  const sent = watchCalls(page)
  await openAs(page, context, baseURL!, account, `/email-subscriptions?uuid=${uuid}&token=${token}&type=weekly-report`)
  await expect(rows(page)).toHaveCount(5)
  // With the link in force weekly-report would come first, as in the test by link; the usual first
  // row shows that the `type` was ignored as well.
  await expect(rows(page).first().getByTestId('subscription-special-offers')).toBeVisible()
  await expect(page.getByTestId('subpage-back-button')).toBeVisible()
  // Exactly one call, to the profile path: the link's path was not even tried.
  expect(sent.map((call) => new URL(call.url()).pathname)).toEqual(['/api/profile/email-subscriptions'])
})
