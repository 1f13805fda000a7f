import { expect, test, type Page } from '@playwright/test'
import { modalNames } from '../src/core/modals/modalNames'

// Every modal name opens its registered body through the modals store, and closes again. Bodies still
// to be built show their modal name; the real ones are known by their own parts.
const realBodies: Partial<Record<(typeof modalNames)[number], { testId: string; text: string }>> = {
  change_language_modal: { testId: 'modal-content-header', text: 'Change Language' },
  select_country_language_modal: { testId: 'modal-content-header', text: 'Select Country and Language' },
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

function openModal(page: Page, name: string) {
  return page.evaluate((modal) => {
    const hooks = (window as unknown as { __vantro?: { openModal(name: string): void } }).__vantro
    if (!hooks) throw new Error('the build carries no test hooks')
    hooks.openModal(modal)
  }, name)
}

async function expectBody(page: Page, name: (typeof modalNames)[number]) {
  const modal = page.getByTestId(name)
  await expect(modal).toBeVisible()
  const real = realBodies[name]
  if (real) {
    await expect(modal.getByTestId(real.testId)).toHaveText(real.text)
    await expect(modal.getByTestId('modal-placeholder-name')).toHaveCount(0)
  } else {
    await expect(modal.getByTestId('modal-placeholder-name')).toHaveText(name)
  }
  return modal
}

test.beforeEach(async ({ page }) => {
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
})

for (const name of modalNames.filter((modal) => closesAtOnce.has(modal))) {
  test(`${name} closes at once when nothing calls for it`, async ({ page }) => {
    await openModal(page, name)
    await expect(page.getByTestId(name)).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('.n-modal-container').length)).toBe(0)
  })
}

for (const name of modalNames.filter((modal) => !closesAtOnce.has(modal))) {
  test(`${name} opens its body and closes on Escape and on its close button`, async ({ page }) => {
    await openModal(page, name)
    const modal = await expectBody(page, name)
    await page.keyboard.press('Escape')
    await expect(modal).toHaveCount(0)

    await openModal(page, name)
    await expectBody(page, name)
    await modal.getByTestId('close-modal-button').click()
    await expect(modal).toHaveCount(0)
  })
}

test('a name outside the registry is refused', async ({ page }) => {
  await expect(openModal(page, 'reward_modal')).rejects.toThrow('Unknown modal name reward_modal')
})
