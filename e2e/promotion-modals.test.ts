/*
 * Opens promotion modals directly by name with given options and checks the figures and texts they
 * show. A table of cases is turned into one test each, all taking the same path: new user, open,
 * compare texts, check accessibility, take a picture, close. Expected texts come from the message
 * catalogue with the same values filled in, so a change of wording there needs no change here. The
 * contest modal's button gets a test of its own because it navigates.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { catalogText, modalScope, openAsNewUser, openModal, shoot } from './helpers'


/**
 * `name` serves both as the modal's name and as its test id, while `shot` names the test and the
 * picture and so must be unique: `prize_bonus_modal` appears twice. Raw numbers go in and
 * formatted ones are expected, such as 1200 shown as '1,200'. The two info cases belong together:
 * a percentage of 0 must be shown as 0, and only a missing one becomes 10. Where a text has line
 * breaks, just its first line is compared.
 */
const cases = [
  {
    shot: 'prize-bonus-code',
    name: 'prize_bonus_modal',
    options: { isCode: true, percentage: 15, points: 0, moneyValue: 0 },
    texts: [catalogText('prize_bonus_modal_title_2', { value: 15 }), catalogText('prize_bonus_modal_description')],
    // the rocket's purple window
    image: /806DFF/,
  },
  {
    shot: 'prize-bonus-points',
    name: 'prize_bonus_modal',
    options: { isCode: false, percentage: 0, points: 250, moneyValue: 0.25 },
    texts: [catalogText('prize_bonus_modal_currency_title', { value: 250, currency: 'Points' }), catalogText('prize_bonus_modal_subtitle')],
    // the money box's coin slot
    image: /e59f2b/,
  },
  {
    shot: 'offers-reward',
    name: 'offers_reward_notification_modal',
    options: { offer_name: 'Tower Builder', coins_earned: 1200, user_currency_money_value: 1.2, new_balance: 5000 },
    texts: [catalogText('offers_reward_currency_updated', { value: '1,200', currency: 'Points', name: 'Tower Builder' }), catalogText('offers_reward_currency_text', { value: '1,200', currency: 'Points', name: 'Tower Builder' }).split('\n')[0]],
  },
  { shot: 'referral-contest', name: 'referral_contest_modal', options: { max_prize_in_user_currency: 20 }, texts: [catalogText('referral_contest_modal_description', { value: '$ 20 USD' }).split('\n')[0], catalogText('referral_contest_modal_message')] },
  { shot: 'referral-contest-congrats', name: 'referral_contest_congrats_modal', options: { prize_count: 3 }, texts: [catalogText('referral_contest_congrats_modal_description_2', { value: 3 })] },
  { shot: 'referral-contest-info', name: 'referral_contest_info_modal', options: { referralBonusPercentage: 0 }, texts: [catalogText('referral_contest_info_title_2_new', { percent: 0 })] },
  { shot: 'referral-contest-info-default', name: 'referral_contest_info_modal', options: {}, texts: [catalogText('referral_contest_info_title_2_new', { percent: 10 })] },
  { shot: 'referrals-how-it-works', name: 'referrals_how_it_works_modal', options: {}, texts: [catalogText('ref_hiw_step-1_title'), catalogText('ref_hiw_step-2_title_2'), catalogText('ref_hiw_step-3_title_2')] },
]

for (const { shot, name, options, texts, image } of cases) {
  test(`${shot}: ${name} shows its figures`, async ({ page, context, baseURL }) => {
    await openAsNewUser(page, context, baseURL!)
    await openModal(page, name, options)
    const modal = page.getByTestId(name)
    for (const text of texts) await expect(modal).toContainText(text)
    // Only the two prize bonus cases carry a pattern; they share one modal, and the picture is
    // what sets them apart.
    if (image) {
      // The picture is a file of the build: its drawing tells which one it is.
      const src = await modal.getByTestId('prize-bonus-image').getAttribute('src')
      // `src` may be relative, so it is resolved against the base URL before the file is fetched.
      const drawing = await page.request.get(new URL(src!, baseURL).href)
      expect(drawing.ok()).toBe(true)
      // Matches a colour that is expected in the one drawing, so the check doesn't depend on the
      // file name the build gives it.
      expect(await drawing.text()).toMatch(image)
    }
    await expectAccessible(page, modalScope(name))
    await shoot(page, shot)
    await modal.getByTestId('close-modal-button').click()
    // Closing has to take the modal out of the DOM, not merely hide it.
    await expect(modal).toHaveCount(0)
  })
}

test('the referral contest modal leads to the contest and closes', async ({ page, context, baseURL }) => {
  // The contest flag is switched on for this user, as the button is expected to lead to the
  // contest's own screen.
  await openAsNewUser(page, context, baseURL!, { flags: { REFERRAL_CONTEST_ENABLED: true } })
  await openModal(page, 'referral_contest_modal', { max_prize_in_user_currency: 20 })
  const modal = page.getByTestId('referral_contest_modal')
  await modal.getByTestId('referral-contest-modal-button').click()
  await expect(modal).toHaveCount(0)
  // The pattern is tied to the end of the address, so a deeper path or an added query would fail.
  await expect(page).toHaveURL(/\/referral-contest$/)
})
