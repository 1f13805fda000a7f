/*
 * Plays whole payout journeys on the claim screen, from a reward selected at the API to the place
 * where the user ends up. openClaim prepares the account, the selection and the screen; the tests
 * then fill in fields, press the claim button and compare the queries sent with the toasts, modals
 * and URL that follow. The later tests break or replace the answer to the claim, and there the
 * page has to settle the outcome from the user record and the reward history instead of from the
 * answer.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import en from '../src/locales/en.json' with { type: 'json' }
import { expectAccessible } from './axe'
import { ANY_SCREEN, callStore, countRequests, openAs, shoot, toastCards, toasts } from './helpers'
import { createAccount, readOutbox, type AccountOverrides, type JourneyAccount } from './stand-in'

// The claim screen against the stand-in's payout checks: each journey has an account of its own, selects at
// the API as the catalogue does, and enters the screen as the catalogue leaves it.

const expectScreenAccessible = (page: Page) => expectAccessible(page)
/**
 * The general failure text, built from the catalog so that the tests can assert its absence after
 * a lost answer.
 */
const failure = `${en.something_went_wrong}. ${en.try_again}`

/**
 * Lets a test call the API as the same user the page is signed in as, independently of the browser
 * session.
 */
const bearer = (account: JourneyAccount) => ({ Authorization: `Bearer ${account.token}` })

/**
 * Picks the first option of the named reward. The category is a key of the catalogue answer, such
 * as 'transfers' or 'gift_cards'; an unknown id makes find return undefined, and the helper throws
 * on the next line.
 */
async function select(request: APIRequestContext, account: JourneyAccount, category: string, rewardId: string) {
  const catalogue = await (await request.get('/api/rewards', { headers: bearer(account) })).json()
  const reward = catalogue.rewards[category].find((item: { reward_external_id: string }) => item.reward_external_id === rewardId)
  const answer = await request.post('/api/rewards/select', { headers: bearer(account), data: { reward_option_id: reward.options[0].id } })
  expect(answer.ok()).toBe(true)
}

/**
 * Passing null as the reward skips the selection, for a test that writes the selected reward into
 * the user record itself. Overrides are spread last, so they replace the default balance of 50,000
 * and the claimed welcome bonus.
 */
async function openClaim(page: Page, baseURL: string, request: APIRequestContext, reward: [string, string] | null, overrides: AccountOverrides = {}) {
  const account = await createAccount(request, { balance: 50_000, welcome_bonus: true, ...overrides })
  if (reward) await select(request, account, ...reward)
  // The selection is made before the page signs in, so the user record the page loads already
  // contains the reward. The app is first opened on home, and enterClaim then moves to the claim
  // screen from inside it.
  await openAs(page, page.context(), baseURL, account, '/', ANY_SCREEN)
  await page.evaluate(() => window.__vantro.enterClaim())
  await expect(page.getByTestId('screen-confirm-claim')).toBeVisible()
  return account
}

const claimButton = (page: Page) => page.getByTestId('confirm-claim-button')
/**
 * Returns a live array that keeps filling as claims go out, so it must be created before the first
 * press. Repeated parameters would collapse to the last one, because each query becomes a plain
 * object.
 */
const claimQueries = (page: Page) => {
  const sent: Record<string, string>[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/api/rewards/claim') sent.push(Object.fromEntries(url.searchParams))
  })
  return sent
}

