/*
 * Opens the payout and bonus modals directly in a signed-in page and checks what their buttons
 * send, show and leave behind. Each test creates its own account through the API, signs the page
 * in with it and then opens the modal by name, without passing through the screens that normally
 * lead there. Request listeners and data-layer records supply the evidence for what a toast cannot
 * show: that nothing was sent, or that something was sent or tracked exactly once.
 */
import { expect, test, type Page } from '@playwright/test'
import { ANY_SCREEN, dataLayerRecords, expectModalAccessible, openAs, openModal, shoot, toasts } from './helpers'
import { createAccount, nextAnswer, type JourneyAccount } from './stand-in'

/**
 * The address appears twice on purpose: userData is what the modal displays, while confirmParams
 * becomes the query of the claim request. The header, message and cancel label are catalog keys,
 * which the modal translates.
 */
const paypalConfirmation = (email: string) => ({
  userData: email,
  dataType: 'paypal_email',
  header: 'confirm_paypal_email',
  message: 'confirm_paypal_message',
  cancelLabel: 'change_email',
  confirmParams: { email, force_new_email: '1' },
})

// Selects the cheapest PayPal transfer for the account, as the catalogue does before the claim screen.
async function selectPaypal(page: Page, account: JourneyAccount) {
  const catalogue = await (await page.request.get('/api/rewards', { headers: { Authorization: `Bearer ${account.token}` } })).json()
  const paypal = catalogue.rewards.transfers.find((reward: { reward_external_id: string }) => reward.reward_external_id === 'paypal')
  // Takes the first option of the PayPal reward. The selection is stored for the account on the
  // service, so the modal can later claim without naming a reward.
  const answer = await page.request.post('/api/rewards/select', { headers: { Authorization: `Bearer ${account.token}` }, data: { reward_option_id: paypal.options[0].id } })
  expect(answer.ok()).toBe(true)
}

/**
 * Reads the whole record list at the moment of the call without waiting, so callers first wait for
 * the toast and for the modal to close.
 */
const dataLayerEvents = async (page: Page, event: string) => (await dataLayerRecords(page)).filter((entry) => entry.event === event)

test.describe('claim modals', () => {
  test('confirming new payout data: cancel only closes; proceed claims it as new and ends home with the toast', async ({ page, baseURL, request }) => {
    // The stored address differs from the one confirmed below, which makes the confirmed one new
    // payout data for this account.
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true, user: { last_claim_email: 'old@vantro.test' } })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    await selectPaypal(page, account)
    const email = 'a-very-long-address-that-must-break-anywhere-on-a-phone@vantro.test'

    await openModal(page, 'confirm_claim_data_modal', paypalConfirmation(email))
    const modal = page.getByTestId('confirm_claim_data_modal')
    await expect(modal).toContainText('Confirm Your Email')
    await expect(modal).toContainText(email)
    await expectModalAccessible(page, 'confirm_claim_data_modal')
    await shoot(page, 'confirm-claim-data')
    // The listener is attached before the first click and survives the later page.goto, so the one
    // array covers both the cancel and the proceed half of the test.
    const claims: string[] = []
    page.on('request', (sent) => {
      if (sent.url().includes('/api/rewards/claim')) claims.push(sent.url())
    })
    await modal.getByTestId('confirm-claim-data-cancel-button').click()
    await expect(modal).toHaveCount(0)
    expect(claims).toEqual([])

    // Starts the second half away from home; otherwise the later URL check would pass without the
    // claim having navigated anywhere.
    await page.goto('/leaderboard')
    await openModal(page, 'confirm_claim_data_modal', paypalConfirmation(email))
    await modal.getByTestId('confirm-claim-data-proceed-button').click()
    await expect(toasts(page, 'Your PayPal reward is on its way.')).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
    await expect(modal).toHaveCount(0)
    // The count includes the cancelled round, so a length of one also shows that cancelling sent
    // nothing late.
    expect(claims).toHaveLength(1)
    // Compares the complete query, so an extra or missing parameter fails as well as a wrong
    // value.
    expect(Object.fromEntries(new URL(claims[0]).searchParams)).toEqual({ email, force_new_email: '1' })
  })

  test('a claim that never reached the service keeps the confirmation open, no longer busy, and says no failure', async ({ page, baseURL, request }) => {
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    await selectPaypal(page, account)
    // Aborting in the browser means the service never sees the claim, and the page gets a network
    // error instead of a status.
    await page.route('**/api/rewards/claim**', (route) => route.abort('connectionfailed'))
    await openModal(page, 'confirm_claim_data_modal', paypalConfirmation('new@vantro.test'))
    const modal = page.getByTestId('confirm_claim_data_modal')
    // The wait is set up before the click, because the history request may be answered before a
    // later wait could start. That request is how the page finds out whether the claim was taken
    // after all.
    const recheck = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/rewards/history')
    await modal.getByTestId('confirm-claim-data-proceed-button').click()
    await recheck
    // An enabled button, no failure text and no loader together show that the modal has returned
    // to its resting state and can be used again.
    await expect(modal.getByTestId('confirm-claim-data-proceed-button')).toBeEnabled()
    await expect(modal.getByTestId('confirm-claim-data-failure')).toHaveCount(0)
    await expect(modal.locator('.global-loader')).toHaveCount(0)
    await shoot(page, 'confirm-claim-data-no-answer')
  })

  test('the reward-sent and confirm-by-e-mail notices', async ({ page, baseURL, request }) => {
    // The address itself contains a b element, so a message that inserted it as HTML would show a
    // nested tag and lose those characters from the text.
    const account = await createAccount(request, { email: `claim-<b>${Date.now()}</b>@vantro.test`, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    await openModal(page, 'reward_sent_modal')
    const sent = page.getByTestId('reward_sent_modal')
    await expect(sent.getByTestId('reward-sent-title')).toHaveText(/^Reward Sent/)
    await expect(sent.getByRole('img', { name: 'money box logo' })).toBeVisible()
    await expectModalAccessible(page, 'reward_sent_modal')
    await shoot(page, 'reward-sent')
    await sent.getByTestId('reward-sent-button').click()
    await expect(sent).toHaveCount(0)

    await openModal(page, 'confirm_claim_modal')
    const confirm = page.getByTestId('confirm_claim_modal')
    // The address is text inside the catalog's emphasis, never markup of its own.
    await expect(confirm.getByTestId('confirm-claim-message').locator('b')).toHaveText(account.email)
    // The previous check proves the tags are readable characters; this one proves that no second b
    // element was created inside the catalog's own.
    await expect(confirm.getByTestId('confirm-claim-message').locator('b b')).toHaveCount(0)
    await expectModalAccessible(page, 'confirm_claim_modal')
    await shoot(page, 'confirm-claim')
  })
})

