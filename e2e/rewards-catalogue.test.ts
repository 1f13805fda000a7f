import { expect, test, type Page } from '@playwright/test'
import { ANY_SCREEN, expectModalAccessible, openAs, openModal, shoot, signInWithCookie, storeState, toasts } from './helpers'
import { createAccount, nextAnswer, partnerHits } from './stand-in'

/**
 * Waits for the transfers section, so the rewards have been rendered when it returns and callers
 * can click rows at once. A catalogue that fails or comes back empty has no such section; the test
 * for those opens the modal itself.
 */
async function openCatalogue(page: Page) {
  await openModal(page, 'rewards_modal', { position: 'bottom' })
  const modal = page.getByTestId('rewards_modal')
  await expect(modal.getByTestId('rewards-category-transfers')).toBeVisible()
  return modal
}

const section = (page: Page, category: string) => page.getByTestId(`rewards-category-${category}`)
/**
 * Counts the rows that are rendered, which in a collapsed section is fewer than its heading
 * states.
 */
const entries = (page: Page, category: string) => section(page, category).getByTestId('reward-accordion-button')

test.describe('the reward catalogue', () => {
  test('slides up with skeletons, then its sections in order with counts; collapsed sections and chips', async ({ page, baseURL, request }) => {
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    // Hold the catalogue back a moment so the loading rows can be seen.
    await page.route('**/api/rewards', async (route) => {
      // The delay leaves two seconds to check and picture the skeletons; the sections have to
      // appear after it and within the assertion's own timeout.
      await new Promise((resolve) => setTimeout(resolve, 2000))
      await route.continue()
    })
    await page.getByTestId('open-claim-reward-modal-button').first().click()
    const modal = page.getByTestId('rewards_modal')
    await expect(modal).toHaveClass(/\bbottom\b/)
    await expect(modal.getByTestId('rewards-skeletons')).toBeVisible()
    await shoot(page, 'catalogue-loading')
    await expect(modal.getByTestId('rewards-category-transfers')).toBeVisible()
    // Nothing is chosen yet, so there is nothing to select.
    await expect(modal.getByTestId('reward-select-button')).toBeDisabled()

    const headers = modal.locator('h3')
    // An array compares the number and order of the headings as well as their texts. The count in
    // brackets includes collapsed rows: Transfer (3) goes with the two rows found further down.
    await expect(headers).toHaveText(['Transfer (3)', 'Gift Cards (1)', 'Prepaid Cards (2)', 'Charity Donations (4)'])
    // A selector list returns nodes in document order, whatever the order of its parts, so this
    // reads the true sequence on the page. The featured item is known by its id, the others by
    // their test id.
    const order = await modal.locator('#feature-reward-item, [data-test-id="promoted-rewards"], [data-test-id^="rewards-category-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.id || node.getAttribute('data-test-id')),
    )
    expect(order).toEqual(['feature-reward-item', 'promoted-rewards', 'rewards-category-transfers', 'rewards-category-gift_cards', 'rewards-category-prepaid_cards', 'rewards-category-charity'])
    await expectModalAccessible(page, 'rewards_modal')
    await shoot(page, 'catalogue')

    await expect(entries(page, 'transfers')).toHaveCount(2)
    await section(page, 'transfers').getByRole('button', { name: 'View 1 more transfer' }).click()
    // The two rows from before plus the one uncovered by the button agree with the 3 in the
    // heading.
    await expect(entries(page, 'transfers')).toHaveCount(3)

    // Gift cards start on Popular; All offers the rest collapsed; Food keeps the food ones.
    const gifts = section(page, 'gift_cards')
    await expect(gifts.getByRole('radio', { name: 'Popular' })).toBeChecked()
    // One row under Popular, the same 1 that the heading Gift Cards (1) gives: the heading counts
    // what the chosen chip lets through.
    await expect(entries(page, 'gift_cards')).toHaveText([/Pizza Planet/])
    await gifts.getByTestId('reward-sub-category--2').click()
    await expect(gifts.getByRole('button', { name: 'View 2 more gift cards' })).toBeVisible()
    await gifts.scrollIntoViewIfNeeded()
    await shoot(page, 'catalogue-chips')
    // All shows two rows and a button for two more, so four gift cards in total.
    await expect(entries(page, 'gift_cards')).toHaveCount(2)
    await gifts.getByTestId('reward-sub-category-1').click()
    await expect(entries(page, 'gift_cards')).toHaveText([/Coffee Corner/, /Pizza Planet/])
    // A chip of one section leaves the others as they were.
    await expect(entries(page, 'transfers')).toHaveCount(3)
    // With Food chosen the heading follows the chip and goes from 1 to 2.
    await expect(section(page, 'gift_cards').locator('h3')).toHaveText('Gift Cards (2)')

    // A reward without a picture and one whose picture fails both show the placeholder.
    await section(page, 'charity').getByRole('button', { name: /View 2 more/ }).click()
    for (const name of ['Food Bank Network', 'River Rescue']) {
      // The row writes its name beside the picture, which therefore stays silent.
      const picture = section(page, 'charity').locator('.reward-item-header', { hasText: name }).locator('img')
      // The placeholder is an SVG inside the `src` itself, so it needs no request that could fail
      // as well.
      await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/)
    }
    await expectModalAccessible(page, 'rewards_modal')
  })

  test('search: one section without chips, the fallback without footer, and back', async ({ page, baseURL, request }) => {
    await openAs(page, page.context(), baseURL!, await createAccount(request, { balance: 50_000, welcome_bonus: true }), '/', ANY_SCREEN)
    const modal = await openCatalogue(page)
    const field = modal.getByTestId('reward-search-field-input')

    // Only the section with a match is left, and its heading counts the matches, not the section's
    // usual size.
    await field.fill('pizza')
    await expect(modal.locator('h3')).toHaveText(['Gift Cards (1)'])
    await expect(modal.getByRole('radio')).toHaveCount(0)
    await expect(modal.getByTestId('promoted-rewards')).toHaveCount(0)

    await field.fill('zzz')
    await expect(modal.getByTestId('rewards-fallback')).toContainText('No rewards found for "zzz"')
    // With no results there is nothing to choose, so the button is hidden rather than disabled.
    await expect(modal.getByTestId('reward-select-button')).toBeHidden()
    await expectModalAccessible(page, 'rewards_modal')
    await shoot(page, 'catalogue-no-match')

    // Emptying the field must bring back the full list and the chip that was active at the start,
    // not the state of the search.
    await field.fill('')
    await expect(modal.locator('h3')).toHaveText(['Transfer (3)', 'Gift Cards (1)', 'Prepaid Cards (2)', 'Charity Donations (4)'])
    await expect(section(page, 'gift_cards').getByRole('radio', { name: 'Popular' })).toBeChecked()
    await expect(modal.getByTestId('reward-select-button')).toBeVisible()
  })

  test('one choice across sections; Select reaches the claim screen with the reward selected', async ({ page, baseURL, request }) => {
    await openAs(page, page.context(), baseURL!, await createAccount(request, { balance: 50_000, welcome_bonus: true }), '/', ANY_SCREEN)
    const modal = await openCatalogue(page)
    await entries(page, 'transfers').first().click()
    // A first choice in another section, made so that the next one has something to replace.
    await section(page, 'transfers').getByTestId('reward-option').first().click()
    await entries(page, 'prepaid_cards').first().click()
    const chosen = section(page, 'prepaid_cards').getByTestId('reward-option').nth(1)
    await chosen.click()
    // Counted over the whole modal: a choice kept separately for each section would give 2 here.
    await expect(modal.locator('[data-test-id="reward-option"][aria-pressed="true"]')).toHaveCount(1)
    await expect(chosen).toHaveAttribute('aria-pressed', 'true')
    await shoot(page, 'catalogue-chosen')

    await modal.getByTestId('reward-select-button').click()
    await expect(page).toHaveURL(/\/confirm-claim$/)
    await expect(page.getByTestId('rewards_modal')).toHaveCount(0)
    // The claim screen works with the reward stored on the user, so the store is read after the
    // navigation. The second prepaid tile is the one worth 5.
    const user = await storeState<{ data: { selected_reward: { name: string; money_value: number } | null } }>(page, 'user')
    expect(user?.data.selected_reward).toMatchObject({ name: 'Prepaid Debit Card', money_value: 5 })
  })

  test('a locked option opens the notice; its close leaves the catalogue, Continue earning goes home without both', async ({ page, baseURL, request }) => {
    // The balance equals the price of the cheapest transfer, which tests the limit itself: having
    // exactly enough must not lock an option.
    await openAs(page, page.context(), baseURL!, await createAccount(request, { balance: 2250, welcome_bonus: true }), '/', ANY_SCREEN)
    const modal = await openCatalogue(page)
    await entries(page, 'transfers').first().click()
    const tiles = section(page, 'transfers').getByTestId('reward-option')
    // The bank transfer: $2 costs exactly the balance of 2,250 points, $5 costs 5,250.
    await tiles.first().click()
    await expect(tiles.first()).toHaveAttribute('aria-pressed', 'true')
    await tiles.nth(1).click()
    const notice = page.getByTestId('lock_reward_modal')
    // The gap between price and balance: 5,250 - 2,250 = 3,000.
    await expect(notice.getByTestId('lock-reward-missing')).toHaveText('Earn 3,000 Points more to redeem this reward')
    // Touching a locked option opens the notice and leaves the earlier choice in place.
    await expect(tiles.first()).toHaveAttribute('aria-pressed', 'true')
    await expectModalAccessible(page, 'lock_reward_modal')
    await shoot(page, 'lock-reward')

    await notice.getByTestId('close-modal-button').click()
    await expect(notice).toHaveCount(0)
    await expect(modal).toBeVisible()

    // The notice was closed, so the locked option is clicked again to try its other way out.
    await tiles.nth(1).click()
    await notice.getByTestId('lock-reward-continue-button').click()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByTestId('lock_reward_modal')).toHaveCount(0)
    await expect(page.getByTestId('rewards_modal')).toHaveCount(0)
  })

  test('a refused selection keeps the catalogue and the choice', async ({ page, baseURL, request }) => {
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    const modal = await openCatalogue(page)
    await entries(page, 'transfers').first().click()
    const tile = section(page, 'transfers').getByTestId('reward-option').first()
    await tile.click()

    // Queued just before the click, after the catalogue has loaded, and bound to this account's
    // token so that tests running in parallel don't take it.
    await nextAnswer(request, 'POST /api/rewards/select', 422, { message: 'This reward is not available in your country.' }, account.token)
    await modal.getByTestId('reward-select-button').click()
    await expect(toasts(page, 'This reward is not available in your country.')).toBeVisible()
    await expect(tile).toHaveAttribute('aria-pressed', 'true')
    await expect(modal).toBeVisible()

    await nextAnswer(request, 'POST /api/rewards/select', 500, { message: 'Server Error' }, account.token)
    await modal.getByTestId('reward-select-button').click()
    // A server error must be reported once; a second toast with the same text would fail here.
    await expect(toasts(page, 'Server Error')).toHaveCount(1)
    // The button has to come back after the failure, otherwise the user could not try again.
    await expect(modal.getByTestId('reward-select-button')).toBeEnabled()
    expect(new URL(page.url()).pathname).not.toBe('/confirm-claim')
    await expect(tile).toHaveAttribute('aria-pressed', 'true')
  })

  test('the partner reward asks a user without a partner claim to sign up, with its link and pixel', async ({ page, baseURL, request }) => {
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    const modal = await openCatalogue(page)
    const box = modal.getByTestId('revolut-signup-box')
    await expect(box).toContainText(/Sign up to Revolut through Vantro.* 🎉/)
    const link = new URL((await box.getByTestId('revolut-signup-link').getAttribute('href'))!)
    expect(link.pathname).toBe('/fs-bin/click')
    // Compares the complete set of parameters, so a missing or an additional one fails. Values in
    // an address are text, hence `String` around the account's id.
    expect(Object.fromEntries(link.searchParams)).toEqual({ id: '1000001', offerid: '2000002', bids: '2000002', type: '3', subid: String(account.id) })
    await expect.poll(async () => (await partnerHits(request, account.id)).filter((hit) => hit.kind === 'show').length).toBeGreaterThan(0)
    await expect(modal.getByTestId('revolut-reward').getByRole('img').first()).toHaveAttribute('src', /\/images\/revolut_secondary\.svg$/)
    await modal.getByTestId('revolut-reward').getByTestId('reward-accordion-button').click()
    await shoot(page, 'catalogue-partner')

    // Listens before the click, since the link opens its window straight away.
    const popup = page.waitForEvent('popup')
    await box.getByTestId('revolut-signup-link').click()
    await expect(await popup).toHaveURL(/\/fs-bin\/click\?/)
    expect((await partnerHits(request, account.id)).map((hit) => hit.kind)).toContain('click')
  })

  test('the demo account, which has claimed the partner reward, gets no sign-up box and no pixel', async ({ page, context, baseURL }) => {
    await signInWithCookie(context, baseURL!)
    await page.goto('/')
    const modal = await openCatalogue(page)
    // Waits for the partner's row first; the two absence checks below would otherwise pass before
    // the catalogue has drawn anything.
    await expect(modal.getByTestId('revolut-reward')).toBeVisible()
    await expect(modal.getByTestId('revolut-signup-box')).toHaveCount(0)
    await expect(modal.locator('img[src*="/fs-bin/show"]')).toHaveCount(0)
  })

  test('a failed first load says so and loads again; an empty catalogue says there is nothing', async ({ page, baseURL, request }) => {
    const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
    await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
    // Without a `times` limit every request fails until the route is removed, so an automatic
    // second attempt can't hide the failed state.
    await page.route('**/api/rewards', (route) => route.abort('connectionfailed'))
    await openModal(page, 'rewards_modal', { position: 'bottom' })
    const modal = page.getByTestId('rewards_modal')
    await expect(modal.getByTestId('load-failed')).toBeVisible()
    await expect(modal.getByTestId('reward-select-button')).toBeHidden()
    await expectModalAccessible(page, 'rewards_modal')
    await shoot(page, 'catalogue-load-failed')

    // The route must go before the reload button is pressed, or the new attempt would be cut off
    // too.
    await page.unroute('**/api/rewards')
    await modal.getByTestId('load-failed-reload').click()
    await expect(modal.getByTestId('rewards-category-transfers')).toBeVisible()
    await modal.getByTestId('close-modal-button').click()
    // The modal has to be gone before it is opened again; otherwise the checks that follow could
    // be looking at the first one.
    await expect(modal).toHaveCount(0)

    // An empty list, and text where a list belongs: both have to count as no rewards, and the
    // answer as a whole as a successful load.
    await nextAnswer(request, 'GET /api/rewards', 200, { rewards: { transfers: [], gift_cards: 'none' }, meta: {} }, account.token)
    await openModal(page, 'rewards_modal', { position: 'bottom' })
    await expect(modal.getByTestId('rewards-fallback')).toContainText('No Rewards Yet')
    // An empty catalogue is not an error, so the offer to load again must not appear beside the
    // message.
    await expect(modal.getByTestId('load-failed')).toHaveCount(0)
    await shoot(page, 'catalogue-empty')
  })
})