test.describe('the claim screen', () => {
  test('PayPal with the last address: one claim however often pressed, then home with the toast and the reward-sent notice once', async ({ page, baseURL, request }) => {
    // The stored address fills the field, and claiming with it unchanged needs no confirmation
    // modal.
    await openClaim(page, baseURL!, request, ['transfers', 'paypal'], { user: { last_claim_email: 'paid@vantro.test' } })
    await expect(page.getByTestId('confirm-claim-title')).toHaveText(en.congratulations)
    await expect(page.getByTestId('claim-reward-paypal-text')).toHaveText(en.claim_email.replace('{value}', 'PayPal'))
    await expect(page.getByTestId('confirm-claim-face-value')).toHaveText('$ 1 USD')
    // The charge is the reward's 1,000 Points plus a fee of 100, so 1,100 Points leave the
    // balance. The lost-answer test below relies on the same sum.
    await expect(page.getByTestId('confirm-claim-charge')).toHaveText(`${en.you_will_be_charged} 1,000 Points + 100 Points ${en.service_fee}`)
    await expect(page.getByTestId('claim-reward-paypal-email-field-input')).toHaveValue('paid@vantro.test')
    await expectScreenAccessible(page)
    await shoot(page, 'claim-paypal')

    // Counting starts before the press, so both clicks of the double click fall under it.
    const claims = countRequests(page, 'GET', '/api/rewards/claim')
    await claimButton(page).dblclick()
    await expect(toasts(page, 'Your PayPal reward is on its way.')).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByTestId('reward_sent_modal')).toHaveCount(1)
    // Checked after the toast and the return home, when a second request from the double click
    // would already have been counted.
    expect(claims.count).toBe(1)
  })

  test('PayPal, a new address and an unknown one: confirmed in the modal, claimed again as new', async ({ page, baseURL, request }) => {
    await openClaim(page, baseURL!, request, ['transfers', 'paypal'], { user: { last_claim_email: 'old@vantro.test' } })
    const sent = claimQueries(page)
    const field = page.getByTestId('claim-reward-paypal-email-field-input')

    // A malformed address is stopped in the page: the error appears under the field, the button is
    // disabled and the query list stays empty.
    await field.fill('not-an-address')
    await claimButton(page).click()
    await expect(page.getByTestId('claim-reward-paypal-email-field-error-text')).toHaveText(en.email_not_valid)
    await expect(claimButton(page)).toBeDisabled()
    expect(sent).toEqual([])

    // This address is well formed, so it reaches the service, and the answer leads to the
    // confirmation modal instead of a payout.
    await field.fill('who@nopaypal.test')
    await claimButton(page).click()
    const modal = page.getByTestId('confirm_claim_data_modal')
    await expect(modal).toContainText(en.confirm_paypal_email)
    await expect(modal).toContainText('who@nopaypal.test')
    await modal.getByTestId('confirm-claim-data-cancel-button').click()
    await expect(modal).toHaveCount(0)
    // Cancelling has to keep what was typed, so that the user can correct the address instead of
    // entering it again.
    await expect(field).toHaveValue('who@nopaypal.test')

    await field.fill('new@vantro.test')
    await claimButton(page).click()
    await expect(modal).toContainText('new@vantro.test')
    await shoot(page, 'claim-paypal-confirm')
    await modal.getByTestId('confirm-claim-data-proceed-button').click()
    await expect(toasts(page, 'Your PayPal reward is on its way.')).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
    // Traces the journey: the cancelled address was sent once, the next one first without and then
    // with force_new_email after the modal was confirmed. The malformed address and the cancel
    // left no entry.
    expect(sent).toEqual([{ email: 'who@nopaypal.test' }, { email: 'new@vantro.test' }, { email: 'new@vantro.test', force_new_email: '1' }])
  })

  test('Revolut: a wrong pair is refused under the fields until a character changes; the right pair is paid', async ({ page, baseURL, request }) => {
    await openClaim(page, baseURL!, request, ['transfers', 'revolut'])
    const sent = claimQueries(page)
    await expect(page.getByTestId('claim-reward-revolut-text').locator('.bold')).toHaveCount(2)
    // The name doubles as a markup check: the field must still hold these exact characters after
    // the refusal, and the query must carry them unchanged.
    await page.getByTestId('claim-reward-revolut-name-field-input').fill('<b>Demo</b>')
    await page.getByTestId('claim-reward-revolut-tag-field-input').fill('@demouser')
    await claimButton(page).click()
    const refusal = page.getByTestId('claim-reward-revolut-wrong-combination-error')
    await expect(refusal).toHaveText('This name and tag do not belong to one Revolut account.')
    await expect(page.getByTestId('claim-reward-revolut-name-field-input')).toHaveValue('<b>Demo</b>')
    await expectScreenAccessible(page)
    await shoot(page, 'claim-revolut-refused')
    // End puts the caret behind the last character, so the x is appended. One changed character is
    // enough to remove the refusal, without a new claim.
    await page.getByTestId('claim-reward-revolut-tag-field-input').press('End')
    await page.getByTestId('claim-reward-revolut-tag-field-input').press('x')
    await expect(refusal).toHaveCount(0)

    await page.getByTestId('claim-reward-revolut-name-field-input').fill('Demo User')
    await page.getByTestId('claim-reward-revolut-tag-field-input').fill('@demouser')
    await claimButton(page).click()
    await expect(page).toHaveURL(/\/$/)
    // Two entries for two presses: editing the tag sent nothing by itself.
    expect(sent).toEqual([{ revolut_full_name: '<b>Demo</b>', revolut_tag: '@demouser' }, { revolut_full_name: 'Demo User', revolut_tag: '@demouser' }])
  })

  test('ACH with a saved account sends only its id', async ({ page, baseURL, request }) => {
    // The saved account is planted in the user record. The page knows it by its uuid and the last
    // four digits of the number.
    await openClaim(page, baseURL!, request, ['transfers', 'ach'], { user: { ach_internal_counterparties: [{ counterparty_uuid: 'cp-saved-1', account_no_mask: '6789' }] } })
    const sent = claimQueries(page)
    // Having a saved account is not enough; the button stays disabled until the account is chosen.
    await expect(claimButton(page)).toBeDisabled()
    await page.getByTestId('claim-reward-ach-account-select').click()
    await expect(page.getByTestId('claim-reward-ach-account-select')).toHaveAttribute('aria-pressed', 'true')
    await expectScreenAccessible(page)
    await shoot(page, 'claim-ach-saved')
    await claimButton(page).click()
    await expect(page).toHaveURL(/\/$/)
    // The exact match also proves that no empty name or number fields travel along with the id.
    expect(sent).toEqual([{ counterparty_uuid: 'cp-saved-1' }])
  })

  test('ACH new details: a bad routing number is refused, a tab switch empties form and choice', async ({ page, baseURL, request }) => {
    await openClaim(page, baseURL!, request, ['transfers', 'ach'], { user: { ach_internal_counterparties: [{ counterparty_uuid: 'cp-saved-2', account_no_mask: '4321' }] } })
    const sent = claimQueries(page)
    await page.getByRole('tab', { name: en.add_new }).click()
    // The order of these names must match the order of the typed values below, as both are walked
    // by the same index.
    const fields = ['first-name', 'last-name', 'account-number', 'routing-number', 'postcode'].map((name) => page.getByTestId(`claim-reward-ach-${name}-field-input`))
    // The spaces around the names and the leading zeros of the account number are deliberate: they
    // show whether the form trims text or turns numbers into numerals. The five-digit routing
    // number is the part that gets refused.
    const typed = [' Ada', 'Lovelace ', '000123456789', '12345', '10001']
    for (const [at, field] of fields.entries()) await field.fill(typed[at])
    await claimButton(page).click()
    await expect(page.getByTestId('claim-reward-ach-wrong-combination-error')).toHaveText('This account and routing number do not make a valid US bank account.')
    // A refusal leaves the form as typed, spaces included, so that only the wrong number has to be
    // corrected.
    for (const [at, field] of fields.entries()) await expect(field).toHaveValue(typed[at])
    await expectScreenAccessible(page)
    await shoot(page, 'claim-ach-refused')
    // The values go out exactly as entered, '000123456789' with its zeros and ' Ada' with its
    // space.
    expect(sent).toEqual([{ first_name: ' Ada', last_name: 'Lovelace ', account_number: '000123456789', routing_number: '12345', postcode: '10001' }])

    // Leaving the tab must drop the refusal as well, since it speaks of details that are no longer
    // on the screen.
    await page.getByRole('tab', { name: en.prev_details }).click()
    await expect(page.getByTestId('claim-reward-ach-wrong-combination-error')).toHaveCount(0)
    await expect(page.getByTestId('claim-reward-ach-account-select')).toHaveAttribute('aria-pressed', 'false')
    await expect(claimButton(page)).toBeDisabled()
    await page.getByRole('tab', { name: en.add_new }).click()
    // Coming back shows empty fields, which proves that the switch cleared the values and did not
    // merely hide them.
    for (const field of fields) await expect(field).toHaveValue('')
    await expect(claimButton(page)).toBeDisabled()
  })

  test('a gift card waits for the e-mailed link: home asks to confirm, the link tells the reward is sent', async ({ page, baseURL, request }) => {
    const account = await openClaim(page, baseURL!, request, ['gift_cards', 'pizza-planet'])
    // A gift card needs no payout data, so the button can be pressed without filling in anything.
    await expect(page.getByTestId('claim-reward-paypal-email-field')).toHaveCount(0)
    await expectScreenAccessible(page)
    await shoot(page, 'claim-gift-card')
    await claimButton(page).click()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByTestId('confirm_claim_modal')).toBeVisible()

    // The outbox may hold other mail for the account, so the claim confirmation is picked by its
    // kind. Reading it here works because the claim has already brought the page home.
    const [mail] = (await readOutbox(request, account.email)).filter((item) => item.kind === 'claim-confirmation')
    // Following the link is a full page load, so the notice has to come from the link and not from
    // state left by the claim.
    await page.goto(mail.link!)
    await expect(page.getByTestId('reward_sent_modal')).toBeVisible()
  })

  test('below the bonus minimum: unable to claim, no fields, the note, and nothing to press', async ({ page, baseURL, request }) => {
    // No reward is selected at the API here. The user record supplies one directly, together with
    // an unclaimed bonus whose minimum of 5,000 lies far above the balance of 100.
    await openClaim(page, baseURL!, request, null, {
      balance: 100,
      welcome_bonus: false,
      user: {
        bonus: { coin_value: 500, money_value: 0.5, claimed_at: null, min_claim_balance: 5000, user_currency_min_claim_balance_money_value: 5 },
        last_claim_email: 'hidden@vantro.test',
        selected_reward: { reward_external_id: 'paypal', name: 'PayPal', money_value: 1, currency: 'USD', coin_value: 1100, featured_note: 'Paid out within 24 hours.' },
      },
    })
    await expect(page.getByTestId('confirm-claim-title')).toHaveText(en.unable_claim)
    // The raw 5000 from the bonus appears with a thousands separator, while the bonus name is
    // filled in from the catalog.
    await expect(page.getByTestId('confirm-claim-subtitle')).toHaveText(en.bonus_warning_message.replace('{coins}', '5,000').replace('{bonus}', en.welcome_bonus))
    // The record does contain a last address, so the missing field is due to the bonus rule and
    // not to missing data.
    await expect(page.getByTestId('claim-reward-paypal-email-field')).toHaveCount(0)
    await expect(page.getByTestId('confirm-claim-reward-details')).toHaveCount(0)
    await expect(page.getByTestId('confirm-claim-note')).toHaveText('Paid out within 24 hours.')
    await expect(claimButton(page)).toBeDisabled()
    await expectScreenAccessible(page)
    await shoot(page, 'claim-unable')
  })

  test('a claim that never reached the service: no failure said, the address kept, the button back, and no payout data in the console', async ({ page, baseURL, request }) => {
    await openClaim(page, baseURL!, request, ['transfers', 'paypal'])
    // The console is recorded from before the address is typed, so that it covers the typing, the
    // failed claim and the recheck.
    const printed: string[] = []
    page.on('console', (message) => printed.push(message.text()))
    await page.route('**/api/rewards/claim**', (route) => route.abort('connectionfailed'))
    // Registered before the press, as the recheck follows the aborted claim at once and could be
    // missed by a later wait.
    const recheck = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/rewards/history')
    await page.getByTestId('claim-reward-paypal-email-field-input').fill('marker-4471@vantro.test')
    await claimButton(page).click()
    // The fresh user record still holds the reward: the claim was not taken, and the user may claim again.
    await recheck
    await expect(claimButton(page)).toBeEnabled()
    await expect(page.getByTestId('screen-confirm-claim')).toBeVisible()
    await expect(page.getByTestId('claim-reward-paypal-email-field-input')).toHaveValue('marker-4471@vantro.test')
    await expect(toastCards(page)).toHaveCount(0)
    await shoot(page, 'claim-no-answer')
    // Searches for the distinctive part of the address alone, so a shortened or differently
    // formatted copy is found too.
    expect(printed.join('\n')).not.toContain('marker-4471')
  })

  // The service takes and pays the claim; its answer is lost on the way back. The user must not be told it
  // failed, nor be offered to claim the same reward again.
  test('a paid claim whose answer is lost: no failure said, the reward history shows the claim, no second claim', async ({ page, baseURL, request }) => {
    const account = await openClaim(page, baseURL!, request, ['transfers', 'paypal'], { user: { last_claim_email: 'paid@vantro.test' } })
    const claims = countRequests(page, 'GET', '/api/rewards/claim')
    await page.route('**/api/rewards/claim**', async (route) => {
      // The order matters: fetch lets the service receive and complete the claim, and only then is
      // the answer thrown away. Aborting first would test a claim that never arrived.
      await route.fetch()
      await route.abort('connectionfailed')
    })
    await claimButton(page).click()
    await expect(page).toHaveURL(/\/reward-history\/rewards$/)
    await expect(page.getByTestId('claimed-rewards-name').first()).toHaveText('PayPal')
    // The claim was paid, so a failure toast would be false and could lead the user to claim
    // again.
    await expect(toasts(page, failure)).toHaveCount(0)
    const user = await (await request.get('/api/user', { headers: bearer(account) })).json()
    // 50,000 minus 1,100 is 48,900: charged once. A second claim would have lowered the balance
    // further.
    expect(user.balance).toBe(48_900)
    await shoot(page, 'claim-answer-lost')

    // Going back must not bring the claim screen with its button back, since the reward it offered
    // is already claimed.
    await page.goBack()
    await expect(page.getByTestId('screen-confirm-claim')).toHaveCount(0)
    await expect(page.locator(ANY_SCREEN).first()).toBeVisible()
    await expect(claimButton(page)).toHaveCount(0)
    expect(claims.count).toBe(1)
  })

  test('a claim sent as the connection goes: no failure said, and the reward history once it is back', async ({ page, baseURL, request }) => {
    await openClaim(page, baseURL!, request, ['transfers', 'paypal'], { user: { last_claim_email: 'paid@vantro.test' } })
    await page.route('**/api/rewards/claim**', async (route) => {
      // The connection drops inside the handler, so the claim starts online and fails offline, and
      // the recheck that would normally follow has no connection either.
      await page.context().setOffline(true)
      await route.abort('internetdisconnected')
    })
    await claimButton(page).click()
    // Nothing can tell whether the claim arrived: the history is where it shows if it did.
    await expect(page).toHaveURL(/\/reward-history\/rewards$/)
    await expect(toasts(page, failure)).toHaveCount(0)
    // The load wait is created while still offline, because the page reloads by itself once the
    // connection returns and the test never asks for that reload.
    const reloaded = page.waitForEvent('load')
    await page.context().setOffline(false)
    await reloaded
    await expect(page.getByTestId('screen-reward-history')).toBeVisible()
    await expect(page).toHaveURL(/\/reward-history\/rewards$/)
    // The aborted claim never reached the service, so the history has nothing to list and shows
    // its fallback.
    await expect(page.getByTestId('claimed-rewards-fallback')).toBeVisible()
  })

  test('a second tab on the claim screen leaves it once the reward was claimed in the first', async ({ page, baseURL, request }) => {
    const account = await openClaim(page, baseURL!, request, ['transfers', 'paypal'], { user: { last_claim_email: 'paid@vantro.test' } })
    // A page of the same context shares the cookies of the first, so both tabs belong to one
    // account and one selected reward.
    const second = await page.context().newPage()
    await openAs(second, page.context(), baseURL!, account, '/', ANY_SCREEN)
    await second.evaluate(() => (window as unknown as { __vantro: { enterClaim(): Promise<void> } }).__vantro.enterClaim())
    // The second tab has to be ready to claim before the first one does; otherwise it would load a
    // record without the reward and prove nothing.
    await expect(claimButton(second)).toBeEnabled()

    await claimButton(page).click()
    await expect(page).toHaveURL(/\/$/)
    // What reloads the second tab's user record (a balance event, a return to the tab) does not matter.
    await callStore(second, 'user', 'fetchUserData')
    await expect(second).toHaveURL(/\/reward-history\/rewards$/)
    await expect(second.getByTestId('claimed-rewards-name').first()).toHaveText('PayPal')
    await expect(claimButton(second)).toHaveCount(0)
    // The screen is left for good: going back in the tab's history does not reopen it.
    await second.goBack()
    await expect(second.getByTestId('screen-confirm-claim')).toHaveCount(0)
  })

  // All three answers have status 200, so the status alone would count as success. They fail in
  // different ways: the first two cannot be parsed as JSON, while null parses but holds no
  // message.
  for (const [label, answer] of [
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['truncated JSON', { status: 200, contentType: 'application/json', body: '{"message":"Your PayPal rew' }],
    ['null', { status: 200, contentType: 'application/json', body: 'null' }],
  ] as const) {
    // An answer that cannot be read tells no more than a lost one: the user record is asked instead, and
    // here (the service never saw the claim) it still holds the reward.
    test(`a claim answered 200 with ${label} is no success: no reward-sent notice, the screen kept, no failure said`, async ({ page, baseURL, request }) => {
      // No last address is set, so the marker address typed below is the one value of its kind in
      // the page and easy to find in the console text.
      await openClaim(page, baseURL!, request, ['transfers', 'paypal'])
      const printed: string[] = []
      page.on('console', (message) => printed.push(message.text()))
      // The route answers in place of the service, which therefore never sees the claim and keeps
      // the reward selected.
      await page.route('**/api/rewards/claim**', (route) => route.fulfill(answer))
      await page.getByTestId('claim-reward-paypal-email-field-input').fill('marker-5813@vantro.test')
      const recheck = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/rewards/history')
      await claimButton(page).click()
      // The checks below are about absence, so they wait for the recheck; run earlier they could
      // pass before the page had reacted.
      await recheck
      await expect(toastCards(page)).toHaveCount(0)
      await expect(page.getByTestId('screen-confirm-claim')).toBeVisible()
      await expect(page.getByTestId('reward_sent_modal')).toHaveCount(0)
      await expect(claimButton(page)).toBeEnabled()
      // A parse error can quote its input and a failed request its URL, so the printed lines are
      // searched for the address here as well.
      expect(printed.join('\n')).not.toContain('marker-5813')
    })
  }
})