test.describe('welcome bonus', () => {
  async function openBonus(page: Page) {
    // With useDefaultClose false the modal has no close button, which is checked below, so its
    // claim button is the way out in these tests.
    await openModal(page, 'welcome_bonus_modal', { useDefaultClose: false })
    const modal = page.getByTestId('welcome_bonus_modal')
    await expect(modal.getByTestId('welcome-bonus-subtitle')).toHaveText(/welcome gift of 500 Points/)
    await expect(modal.getByTestId('close-modal-button')).toHaveCount(0)
    return modal
  }

  test('claiming toasts, closes and is tracked once', async ({ page, baseURL, request }) => {
    await openAs(page, page.context(), baseURL!, await createAccount(request), '/', ANY_SCREEN)
    const modal = await openBonus(page)
    // The amounts follow one rate: 500 Points for 0.5 USD is 1,000 Points to the dollar, which
    // puts the 5,000 minimum at 5 USD.
    await expect(modal.getByTestId('welcome-bonus-minimum')).toHaveText('500 Points (≈ $ 0.5 USD) Minimum withdrawal is 5,000 Points')
    await expectModalAccessible(page, 'welcome_bonus_modal')
    await shoot(page, 'welcome-bonus')
    await modal.getByTestId('welcome-bonus-claim-button').click()
    await expect(toasts(page, 'Your welcome bonus is selected.')).toBeVisible()
    await expect(modal).toHaveCount(0)
    // The one-element array makes this a count too: a second event, even an identical one, would
    // fail.
    expect(await dataLayerEvents(page, 'welcome_bonus_selected')).toEqual([expect.objectContaining({ selected_bonus: '500' })])
  })

  test('a refusal toasts and closes without tracking', async ({ page, baseURL, request }) => {
    const account = await createAccount(request)
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    const modal = await openBonus(page)
    // Set up after the modal has loaded its offer and before the click, so the refusal meets this
    // account's claim. The 409 message is the text the toast must show.
    await nextAnswer(request, 'POST /api/bonus', 409, { message: 'Your welcome bonus has already been claimed.' }, account.token)
    await modal.getByTestId('welcome-bonus-claim-button').click()
    await expect(toasts(page, 'Your welcome bonus has already been claimed.')).toBeVisible()
    await expect(modal).toHaveCount(0)
    expect(await dataLayerEvents(page, 'welcome_bonus_selected')).toEqual([])
  })

  test('with no bonus to offer, the button only closes', async ({ page, baseURL, request }) => {
    const account = await createAccount(request)
    // Home asks a newcomer for the bonus at once, and that first look is the one that must find none.
    await nextAnswer(request, 'GET /api/bonus', 200, [], account.token)
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    // Watches for POST alone, since looking up the bonus uses the same path with GET and would
    // otherwise be counted.
    const posts: string[] = []
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/bonus')) posts.push(sent.url())
    })
    await openModal(page, 'welcome_bonus_modal', { useDefaultClose: false })
    const modal = page.getByTestId('welcome_bonus_modal')
    // An empty list is shown as a gift of 0 Points; the modal still opens and needs its button to
    // be dismissed.
    await expect(modal.getByTestId('welcome-bonus-subtitle')).toHaveText(/welcome gift of 0 Points/)
    await shoot(page, 'welcome-bonus-empty')
    await modal.getByTestId('welcome-bonus-claim-button').click()
    await expect(modal).toHaveCount(0)
    expect(posts).toEqual([])
  })
})
