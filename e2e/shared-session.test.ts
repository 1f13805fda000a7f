/*
 * Opens two pages in one browser context, changes the session in one, and checks what the other
 * shows, holds in its stores and sends. The order matters: the first person's screen is set up,
 * request recording starts, the second tab switches or signs out, and then the first tab is
 * pressed or just watched. Results are read from three sides: the recorded requests, the account
 * records at the API, and the first tab's own stores. The last group uses a single page and covers
 * token cookies that cannot serve as a session.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { ANY_SCREEN, TOKEN_COOKIE, catalogText, cookieMap, countRequests, en, enterClaim, openAs, openModal, selectAtApi, shoot, signInThroughStore, storeState, toastTexts, toasts } from './helpers'
import { createAccount, emitRealtime, loginLink, realtimeSubscribers, type JourneyAccount } from './stand-in'

// Two tabs of one browser share the token cookie. Tab A shows the first person; tab B signs out, and
// signs the second person in. Whatever tab A still shows, nothing it sends may carry the second
// person's token, and it ends showing the sign-in screen or the second person, never the first.

const bearer = (account: JourneyAccount) => ({ Authorization: `Bearer ${account.token}` })

/**
 * Gives null both when the store is missing and when it holds no user, so a signed-out tab and one
 * that has not loaded its user look the same here.
 */
const userId = (page: Page) => storeState<{ data: { id?: number } | null }>(page, 'user').then((state) => state?.data?.id ?? null)
/**
 * Keeps two cases apart: an empty string is a store that holds no token, null is no store at all.
 * The check for the signed-out end below accepts just the empty string.
 */
const heldToken = (page: Page) => storeState<{ token: string }>(page, 'auth').then((state) => state?.token ?? null)

async function userRecord(request: APIRequestContext, account: JourneyAccount) {
  // Asks the API directly with the account's own token, so the answer does not depend on what
  // either tab believes.
  return (await (await request.get('/api/user', { headers: bearer(account) })).json()) as { balance: number; username: string | null; last_claim_email?: string | null }
}

// Tab B: the sign-out through its route, then the second person's sign-in on the screen it leads to.
async function switchPersonIn(tabB: Page, second: JourneyAccount) {
  await tabB.goto('/logout')
  await expect(tabB.getByTestId('screen-app-login')).toBeVisible()
  await signInThroughStore(tabB, 'login', { email: second.email, password: second.password })
  // The first screen after a sign-in is left open; it is enough that it is some screen other than
  // app-login. Returning earlier would let tab A act before the second session is in place.
  await expect(tabB.locator(ANY_SCREEN)).not.toHaveAttribute('data-test-id', 'screen-app-login')
}

// Where tab A may end: the sign-in screen, or the second person's app under the cookie's session.
async function expectTabForSecondOrNobody(tabA: Page, second: JourneyAccount) {
  // Polled as a whole because the tab may pass through mixed states, such as the new token with
  // the user still unloaded. Token and user id must both match in the same look; the second
  // person's id beside the first person's token does not count.
  await expect.poll(async () => {
    const held = await heldToken(tabA)
    const onLogin = await tabA.getByTestId('screen-app-login').isVisible()
    const cookie = (await cookieMap(tabA.context()))[TOKEN_COOKIE]
    return (onLogin && held === '') || (held === cookie && (await userId(tabA)) === second.id)
  }).toBe(true)
}

// The calls a page sends to `path` with a token other than `token`.
function sentWithout(page: Page, method: string, path: string, token: string) {
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // A request with no authorization header is recorded too, since undefined differs from the
    // expected value. Calls that still carry the given token are left out, because they cannot act
    // for the other person.
    if (request.method() === method && url.pathname === path && request.headers().authorization !== `Bearer ${token}`) seen.push(url.search)
  })
  // The array is returned while still empty and fills as requests go out, so call this before the
  // step under test and read it after.
  return seen
}

// Without the channel between tabs, the tab still catches the change before it sends.
const withoutTabChannel = (context: BrowserContext) => context.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'))

/**
 * The label goes into the test title and the flag decides whether the tab channel is removed, so
 * each test below runs once with it and once without.
 */
const variants = [
  ['told by the other tab', false],
  ['with no channel between tabs', true],
] as const

// Presses what the first person's screen still offers; a tab that has moved on offers nothing.
async function pressIfShown(page: Page, testId: string) {
  // Waits up to two seconds for the button and swallows the failure. A press that did not happen
  // is a valid outcome, so the proof has to come from the requests and records checked afterwards.
  await page
    .getByTestId(testId)
    .click({ timeout: 2000 })
    .catch(() => {})
}

