import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import type { ModalOpenOptions } from '../src/core/modals/types'
import type { JourneyAccount } from './stand-in'

// Signs the page in as a journey's own account and waits for the first signed-in screen.
export async function signInAs(page: Page, baseURL: string, account: JourneyAccount) {
  await page.context().addCookies([{ name: 'auth_token', value: account.token, url: baseURL }])
  await page.goto('/')
  await expect(page.locator('[data-test-id^="screen-"]').first()).toBeVisible()
}

// Plays the openers that are still to be built: opens a modal through the modals store.
export function openModal(page: Page, name: string, options: ModalOpenOptions = {}) {
  return page.evaluate(
    ([modal, extra]) => {
      const hooks = (window as unknown as { __vantro?: { openModal(name: string, options?: object): void } }).__vantro
      if (!hooks) throw new Error('the build carries no test hooks')
      hooks.openModal(modal as string, extra as object)
    },
    [name, options] as const,
  )
}

export const toast = (page: Page, text: string | RegExp) => page.locator('.n-notification-text', { hasText: text })

export const expectModalAccessible = (page: Page, name: string) => expectAccessible(page, { include: `[data-test-id="${name}"]` })

// Screenshots of what the page shows now, on a phone and on a desktop (with SCREENSHOT_DIR set).
export { shoot } from './journey'

// Selects a reward's first option at the API, as the catalogue does before it leaves for the claim screen.
export async function selectAtApi(request: APIRequestContext, account: JourneyAccount, category: string, rewardId: string) {
  const headers = { Authorization: `Bearer ${account.token}` }
  const catalogue = await (await request.get('/api/rewards', { headers })).json()
  const reward = catalogue.rewards[category].find((item: { reward_external_id: string }) => item.reward_external_id === rewardId)
  expect((await request.post('/api/rewards/select', { headers, data: { reward_option_id: reward.options[0].id } })).ok()).toBe(true)
}

// What the catalogue does after a selection: the claim screen, with the user reloaded.
export const enterClaim = (page: Page) => page.evaluate(() => (window as unknown as { __vantro: { enterClaim(): Promise<void> } }).__vantro.enterClaim())
