import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { en, enterEmail, expectNoSecretInHistory, expectScreen, recordRequests, toasts, uniqueEmail } from './helpers'
import { createAccount, readOutbox } from './stand-in'

const password = (page: import('@playwright/test').Page) => page.getByTestId('app-signin-enter-password-field-input')

test('a wrong password shows the service\'s message; its second line mails a one-time link that signs in', async ({ page, request }) => {
  const account = await createAccount(request)
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await expectScreen(page, 'signin')
  await expectAccessible(page)

  await password(page).fill('not-the-password')
  await page.getByTestId('app-signin-continue-button').click()
  await expect(page.getByTestId('app-signin-enter-password-field-error')).not.toBeEmpty()
  const link = page.getByTestId('signin-one-time-link')
  await expect(link).toBeVisible()
  await expectAccessible(page)

  await link.click()
  await expect(toasts(page).last()).not.toBeEmpty()
  const mail = (await readOutbox(request, account.email)).findLast((item) => item.kind === 'one-time-login')
  await page.goto(mail!.link!)
  await expectScreen(page, 'home-page')
  await expectNoSecretInHistory(page)
})

const REFUSED = 'These credentials do not match our records.'

for (const [way, expected] of [
  ['the right password', []],
  ['a password reset', ['Your password has been reset.']],
] as const) {
  test(`a refused password's toast does not follow into the app after ${way}`, async ({ page, request }) => {
    const account = await createAccount(request)
    await page.goto('/app-login')
    await enterEmail(page, account.email)
    await password(page).fill('not-the-password')
    await page.getByTestId('app-signin-continue-button').click()
    await expect(toasts(page).filter({ hasText: REFUSED })).toHaveCount(1)

    if (way === 'the right password') {
      await password(page).fill(account.password!)
      await page.getByTestId('app-signin-continue-button').click()
    } else {
      await page.getByTestId('signin-forgot-password').click()
      await expectScreen(page, 'forgot-password')
      const mail = (await readOutbox(request, account.email)).findLast((item) => item.kind === 'password-reset')
      const { pathname, search } = new URL(mail!.link!)
      // Within the page, as the phone app's deep links open it: no reload clears anything.
      await page.evaluate((to) => window.publisherRouter.push(to), pathname + search)
      await expectScreen(page, 'reset-password')
      await page.getByTestId('reset-password-new-input').fill('a-new-password')
      await page.getByTestId('reset-password-confirm-input').fill('a-new-password')
      await page.getByTestId('reset-password-submit').click()
    }
    await expectScreen(page, 'home-page')
    await expect(toasts(page)).toHaveText([...expected])
  })
}

test('the service\'s texts stay text: a second line holding markup shows as typed', async ({ page, request }) => {
  const account = await createAccount(request)
  const markup = '<img src=x onerror=alert(1)>'
  let dialogs = 0
  page.on('dialog', (dialog) => {
    dialogs += 1
    void dialog.dismiss()
  })
  await page.route('**/auth/login', (route) => route.fulfill({ status: 401, json: { message: 'Wrong <b>password</b>', sub_message: markup } }))
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await password(page).fill('not-the-password')
  await page.getByTestId('app-signin-continue-button').click()
  await expect(page.getByTestId('signin-one-time-link')).toHaveText(markup)
  await expect(page.getByTestId('app-signin-enter-password-field-error')).toHaveText('Wrong <b>password</b>')
  await expect(page.getByTestId('screen-signin').locator('img, b')).toHaveCount(0)
  expect(dialogs).toBe(0)
})

test('an unconfirmed address gets the confirmation warning and one resend; no code cells on the web', async ({ page, request }) => {
  const account = await createAccount(request, { verified: false })
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await password(page).fill(account.password!)
  await page.getByTestId('app-signin-continue-button').click()
  await expect(page.getByTestId('verify-email')).toBeVisible()
  await expect(page.getByTestId('signin-code')).toHaveCount(0)
  await expect(page.getByTestId('app-signin-continue-button')).toBeEnabled()
  await expectAccessible(page)
  await page.getByTestId('verify-email-resend').click()
  await expect(page.getByTestId('verify-email-sent')).toContainText(en.sent)
  await expect(page.getByTestId('verify-email-resend')).toHaveCount(0)
})