for (const [label, noChannel] of variants) {
  test(`a claim pressed on the first person's screen after the second signed in elsewhere pays nobody (${label})`, async ({ page, context, baseURL, request }) => {
    // Init scripts run when a page loads a document, so this has to come before the first
    // navigation. It is set on the context and therefore holds for tab B as well.
    if (noChannel) await withoutTabChannel(context)
    // Both accounts can afford a claim, so one made on the second account would show as a balance
    // below 50,000. The e-mail is set on the first account alone, which makes it a marker if it
    // turns up on the other.
    const first = await createAccount(request, { balance: 50_000, welcome_bonus: true, user: { last_claim_email: 'first@paypal.test' } })
    const second = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await selectAtApi(request, first, 'transfers', 'paypal')
    await selectAtApi(request, second, 'transfers', 'paypal')
    await openAs(page, context, baseURL!, first, '/', ANY_SCREEN)
    await enterClaim(page)
    // Makes sure the form really holds the first person's data before the switch; otherwise the
    // later checks would pass on an empty form.
    await expect(page.getByTestId('claim-reward-paypal-email-field-input')).toHaveValue('first@paypal.test')
    const claims = sentWithout(page, 'GET', '/api/rewards/claim', first.token)

    const tabB = await context.newPage()
    await switchPersonIn(tabB, second)

    await page.bringToFront()
    await pressIfShown(page, 'confirm-claim-button')
    await pressIfShown(page, 'confirm-claim-data-proceed-button')
    // Lets a request started by the presses go out before the list is compared; an empty list
    // passes at once.
    await page.waitForLoadState('networkidle')
    expect(claims).toEqual([])
    const record = await userRecord(request, second)
    expect(record.balance).toBe(50_000)
    // A missing field and null are treated alike, as the second account may have no claim e-mail
    // at all.
    expect(record.last_claim_email ?? null).not.toBe('first@paypal.test')

    await expectTabForSecondOrNobody(page, second)
    await expect(page.getByTestId('claim-reward-paypal-email-field-input')).toHaveCount(0)
    await expect(toasts(page, /on its way/)).toHaveCount(0)
  })

  test(`a username saved on the first person's form after the second signed in elsewhere renames nobody (${label})`, async ({ page, context, baseURL, request }) => {
    if (noChannel) await withoutTabChannel(context)
    const first = await createAccount(request, { username: 'first_person', welcome_bonus: true })
    const second = await createAccount(request, { username: 'second_person', welcome_bonus: true })
    await openAs(page, context, baseURL!, first)
    await openModal(page, 'change_username_modal')
    const field = page.getByTestId('change-username-field-input')
    await expect(field).toHaveValue('first_person')
    const saves = sentWithout(page, 'PUT', '/api/profile', first.token)

    const tabB = await context.newPage()
    await switchPersonIn(tabB, second)

    await page.bringToFront()
    // isVisible answers at once without waiting, and the form may vanish between that answer and
    // the fill, so the fill's failure is ignored as well.
    if (await field.isVisible()) await field.fill(`renamed_${Date.now().toString(36)}`, { timeout: 2000 }).catch(() => {})
    await pressIfShown(page, 'change-username-save')
    await page.waitForLoadState('networkidle')
    expect(saves).toEqual([])
    // The name is read from the server, which would reveal a save that slipped past the request
    // listener.
    expect((await userRecord(request, second)).username).toBe('second_person')

    await expectTabForSecondOrNobody(page, second)
    await expect(page.getByTestId('change_username_modal')).toHaveCount(0)
    await expect(toasts(page, en.username_update_success_message)).toHaveCount(0)
  })
}

test('a sign-out in another tab leaves nothing of the person in this one, at once and without a move of its own', async ({ page, context, baseURL, request }) => {
  const first = await createAccount(request, { balance: 4_321, welcome_bonus: true })
  await openAs(page, context, baseURL!, first, '/surveys', '[data-test-id="screen-surveys"]')
  // Establishes that the tab is subscribed at all; without it, the zero expected after the
  // sign-out would prove nothing.
  await expect.poll(() => realtimeSubscribers(request, first.id)).toBeGreaterThan(0)
  const chat = page.getByTestId('fake-chat')
  await page.getByTestId('fake-chat-bubble').click()
  await expect(chat).toContainText(`user ${first.id}`)
  // Chat, modal, balance and subscription are all in place before the sign-out, so each absence
  // checked later is a removal and not something that was never there.
  await openModal(page, 'offers_well_done_modal', { data: { offer_name: 'First offer', coin_value: 120 } })
  await expect(page.getByTestId('offers_well_done_modal')).toBeVisible()

  const tabB = await context.newPage()
  await tabB.goto('/logout')
  await expect(tabB.getByTestId('screen-app-login')).toBeVisible()

  // Tab A is neither shown nor focused nor asked to send anything: the other tab told it.
  await expect(page.getByTestId('screen-app-login')).toBeVisible({ timeout: 1000 })
  await expect(page.getByText(`user ${first.id}`)).toHaveCount(0, { timeout: 1000 })
  await expect(page.getByTestId('offers_well_done_modal')).toHaveCount(0)
  // The account starts with 4_321, which the page would show with a thousands separator, so the
  // text searched for is '4,321'.
  await expect(page.getByText('4,321')).toHaveCount(0)
  expect(await userId(page)).toBeNull()
  await expect.poll(() => realtimeSubscribers(request, first.id)).toBe(0)
  // Sent once the channel has no subscriber left. It is not silent, the kind that brings a toast
  // to a subscribed tab, and the short wait after it gives a toast time to appear.
  await emitRealtime(request, first.id, 'balance-updated', { new_balance: 5_000, user_currency_balance_money_value: 5, is_silent: false })
  await page.waitForTimeout(300)
  await expect(toasts(page, catalogText('updated_balance'))).toHaveCount(0)
  await expectAccessible(page)
  await shoot(page, 'tab-signed-out-elsewhere')
})

