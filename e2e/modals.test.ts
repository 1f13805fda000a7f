/*
 * Opens each modal the app knows by name and checks that the right body appears and that it closes
 * again. Tests are generated from the app's own list of names, so a new modal is covered as soon
 * as it is listed: with an entry in the table below its real body is expected, without one a
 * placeholder showing the name. Names in the small set are expected to vanish by themselves
 * instead. The last two tests cover an unknown name and two modals stacked on each other.
 */
import { expect, test, type Page } from '@playwright/test'
import { modalNames } from '../src/core/modals/modalNames'
import { openModal, screenshot } from './helpers'

// Every modal name opens its registered body through the modals store, and closes again. Each body is
// known by a control or a heading of its own.
const realBodies: Partial<Record<(typeof modalNames)[number], { testId: string; text: string }>> = {
  change_language_modal: { testId: 'modal-content-header', text: 'Change Language' },
  select_country_language_modal: { testId: 'modal-content-header', text: 'Select Country and Language' },
  rewards_modal: { testId: 'reward-select-button', text: 'Select' },
  lock_reward_modal: { testId: 'modal-content-header', text: 'Locked Reward' },
  confirm_claim_data_modal: { testId: 'confirm-claim-data-proceed-button', text: 'Proceed' },
  reward_sent_modal: { testId: 'reward-sent-title', text: 'Reward Sent!' },
  confirm_claim_modal: { testId: 'modal-content-header', text: 'Please Confirm Your Claim!' },
  welcome_bonus_modal: { testId: 'welcome-bonus-claim-button', text: 'Claim Reward' },
  change_username_modal: { testId: 'modal-content-header', text: 'Set Username' },
  set_username_modal: { testId: 'modal-content-header', text: 'Set Username' },
  change_timezone_modal: { testId: 'modal-content-header', text: 'Change Time Zone' },
  change_password_modal: { testId: 'modal-content-header', text: 'Change Password' },
  change_email_modal: { testId: 'modal-content-header', text: 'Change Email' },
  delete_account_modal: { testId: 'modal-content-header', text: 'Delete Account' },
  new_password_sent: { testId: 'modal-content-header', text: 'Reset Password' },
  set_user_password_modal: { testId: 'modal-content-header', text: 'Set Password' },
  daily_streak_modal: { testId: 'modal-content-header', text: 'Day Streak' },
  user_streak_modal: { testId: 'modal-content-title', text: 'Your Daily Streak Has Started' },
  prize_draw_info_modal: { testId: 'modal-content-header', text: 'Prize Draw' },
  user_level_modal: { testId: 'congrats-level-button', text: 'Keep Earning' },
  refferal_link_modal: { testId: 'modal-content-header', text: 'Referral Link' },
  referrals_how_it_works_modal: { testId: 'modal-content-header', text: 'Referrals' },
  prize_bonus_modal: { testId: 'prize-bonus-button', text: 'Gotcha' },
  offers_well_done_modal: { testId: 'offers-well-done-button', text: 'Gotcha' },
  offers_reward_notification_modal: { testId: 'offers-reward-button', text: 'Gotcha' },
  // Without a type it shows its picture alone.
  leaderboard_modal: { testId: 'leaderboard-modal-image', text: '' },
  // Without content there is nothing of the service's to show.
  dynamic_announcement_modal: { testId: 'announcement', text: '' },
  referral_contest_modal: { testId: 'referral-contest-modal-button', text: 'Start Inviting' },
  referral_contest_congrats_modal: { testId: 'referral-contest-congrats-button', text: 'Awesome!' },
  referral_contest_info_modal: { testId: 'modal-content-header', text: 'Referral Contest' },
  google_translate_modal: { testId: 'modal-content-header', text: 'Translation' },
  ask_tracking_permissions_modal: { testId: 'modal-content-header', text: 'Allow Tracking?' },
}

// Modals that close themselves when opened without what they need.
const closesAtOnce = new Set<string>(['update_available_modal'])

/**
 * Returns the modal's locator once its body is proven. A listed modal must show its text and no
 * placeholder, so an entry in realBodies and a real body have to arrive together.
 */