test('recovery: the mailed link, its token gone from the address; a mismatch sends nothing; a used link ends on app-login', async ({ page, request, context }) => {
  // An "&" in the address shows as typed in the confirmation.
  const account = await createAccount(request, { email: uniqueEmail('mark&up') })
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await expectScreen(page, 'signin')
  await page.getByTestId('signin-forgot-password').click()
  await expectScreen(page, 'forgot-password')
  await expect(page.locator('.user-email')).toHaveText(account.email)
  await expectAccessible(page)

  const mail = (await readOutbox(request, account.email)).findLast((item) => item.kind === 'password-reset')
  await page.goto(mail!.link!)
  await expectScreen(page, 'reset-password')
  await expect.poll(() => new URL(page.url()).search).toBe('')
  await expectAccessible(page)

  const resets = recordRequests(page, /\/auth\/reset-password$/)
  await page.getByTestId('reset-password-new-input').fill('a-new-password')
  await page.getByTestId('reset-password-confirm-input').fill('another-password')
  await page.getByTestId('reset-password-submit').click()
  await expect(page.getByTestId('reset-password-confirm-error')).toHaveText(en.password_not_equal)
  expect(resets).toHaveLength(0)

  await page.getByTestId('reset-password-confirm-input').fill('a-new-password')
  await page.getByTestId('reset-password-submit').click()
  await expectScreen(page, 'home-page')
  expect(resets).toHaveLength(1)
  await expectNoSecretInHistory(page)

  await context.clearCookies()
  await page.goto(mail!.link!)
  await page.getByTestId('reset-password-new-input').fill('a-third-password')
  await page.getByTestId('reset-password-confirm-input').fill('a-third-password')
  await page.getByTestId('reset-password-submit').click()
  await expectScreen(page, 'app-login')
  await expect(toasts(page).last()).not.toBeEmpty()
})

test('a refused reset request after a sent one stays on sign-in with the message', async ({ page, request }) => {
  const account = await createAccount(request)
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await page.getByTestId('signin-forgot-password').click()
  await expectScreen(page, 'forgot-password')
  await page.getByTestId('subpage-back-button').click()
  await expectScreen(page, 'signin')

  await page.route('**/auth/forgot-password', (route) => route.fulfill({ status: 422, json: { message: 'Please wait before retrying.', errors: { email: ['Please wait before retrying.'] } } }))
  await page.getByTestId('signin-forgot-password').click()
  await expect(page.getByTestId('app-signin-enter-password-field-error')).toHaveText('Please wait before retrying.')
  await expectScreen(page, 'signin')
})

test('a reset link without its token shows the form; the service refuses the empty pair and app-login says why', async ({ page }) => {
  const resets = recordRequests(page, /\/auth\/reset-password$/)
  await page.goto('/reset-password?email=someone%40vantro.test')
  await expectScreen(page, 'reset-password')
  await page.getByTestId('reset-password-new-input').fill('new-password')
  await page.getByTestId('reset-password-confirm-input').fill('new-password')
  await page.getByTestId('reset-password-confirm-input').press('Enter')
  await expectScreen(page, 'app-login')
  await expect(toasts(page).last()).toContainText('field is required')
  const posts = resets.filter((sent) => sent.method() === 'POST')
  expect(posts).toHaveLength(1)
  expect(posts[0].postDataJSON()).toMatchObject({ email: '', token: '' })
})

test.describe('a sign-in that gets no usable answer says so and keeps the password', () => {
  const answers: [string, Parameters<import('@playwright/test').Route['fulfill']>[0] | 'abort'][] = [
    ['a network failure', 'abort'],
    ['a 502 with an HTML page', { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }],
    ['a 200 with an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['a 200 with truncated JSON', { status: 200, contentType: 'application/json', body: '{"token":"abc' }],
    ['a 200 with null', { status: 200, contentType: 'application/json', body: 'null' }],
  ]
  for (const [label, answer] of answers) {
    test(label, async ({ page, request }) => {
      const account = await createAccount(request)
      await page.goto('/app-login')
      await enterEmail(page, account.email)
      // A refused password first: the failure after it must still be said.
      await password(page).fill('not-the-password')
      await page.getByTestId('app-signin-continue-button').click()
      await expect(page.getByTestId('app-signin-enter-password-field-error')).not.toBeEmpty()

      await page.route('**/auth/login', (route) => (answer === 'abort' ? route.abort('connectionfailed') : route.fulfill(answer)))
      await password(page).fill(account.password!)
      await page.getByTestId('app-signin-continue-button').click()
      await expect(toasts(page).filter({ hasText: en.something_went_wrong })).toHaveCount(1)
      await expectScreen(page, 'signin')
      await expect(password(page)).toHaveValue(account.password!)
      await expect(page.getByTestId('app-signin-continue-button')).toBeEnabled()

      await page.unroute('**/auth/login')
      await page.getByTestId('app-signin-continue-button').click()
      await expectScreen(page, 'home-page')
    })
  }
})
