import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { countRequests, DESKTOP, openAs, openModal, PHONE, shoot, toasts } from './helpers'
import { createAccount, nextAnswer, readOutbox } from './stand-in'
import en from '../src/locales/en.json' with { type: 'json' }

const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`
const modal = (page: Page, name: string) => page.getByTestId(name)
const field = (page: Page, testId: string) => page.getByTestId(`${testId}-input`)
const fieldError = (page: Page, testId: string) => page.getByTestId(`${testId}-error`)

async function checkModal(page: Page, name: string, shot: string) {
  await expectAccessible(page, { include: `[data-test-id="${name}"]` })
  await shoot(page, shot)
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE)
})

test('change username: a short name is refused unsent, a taken one under the field, a free one saved', async ({ page, context, baseURL, request }) => {
  const taken = `taken_${unique()}`
  await createAccount(request, { username: taken, welcome_bonus: true })
  const account = await createAccount(request, { username: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  const sent = countRequests(page, 'PUT', '/api/profile')
  await openModal(page, 'change_username_modal')
  const body = modal(page, 'change_username_modal')
  await expect(body.getByTestId('modal-content-header')).toHaveText(en.set_username)

  await field(page, 'change-username-field').fill('abc')
  await page.getByTestId('change-username-save').click()
  await expect(fieldError(page, 'change-username-field')).toHaveText(en.username_min_length)
  await expect(page.getByTestId('change-username-save')).toBeDisabled()
  expect(sent.count).toBe(0)
  await checkModal(page, 'change_username_modal', 'username-too-short')

  await field(page, 'change-username-field').fill(taken)
  await field(page, 'change-username-field').press('Enter')
  await expect(fieldError(page, 'change-username-field')).toHaveText('The username has already been taken.')
  expect(sent.count).toBe(1)
  await checkModal(page, 'change_username_modal', 'username-taken')

  const fresh = `ada_${unique()}`
  await field(page, 'change-username-field').fill(fresh)
  await page.getByTestId('change-username-save').click()
  await expect(body).toHaveCount(0)
  await expect(toasts(page, en.username_update_success_message)).toBeVisible()
  await shoot(page, 'username-saved')

  await openModal(page, 'change_username_modal')
  await expect(body.getByTestId('modal-content-header')).toHaveText(en.change_username)
  await expect(field(page, 'change-username-field')).toHaveValue(fresh)
})

test('set username: closing it by its close button leads home', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { username: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account, '/leaderboard')
  await expect(page.getByTestId('screen-leaderboard')).toBeVisible()
  await openModal(page, 'set_username_modal')
  const body = modal(page, 'set_username_modal')
  await expect(body.getByTestId('modal-content-title')).toHaveText(en.set_username_modal_title)
  await checkModal(page, 'set_username_modal', 'set-username')
  await body.getByTestId('close-modal-button').click()
  await expect(page.getByTestId('screen-home-page')).toBeVisible()
  expect(new URL(page.url()).pathname).toBe('/')
})

test('time zone: the search, no match, and a zone-less user who saves and reopens on the choice', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { timezone: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  await openModal(page, 'change_timezone_modal', { closeOnClickOutside: false })
  const body = modal(page, 'change_timezone_modal')
  await expect(page.getByTestId('timezone-select-value-input')).toHaveValue('')
  await expect(page.getByTestId('timezone-save')).toBeDisabled()
  await checkModal(page, 'change_timezone_modal', 'timezone-empty')

  await page.getByTestId('timezone-select-value-input').click()
  const search = page.getByTestId('timezone-select-search-input')
  await search.fill('ber')
  await expect(page.locator('.n-dropdown-item')).toHaveText(['+01:00 CET Berlin'])
  await shoot(page, 'timezone-search')
  await search.fill('atlantis')
  await expect(page.getByText(en.no_result_founded)).toBeVisible()
  await shoot(page, 'timezone-no-match')
  await search.fill('')
  await page.getByTestId('timezone-select-item-Europe/London').click()
  await expect(page.getByTestId('timezone-select-value-input')).toHaveValue('(GMT) Greenwich Mean Time London')
  await checkModal(page, 'change_timezone_modal', 'timezone-chosen')

  await page.getByTestId('timezone-save').click()
  await expect(body).toHaveCount(0)
  await expect(toasts(page, en.timezone_update_success_message)).toBeVisible()
  await openModal(page, 'change_timezone_modal')
  await expect(page.getByTestId('timezone-select-value-input')).toHaveValue('(GMT) Greenwich Mean Time London')
})

test('change password: a mismatch, a wrong current one, success, and the new one signs in; the reset link', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  await openModal(page, 'change_password_modal')
  const body = modal(page, 'change_password_modal')
  const fill = async (current: string, next: string, confirmation: string) => {
    await field(page, 'change-password-old').fill(current)
    await field(page, 'change-password-new').fill(next)
    await field(page, 'change-password-confirm-new').fill(confirmation)
    await page.getByTestId('change-password-confirm').click()
  }
  await fill(account.password!, 'brand-new-pass-1', 'brand-new-pass-2')
  await expect(fieldError(page, 'change-password-confirm-new')).toBeVisible()
  await checkModal(page, 'change_password_modal', 'password-mismatch')

  await fill('not-my-password', 'brand-new-pass-1', 'brand-new-pass-1')
  await expect(fieldError(page, 'change-password-old')).toHaveText('The current password is incorrect.')
  await checkModal(page, 'change_password_modal', 'password-wrong-current')

  await fill(account.password!, 'brand-new-pass-1', 'brand-new-pass-1')
  await expect(body).toHaveCount(0)
  await expect(toasts(page, 'Your password has been changed.')).toBeVisible()
  const login = await request.post('/auth/login', { data: { email: account.email, password: 'brand-new-pass-1' } })
  expect(login.status()).toBe(200)

  await openModal(page, 'change_password_modal')
  await body.getByTestId('need-new-password').click()
  const sent = modal(page, 'new_password_sent')
  await expect(sent).toBeVisible()
  await expect(body).toHaveCount(0)
  await expect(sent.locator('.user-email')).toHaveText(account.email)
  await expect.poll(async () => (await readOutbox(request, account.email)).filter((mail) => mail.kind === 'password-reset').length).toBe(1)
  await checkModal(page, 'new_password_sent', 'reset-link-sent')
  const resend = sent.getByTestId('new-password-sent-resend')
  await expect(resend).toBeEnabled()
  await resend.click()
  await expect(resend).toContainText(/\(0:1[45]\)/)
  await expect(resend).toBeDisabled()
  await expect.poll(async () => (await readOutbox(request, account.email)).filter((mail) => mail.kind === 'password-reset').length).toBe(2)
})

test('change e-mail: a wrong password, a taken address, the sent view and its resend', async ({ page, context, baseURL, request }) => {
  const other = await createAccount(request, { welcome_bonus: true })
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  await openModal(page, 'change_email_modal')
  const body = modal(page, 'change_email_modal')
  const send = async (email: string, password: string) => {
    await field(page, 'change-email-new').fill(email)
    await field(page, 'change-email-password').fill(password)
    await page.getByTestId('change-email-confirm').click()
  }
  const fresh = `moved-${unique()}@vantro.test`
  await send(fresh, 'not-my-password')
  await expect(fieldError(page, 'change-email-password')).toHaveText('The password is incorrect.')
  await checkModal(page, 'change_email_modal', 'email-wrong-password')

  await send(other.email, account.password!)
  await expect(fieldError(page, 'change-email-new')).toHaveText('The to email has already been taken.')
  await expect(fieldError(page, 'change-email-password')).toHaveCount(0)
  await checkModal(page, 'change_email_modal', 'email-taken')

  await send(fresh, account.password!)
  await expect(body.getByTestId('modal-content-header')).toHaveText(en.confirm_email)
  const resend = body.getByTestId('change-email-resend')
  await expect(resend).toBeEnabled()
  await checkModal(page, 'change_email_modal', 'email-sent')
  await resend.click()
  await expect(resend).toContainText(/\(0:1[45]\)/)
  await expect(resend).toBeDisabled()
})

test('delete account: a wrong password under the field, the right one ends the account', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  await openModal(page, 'delete_account_modal')
  await field(page, 'delete-account-password').fill('not-my-password')
  await page.getByTestId('delete-account-confirm').click()
  await expect(fieldError(page, 'delete-account-password')).toHaveText('The password is incorrect.')
  await checkModal(page, 'delete_account_modal', 'delete-wrong-password')

  await field(page, 'delete-account-password').fill(account.password!)
  await field(page, 'delete-account-password').press('Enter')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(modal(page, 'delete_account_modal')).toHaveCount(0)
  const login = await request.post('/auth/login', { data: { email: account.email, password: account.password } })
  expect(login.status()).not.toBe(200)
})

test("a social account's first password: no close button, a refusal stays, a valid one closes with the toast", async ({ page, context, baseURL, request }) => {
  await page.setViewportSize(DESKTOP)
  const account = await createAccount(request, { password: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  const body = modal(page, 'set_user_password_modal')
  await expect(body).toBeVisible()
  await expect(body.getByTestId('close-modal-button')).toHaveCount(0)
  await expect(field(page, 'set-user-password-field')).toBeFocused()
  await checkModal(page, 'set_user_password_modal', 'first-password')

  await field(page, 'set-user-password-field').fill('short')
  await field(page, 'set-user-password-field').press('Enter')
  await expect(fieldError(page, 'set-user-password-field')).toBeVisible()

  await nextAnswer(request, 'PUT /auth/set-password', 422, { message: 'This password is too common.', errors: { password: ['This password is too common.'] } }, account.token)
  await field(page, 'set-user-password-field').fill('password1234')
  await page.getByTestId('set-user-password-continue-button').click()
  await expect(fieldError(page, 'set-user-password-field')).toHaveText('This password is too common.')
  await expect(body).toBeVisible()
  await checkModal(page, 'set_user_password_modal', 'first-password-refused')

  await field(page, 'set-user-password-field').fill('a-first-pass-1')
  await page.getByTestId('set-user-password-continue-button').click()
  await expect(body).toHaveCount(0)
  await expect(toasts(page, 'Your password has been set.')).toBeVisible()
})

test('a first password set elsewhere meanwhile: the refusal closes the modal instead of trapping the person', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { password: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  const body = modal(page, 'set_user_password_modal')
  await expect(body).toBeVisible()
  // another device of the same person sets it first
  const elsewhere = await request.put('/auth/set-password', { headers: { Authorization: `Bearer ${account.token}` }, data: { password: 'set-elsewhere-1' } })
  expect(elsewhere.ok()).toBe(true)

  await field(page, 'set-user-password-field').fill('a-first-pass-1')
  await page.getByTestId('set-user-password-continue-button').click()
  await expect(body).toHaveCount(0)
  await expect(toasts(page, 'This account already has a password.')).toBeVisible()
})

test('a save in flight veils the form, and pressing Enter again sends nothing', async ({ page, context, baseURL, request }) => {
  const account = await createAccount(request, { username: null, welcome_bonus: true })
  await openAs(page, context, baseURL!, account)
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/profile', async (route) => {
    await held
    await route.continue()
  })
  const sent = countRequests(page, 'PUT', '/api/profile')
  await openModal(page, 'change_username_modal')
  await field(page, 'change-username-field').fill(`ada_${unique()}`)
  await field(page, 'change-username-field').press('Enter')
  const veil = modal(page, 'change_username_modal').locator('.global-loader')
  await expect(veil).toBeVisible()
  // the built styles keep the standard property, the one this browser draws
  await expect(veil).toHaveCSS('backdrop-filter', 'blur(2px)')
  await field(page, 'change-username-field').press('Enter')
  await shoot(page, 'username-saving')
  release()
  await expect(modal(page, 'change_username_modal')).toHaveCount(0)
  expect(sent.count).toBe(1)
})

test.describe('a username save that fails says so, keeps the name and saves on the next press', () => {
  const failures: [string, 'abort' | Parameters<import('@playwright/test').Route['fulfill']>[0], string][] = [
    ['a network failure', 'abort', en.something_went_wrong],
    ['a 500 with a message', { status: 500, json: { message: 'Server Error' } }, 'Server Error'],
    ['a 200 with an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }, en.something_went_wrong],
    ['a 200 with truncated JSON', { status: 200, contentType: 'application/json', body: '{"username":"ad' }, en.something_went_wrong],
  ]
  for (const [label, failure, said] of failures) {
    test(label, async ({ page, context, baseURL, request }) => {
      const account = await createAccount(request, { username: null, welcome_bonus: true })
      await openAs(page, context, baseURL!, account)
      await openModal(page, 'change_username_modal')
      const name = `ada_${unique()}`
      await field(page, 'change-username-field').fill(name)
      await page.route('**/api/profile', (route) => (failure === 'abort' ? route.abort('internetdisconnected') : route.fulfill(failure)), { times: 1 })
      await page.getByTestId('change-username-save').click()
      await expect(toasts(page, said)).toHaveCount(1)
      await expect(modal(page, 'change_username_modal')).toBeVisible()
      await expect(field(page, 'change-username-field')).toHaveValue(name)
      await expect(page.getByTestId('change-username-save')).toBeEnabled()

      await page.getByTestId('change-username-save').click()
      await expect(modal(page, 'change_username_modal')).toHaveCount(0)
      await expect(toasts(page, en.username_update_success_message)).toBeVisible()
    })
  }
})