test('a claim pressed after a sign-out elsewhere, unheard of, sends nothing and leads to app-login without a failure', async ({ page, context, baseURL, request }) => {
  // Without the channel tab A has not heard of the sign-out, so the press itself has to bring the
  // change to light.
  await withoutTabChannel(context)
  const first = await createAccount(request, { balance: 50_000, welcome_bonus: true, user: { last_claim_email: 'first@paypal.test' } })
  await selectAtApi(request, first, 'transfers', 'paypal')
  await openAs(page, context, baseURL!, first, '/', ANY_SCREEN)
  await enterClaim(page)
  // Counts claims whatever token they carry, unlike sentWithout: after a sign-out not even one
  // with the first person's token may go out.
  const claims = countRequests(page, 'GET', '/api/rewards/claim')

  const tabB = await context.newPage()
  await tabB.goto('/logout')
  await expect(tabB.getByTestId('screen-app-login')).toBeVisible()

  // A plain click, not pressIfShown: the button must still be there, which shows that the tab had
  // not moved on by itself.
  await page.getByTestId('confirm-claim-button').click()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await page.waitForTimeout(500)
  expect(claims.count).toBe(0)
  // Being signed out elsewhere is not to be reported as an error, so no toast of any kind is
  // accepted.
  expect(await toastTexts(page)).toEqual([])
  expect(await userId(page)).toBeNull()
})

test('a sign-in link opened in another tab turns this tab wholly to the new person', async ({ page, context, baseURL, request }) => {
  const first = await createAccount(request, { welcome_bonus: true })
  const second = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, first, '/surveys', '[data-test-id="screen-surveys"]')
  await expect.poll(() => realtimeSubscribers(request, first.id)).toBeGreaterThan(0)

  const { app_path } = await loginLink(request, second.email)
  const tabB = await context.newPage()
  // Opens the link with no sign-out before it, so the shared cookie goes straight from one
  // person's session to the other's.
  await tabB.goto(app_path)
  // A tab may start afresh on its way to the new session: a look taken while it reloads counts as not yet.
  await expect.poll(() => userId(tabB).catch(() => null)).toBe(second.id)
  await emitRealtime(request, first.id, 'balance-updated', { new_balance: 777, user_currency_balance_money_value: 0.77, is_silent: false })

  // The token is read from the cookie and not taken from second.token, so the check does not
  // assume that the link hands out that same token.
  const secondSession = (await cookieMap(context))[TOKEN_COOKIE]
  expect(secondSession).not.toBe(first.token)
  // A look that fails while the page reloads becomes null, which cannot equal the new token, so
  // the poll simply tries again.
  await expect.poll(() => heldToken(page).catch(() => null)).toBe(secondSession)
  await expect.poll(() => userId(page).catch(() => null)).toBe(second.id)
  // Both tabs now listen on the second person's channel, and nobody on the first's.
  await expect.poll(() => realtimeSubscribers(request, second.id)).toBe(2)
  await expect.poll(() => realtimeSubscribers(request, first.id)).toBe(0)
  await emitRealtime(request, second.id, 'balance-updated', { new_balance: 888, user_currency_balance_money_value: 0.88, is_silent: false })
  await expect(toasts(page, catalogText('updated_balance'))).toBeVisible()
})

// The values are percent-encoded because a cookie cannot hold such characters raw. Decoded, none
// of them can stand in an Authorization header: a line break or a character above 255 makes the
// browser refuse the header value.
for (const [label, value] of [
  ['a line break', 'tok%0Aen'],
  ['a carriage return', 'tok%0Den'],
  ['text beyond Latin-1', '%D0%B6%D0%B5%D1%82%D0%BE%D0%BD'],
] as const) {
  test(`a token cookie with ${label} counts as no session and leads to app-login`, async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: TOKEN_COOKIE, value, url: baseURL! }])
    await page.goto('/surveys')
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    // Checks that the field can be typed in, so the sign-in screen is working and not merely
    // drawn.
    await expect(page.getByTestId('app-page-email-field-input')).toBeEditable()
    // The cookie has to be removed as well, so the reload below starts with no token instead of
    // meeting the same value again.
    expect((await cookieMap(context))[TOKEN_COOKIE]).toBeUndefined()
    await page.reload()
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
  })
}
