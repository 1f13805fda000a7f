import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { modalScope, openAsNewUser, openModal, shootBothSizes } from './signedIn'


const cases = [
  {
    shot: 'prize-bonus-code',
    name: 'prize_bonus_modal',
    options: { isCode: true, percentage: 15, points: 0, moneyValue: 0 },
    texts: ['You just won 15% Bonus!', 'You can use your prize on your next surveys.'],
    // the rocket's purple window
    image: /806DFF/,
  },
  {
    shot: 'prize-bonus-points',
    name: 'prize_bonus_modal',
    options: { isCode: false, percentage: 0, points: 250, moneyValue: 0.25 },
    texts: ['You just won 250 Points!', 'Your prize has been added to your balance.'],
    // the money box's highlight
    image: /7FE0A2/,
  },
  {
    shot: 'offers-reward',
    name: 'offers_reward_notification_modal',
    options: { offer_name: 'Tower Builder', coins_earned: 1200, user_currency_money_value: 1.2, new_balance: 5000 },
    texts: ['1,200 Points from "Tower Builder" has been added to your balance', 'We credited 1,200 Points for completing challenges on'],
  },
  { shot: 'referral-contest', name: 'referral_contest_modal', options: { max_prize_in_user_currency: 20 }, texts: ['Win up to $ 20 USD in the', 'Invite the most friends this period'] },
  { shot: 'referral-contest-congrats', name: 'referral_contest_congrats_modal', options: { prize_count: 3 }, texts: ['You Made It to the Top 3 of the Referral Contest!'] },
  { shot: 'referral-contest-info', name: 'referral_contest_info_modal', options: { referralBonusPercentage: 0 }, texts: ['Earn Referral Bonuses (0%)'] },
  { shot: 'referral-contest-info-default', name: 'referral_contest_info_modal', options: {}, texts: ['Earn Referral Bonuses (10%)'] },
  { shot: 'referrals-how-it-works', name: 'referrals_how_it_works_modal', options: {}, texts: ['Share Your Link', 'Friends Sign Up', 'Earn a Commission'] },
]

for (const { shot, name, options, texts, image } of cases) {
  test(`${shot}: ${name} shows its figures`, async ({ page, context, baseURL }) => {
    await openAsNewUser(page, context, baseURL!)
    await openModal(page, name, options)
    const modal = page.getByTestId(name)
    for (const text of texts) await expect(modal).toContainText(text)
    if (image) await expect(modal.getByTestId('prize-bonus-image')).toHaveAttribute('src', image)
    await page.waitForTimeout(700)
    await expectAccessible(page, modalScope(name))
    await shootBothSizes(page, shot)
    await modal.getByTestId('close-modal-button').click()
    await expect(modal).toHaveCount(0)
  })
}

test('the referral contest modal leads to the contest and closes', async ({ page, context, baseURL }) => {
  await openAsNewUser(page, context, baseURL!, { flags: { REFERRAL_CONTEST_ENABLED: true } })
  await openModal(page, 'referral_contest_modal', { max_prize_in_user_currency: 20 })
  const modal = page.getByTestId('referral_contest_modal')
  await modal.getByTestId('referral-contest-modal-button').click()
  await expect(modal).toHaveCount(0)
  await expect(page).toHaveURL(/\/referral-contest$/)
})
