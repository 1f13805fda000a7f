/*
 * Drives the settings screen in a phone-sized page and checks which rows it offers and what each
 * one opens. The modal checks look in two places: the drawn page, and the 'modals' store, whose
 * two lists are joined by one helper. The long test keeps at most one modal open at a time,
 * because closing is confirmed by waiting for an empty store. The two tests differ in the account
 * they create, which decides the username label and whether a language row exists.
 */
import { expect, test, type Page } from '@playwright/test'
import en from '../src/locales/en.json' with { type: 'json' }
import { expectAccessible } from './axe'
import { afterFrames, openAs, PHONE, shoot, storeState } from './helpers'
import { createAccount } from './stand-in'

/**
 * With these two locales the account gets the language row. The last test passes no locales and
 * expects no such row.
 */
const twoLocales = [
  { code_v2: 'en-US', name: 'English', is_default: true },
  { code_v2: 'es-US', name: 'Español', is_default: false },
]

interface OpenModalState {
  name: string
  options: { scopedToRoute?: string | null; closeOnClickOutside?: boolean }
}

async function openModals(page: Page): Promise<OpenModalState[]> {
  const state = await storeState<{ inMemory: OpenModalState[]; persisted: OpenModalState[] }>(page, 'modals')
  // A store that is not there yet counts as no open modals, so callers can compare with an empty
  // list.
  return [...(state?.persisted ?? []), ...(state?.inMemory ?? [])]
}

async function closeTopModal(page: Page) {
  await page.keyboard.press('Escape')
  // Waits for zero rather than for one fewer, so it suits a caller with a single modal open; with
  // two open, one Escape would leave the poll to time out.
  await expect.poll(async () => (await openModals(page)).length).toBe(0)
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE)
})

test('settings: every row opens its modal for this screen, the time zone stays on an outside click, back removes a modal', async ({ page, context, baseURL, request }) => {
  // A null username makes the row read en.set_username; the account with a name below gets
  // en.change_username instead.
  const account = await createAccount(request, { username: null, locales: twoLocales, welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/profile')
  await page.getByTestId('account-settings').click()
  await expect(page.getByTestId('screen-settings')).toBeVisible()
  await expect(page.getByTestId('account-change-username')).toHaveText(en.set_username)
  await expect(page.getByTestId('account-language')).toBeVisible()
  await expectAccessible(page)
  await shoot(page, 'settings')

  for (const [row, modal] of [
    ['account-change-username', 'change_username_modal'],
    ['account-timezone', 'change_timezone_modal'],
    ['account-change-email', 'change_email_modal'],
    ['account-language', 'change_language_modal'],
    ['account-change-password', 'change_password_modal'],
    ['account-delete', 'delete_account_modal'],
  ]) {
    await page.getByTestId(row).click()
    await expect(page.getByTestId(modal)).toBeVisible()
    // The one-element array also proves that nothing else is open, so a modal left over from the
    // previous row would fail here.
    expect(await openModals(page)).toEqual([expect.objectContaining({ name: modal, options: expect.objectContaining({ scopedToRoute: 'settings' }) })])
    if (modal === 'change_timezone_modal') {
      await page.mouse.click(5, 5)
      // The modal is visible already, so the next check would pass at once. The frames give a
      // wrongly triggered close time to show.
      await afterFrames(page, 18)
      await expect(page.getByTestId(modal)).toBeVisible()
    }
    await closeTopModal(page)
  }

  await page.getByTestId('account-change-email').click()
  await expect(page.getByTestId('change_email_modal')).toBeVisible()
  // Settings was reached from the profile screen, so one step back leaves the route the modal is
  // scoped to, and the modal has to go from the page and the store alike.
  await page.goBack()
  await expect(page.getByTestId('screen-profile')).toBeVisible()
  await expect(page.getByTestId('change_email_modal')).toHaveCount(0)
  expect(await openModals(page)).toEqual([])

  await page.getByTestId('account-settings').click()
  await page.getByTestId('account-email-preferences').click()
  await expect(page.getByTestId('screen-email-subscriptions')).toBeVisible()
})

test('settings: an account whose country offers one language has no language row', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { username: `one_${Date.now().toString(36)}`, welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/settings')
  await expect(page.getByTestId('account-change-username')).toHaveText(en.change_username)
  await expect(page.getByTestId('account-change-password')).toBeVisible()
  await expect(page.getByTestId('account-language')).toHaveCount(0)
})
