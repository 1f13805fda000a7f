import { expect, test, type Page } from '@playwright/test'
import { modalNames } from '../src/core/modals/modalNames'

// Every modal name opens its registered body through the modals store, and closes again. Bodies still
// to be built show their modal name; the real ones are known by their own parts.
const realBodies: Partial<Record<(typeof modalNames)[number], { testId: string; text: string }>> = {
  change_language_modal: { testId: 'modal-content-header', text: 'Change Language' },
  select_country_language_modal: { testId: 'modal-content-header', text: 'Select Country and Language' },
  rewards_modal: { testId: 'reward-select-button', text: 'Select' },
  lock_reward_modal: { testId: 'modal-content-header', text: 'Locked Reward' },
  confirm_claim_data_modal: { testId: 'confirm-claim-data-proceed-button', text: 'Proceed' },
  reward_sent_modal: { testId: 'reward-sent-title', text: 'Reward Sent!' },
  confirm_claim_modal: { testId: 'modal-content-header', text: 'Please Confirm Your Claim!' },
  welcome_bonus_modal: { testId: 'welcome-bonus-claim-button', text: 'Claim Reward' },
}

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

for (const name of modalNames) {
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
