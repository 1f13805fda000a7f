import { expect, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import type { ModalOpenOptions } from '../src/core/modals/types'
import type { JourneyAccount } from './stand-in'

// Signs the page in as a journey's own account and waits for the first signed-in screen.
export async function signInAs(page: Page, baseURL: string, account: JourneyAccount) {
  await page.context().addCookies([{ name: 'auth_token', value: account.token, url: baseURL }])
  await page.goto('/')
  await expect(page.locator('[data-test-id^="screen-"]').first()).toBeVisible()
}

// Opens a modal through the modals store, as its opener in the app does, so that a test starts at the modal itself.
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
