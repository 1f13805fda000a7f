/*
 * Tests three modals: the daily streak overview, the level-up and the streak congratulation. The
 * overview is opened directly over account data set at creation, while the other two open in
 * answer to realtime events. Those events can be sent straight after openAsNewUser, because it
 * returns only once the account's channel has a subscriber. The two payload constants are shared
 * between tests, which spread them into new objects when they need other values.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { emitRealtime } from './stand-in'
import { afterFrames, catalogText, modalScope, openAsNewUser, openModal, screenshot, shoot } from './helpers'

/**
 * Streak record used for both the account and the events. Here start_day 3 puts Wednesday first in
 * the week shown, and a length of 2 gives two marked days.
 */
const streak = { start_day: 3, cycle_time: 7, length: 2, days_in_current: 2, prizes: 1, prize_max_points: 1000, user_currency_max_money_value: 1 }


test('the streak overview shows the week from its start day, the marks and the progress, and draws a prize', async ({ page, context, baseURL }) => {
  // The goal figures give the progress bar its value: 150 of 300 is 50 percent.
  await openAsNewUser(page, context, baseURL!, { user: { streak, daily_goal_progress: { goal: 300, progress: 150, user_currency_goal_money_value: 0.3, user_currency_progress_money_value: 0.15 } } })
  await openModal(page, 'daily_streak_modal')
  const modal = page.getByTestId('daily_streak_modal')
  await expect(modal.getByTestId('streak-current')).toHaveText(catalogText('current_streak_days', { value: 2 }))
  // An array makes toHaveText compare the number and order of the items too, so this proves seven
  // days running from Wednesday round to Tuesday.
  await expect(modal.getByTestId('streak-day')).toHaveText((['wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'monday', 'tuesday'] as const).map((day) => catalogText(day)))
  await expect(modal.locator('.streak-day-icon.set')).toHaveCount(2)
  // Index 1 is Thursday, the second day of a streak that begins on the week's first day.
  await expect(modal.getByTestId('streak-day').nth(1).locator('.streak-day-icon')).toHaveClass(/set/)
  await expect(modal.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50')
  await expect(modal.getByTestId('streak-progress')).toContainText(`${catalogText('progress_label_2')}: 150 /300 Points`)
  // The number in brackets is the prizes count of the record; the brackets are escaped so that the
  // pattern takes them literally.
  await expect(modal.getByTestId('streak-draw-prize')).toHaveText(new RegExp(`${catalogText('draw_prize')}\\s*\\(1\\)`))
  await expectAccessible(page, modalScope('daily_streak_modal'))
  await shoot(page, 'daily-streak')

  // The rules open over the overview; closing them leaves it open.
  await modal.getByTestId('streak-info').click()
  const rules = page.getByTestId('prize_draw_info_modal')
  await expect(rules.getByTestId('prize-draw-rules').locator('li')).toHaveCount(4)
  // The 7 agrees with cycle_time in the streak record.
  await expect(rules).toContainText(catalogText('prize_draw_tooltype_2', { day: 7 }))
  await expectAccessible(page, modalScope('prize_draw_info_modal'))
  await shoot(page, 'prize-draw-rules')
  // Looked up inside the rules modal, so the click cannot land on a close button of the overview
  // beneath it.
  await rules.getByTestId('close-modal-button').click()
  await expect(rules).toHaveCount(0)
  await expect(modal).toBeVisible()

  await modal.getByTestId('streak-draw-prize').click()
  await expect(page).toHaveURL(/\/prize-draw$/)
  await expect(page.getByTestId('screen-prize-draw')).toBeVisible()
  // Drawing leaves for another route, and the modal must not stay open over it.
  await expect(modal).toHaveCount(0)
})

test('with no prizes and no daily goal the overview has no progress line and cannot draw', async ({ page, context, baseURL }) => {
  // Spreading the shared record keeps its start day and cycle while clearing the counts. A goal of
  // 0 leaves nothing to take a percentage of, so the progress line is expected to be missing.
  await openAsNewUser(page, context, baseURL!, {
    user: { streak: { ...streak, length: 0, days_in_current: 0, prizes: 0 }, daily_goal_progress: { goal: 0, progress: 0, user_currency_goal_money_value: 0, user_currency_progress_money_value: 0 } },
  })
  await openModal(page, 'daily_streak_modal')
  const modal = page.getByTestId('daily_streak_modal')
  // Waits for the modal's content first; the zero counts below would also pass on a modal that has
  // not been drawn yet.
  await expect(modal.getByTestId('streak-days')).toBeVisible()
  await expect(modal.getByTestId('streak-progress')).toHaveCount(0)
  await expect(modal.locator('.streak-day-icon.set')).toHaveCount(0)
  await expect(modal.getByTestId('streak-draw-prize')).toBeDisabled()
  await expect(modal.getByTestId('streak-draw-prize')).toHaveText(/\(0\)/)
  await shoot(page, 'daily-streak-empty')
})

/**
 * The reward and reward_earned amounts differ on purpose for the check: the modal must show the
 * credited 250, not the 100.
 */
const levelUp = {
  actual: 5,
  reward: 100,
  coins_earned: 0,
  coins_target: 800,
  user_currency_target_money_value: 0.8,
  user_currency_earned_money_value: 0,
  user_currency_reward_money_value: 0.1,
  reward_earned: 250,
  user_currency_reward_earned_money_value: 0.25,
}

test('a realtime level-up shows the event’s level and amount, with confetti', async ({ page, context, baseURL }) => {
  const account = await openAsNewUser(page, context, baseURL!)
  await emitRealtime(context.request, account.id, 'user-level-up', levelUp)
  const modal = page.getByTestId('user_level_modal')
  await expect(modal.getByTestId('level-up-number')).toHaveText('5')
  await expect(modal.getByTestId('congrats-level-container')).toContainText(catalogText('you_hit_level', { value: 5 }))
  // The catalog text holds bold tags, but toContainText compares plain text, so the tags are taken
  // out of the expected wording.
  await expect(modal.getByTestId('congrats-level-container')).toContainText(catalogText('we_credited_you_currency_2', { amount: 250, currency: 'Points' }).replace(/<\/?b>/g, ''))
  await expect(modal.getByTestId('congrats-animation').locator('svg')).toHaveCount(1)
  await expectAccessible(page, modalScope('user_level_modal'))
  await screenshot(page, 'level-up-confetti-desktop.png')
  await modal.getByTestId('congrats-level-button').click()
  await expect(modal).toHaveCount(0)
})

test('under reduced motion the level-up draws no confetti', async ({ page, context, baseURL }) => {
  // Set before the app opens, so the preference already holds when its code first runs.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  const account = await openAsNewUser(page, context, baseURL!)
  await emitRealtime(context.request, account.id, 'user-level-up', levelUp)
  const modal = page.getByTestId('user_level_modal')
  await expect(modal.getByTestId('level-up-number')).toHaveText('5')
  // A count of zero passes at the first look, so the wait gives confetti the time to show up if it
  // were drawn.
  await afterFrames(page, 60)
  await expect(modal.getByTestId('congrats-animation').locator('svg')).toHaveCount(0)
  await shoot(page, 'level-up')
})

test('a streak going from 0 to 1 congratulates once; from 1 to 2 nothing opens', async ({ page, context, baseURL }) => {
  // The account starts at length 0, which makes the event below a step from 0 to 1, the one that
  // congratulates.
  const account = await openAsNewUser(page, context, baseURL!, { user: { streak: { ...streak, length: 0, days_in_current: 0 } } })
  await emitRealtime(context.request, account.id, 'user-streak-updated', { ...streak, length: 1, days_in_current: 1 })
  const modal = page.getByTestId('user_streak_modal')
  await expect(modal.getByTestId('modal-content-title')).toHaveText(catalogText('streak_gongrats_title'))
  // The value is prize_max_points, 1000, written with its separator because catalogText puts
  // values in without formatting them.
  await expect(modal.getByTestId('modal-content-message')).toContainText(catalogText('streak_gongrats_description_currency_v2', { minValue: 300, value: '1,000', currency: 'Points' }))
  await expect(modal.getByRole('img', { name: 'lightning' })).toBeVisible()
  await expectAccessible(page, modalScope('user_streak_modal'))
  await shoot(page, 'streak-started')
  await modal.getByTestId('streak-congrats-button').click()
  await expect(modal).toHaveCount(0)

  await emitRealtime(context.request, account.id, 'user-streak-updated', { ...streak, length: 2, days_in_current: 2 })
  // Waits until no modal container is left in the document, then lets more frames pass, so that a
  // modal opening late on the second event would still be caught.
  await expect.poll(async () => (await page.evaluate(() => document.querySelectorAll('.n-modal-container').length))).toBe(0)
  await afterFrames(page, 30)
  await expect(modal).toHaveCount(0)
})
