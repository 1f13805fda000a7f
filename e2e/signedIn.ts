import { expect, type BrowserContext, type Page } from '@playwright/test'
import en from '../src/locales/en.json' with { type: 'json' }
import { createAccount, realtimeSubscribers, type AccountOverrides, type JourneyAccount } from './stand-in'
import { shotPath } from './journey'

// A journey's own fresh account, signed in by its token cookie, on the surveys screen with its realtime
// channel subscribed.
export async function openAsNewUser(page: Page, context: BrowserContext, baseURL: string, overrides: AccountOverrides = {}): Promise<JourneyAccount> {
  const account = await createAccount(context.request, { welcome_bonus: true, ...overrides })
  await context.addCookies([{ name: 'auth_token', value: account.token, url: baseURL }])
  await page.goto('/surveys')
  await expect(page.getByTestId('screen-surveys')).toBeVisible()
  await expect.poll(() => realtimeSubscribers(context.request, account.id)).toBeGreaterThan(0)
  return account
}

export function openModal(page: Page, name: string, options: Record<string, unknown> = {}) {
  return page.evaluate(
    ([modal, values]) => {
      const hooks = (window as unknown as { __vantro?: { openModal(name: string, options?: unknown): void } }).__vantro
      if (!hooks) throw new Error('the build carries no test hooks')
      hooks.openModal(modal as string, values)
    },
    [name, options] as const,
  )
}

// The texts of the toasts on screen now.
export const toastTexts = (page: Page) => page.locator('.n-notifications-container .n-group-slide__item').allInnerTexts()

// The accessibility check of one open modal.
export const modalScope = (name: string) => ({ include: `[data-test-id="${name}"]` })

// What the modal looks like on a phone and on a desktop, for a person to look at.
export async function shootBothSizes(page: Page, name: string) {
  for (const [size, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1440, height: 900 }]] as const) {
    await page.setViewportSize(viewport)
    await page.waitForTimeout(150)
    await page.screenshot({ path: shotPath(`${name}-${size}.png`) })
  }
}

// A text of the English catalog with its values put in, so the journeys follow the catalog's wording.
export function catalogText(key: keyof typeof en, values: Record<string, string | number> = {}): string {
  return en[key].replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole))
}
