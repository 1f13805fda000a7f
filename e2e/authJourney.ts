import { readFileSync } from 'node:fs'
import { expect, type Page, type Request } from '@playwright/test'

// Texts as the English catalog has them now, so the journeys follow its wording.
export const en = JSON.parse(readFileSync(new URL('../src/locales/en.json', import.meta.url), 'utf8')) as Record<string, string>

export const uniqueEmail = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@journey.test`

export async function enterEmail(page: Page, email: string) {
  await page.getByTestId('app-page-email-field-input').fill(email)
  await page.getByTestId('app-page-continue-button').click()
}

export async function expectScreen(page: Page, name: string) {
  await expect(page.getByTestId(`screen-${name}`)).toBeVisible()
}

const secrets = /auth_token|token_auth_url|signature_auth_url|[?&]token=|#code=|[?&]code=/

// Neither the address nor the entry before it (the router's record of it) holds a sign-in secret.
export async function expectNoSecretInHistory(page: Page) {
  expect(page.url()).not.toMatch(secrets)
  const back = await page.evaluate(() => String((history.state as { back?: unknown } | null)?.back ?? ''))
  expect(back).not.toMatch(secrets)
}

// The requests the page sends from now on whose URL matches.
export function recordRequests(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = []
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request)
  })
  return seen
}

export const toasts = (page: Page) => page.locator('.n-notification-text')