async function expectBody(page: Page, name: (typeof modalNames)[number]) {
  const modal = page.getByTestId(name)
  await expect(modal).toBeVisible()
  const real = realBodies[name]
  if (real) {
    // A plain string has to match the whole text, not a part of it. The entries with an empty text
    // therefore demand that the element exists and holds no text.
    await expect(modal.getByTestId(real.testId)).toHaveText(real.text)
    await expect(modal.getByTestId('modal-placeholder-name')).toHaveCount(0)
  } else {
    await expect(modal.getByTestId('modal-placeholder-name')).toHaveText(name)
  }
  return modal
}

// The modals are opened by the running app, so each test first waits until the signed-out screen
// has rendered.
test.beforeEach(async ({ page }) => {
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
})

for (const name of modalNames.filter((modal) => closesAtOnce.has(modal))) {
  test(`${name} closes at once when nothing calls for it`, async ({ page }) => {
    await openModal(page, name)
    await expect(page.getByTestId(name)).toHaveCount(0)
    // Beyond the named modal, no modal container of any kind may stay on the page.
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('.n-modal-container').length)).toBe(0)
  })
}

for (const name of modalNames.filter((modal) => !closesAtOnce.has(modal))) {
  test(`${name} opens its body and closes on Escape and on its close button`, async ({ page }) => {
    await openModal(page, name)
    const modal = await expectBody(page, name)
    await page.keyboard.press('Escape')
    await expect(modal).toHaveCount(0)

    // Opening it again on the same page tests the close button and also shows that closing with
    // Escape left the modal able to return. The earlier locator still serves, since it is looked
    // up afresh at each use.
    await openModal(page, name)
    await expectBody(page, name)
    await modal.getByTestId('close-modal-button').click()
    await expect(modal).toHaveCount(0)
  })
}

test('a name outside the registry is refused', async ({ page }) => {
  // The name is one letter short of rewards_modal, so a near miss must be refused as well and not
  // matched loosely.
  await expect(openModal(page, 'reward_modal')).rejects.toThrow('Unknown modal name reward_modal')
})

test('stacked modals: the page is dimmed once, Tab stays in the top one, Escape closes the top one and the focus goes back', async ({ page }) => {
  // Whatever the screen offers, a control of the page opens the modals.
  await page.evaluate(() => {
    const button = document.createElement('button')
    button.textContent = 'Open'
    // The dataset key testId becomes the attribute data-test-id, which getByTestId looks for in
    // this project.
    button.dataset.testId = 'modal-opener'
    document.body.append(button)
  })
  const opener = page.getByTestId('modal-opener')
  // The opener must hold the focus before the first modal opens, because that is the place the
  // focus is expected to return to at the end.
  await opener.focus()
  await openModal(page, 'daily_streak_modal')
  await openModal(page, 'refferal_link_modal')
  const top = await expectBody(page, 'refferal_link_modal')
  await expect(page.getByTestId('daily_streak_modal')).toBeVisible()

  // Each open modal has a mask of its own. Fully transparent ones are left out, and a single
  // coloured one must remain; two would darken the page twice.
  const shades = await page.locator('.n-modal-mask').evaluateAll((masks) => masks.map((mask) => getComputedStyle(mask).backgroundColor))
  expect(shades.filter((shade) => shade !== 'rgba(0, 0, 0, 0)')).toHaveLength(1)
  await screenshot(page, 'stacked-modals.png')

  // Even presses go forward and odd ones back, three times each. After every press the focused
  // element must be inside the top dialog, so neither direction may lead to the modal beneath or
  // to the page.
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab')
    expect(await top.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true)
  }

  // One Escape closes one modal: the lower one has to survive the first press and go with the
  // second.
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('refferal_link_modal')).toHaveCount(0)
  await expect(page.getByTestId('daily_streak_modal')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('daily_streak_modal')).toHaveCount(0)
  // With both modals gone the focus is back on the button, so a keyboard user goes on from where
  // the modals were opened.
  await expect(opener).toBeFocused()
})
