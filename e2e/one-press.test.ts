/*
 * Runs one test for each pairing of a form with a way of pressing: eleven forms and three presses
 * make 33 tests. A case's open function brings the page to a filled-in form and returns its
 * locators, and a press then submits it twice without waiting for an answer. A route on the form's
 * path counts the requests and delays their answers. It is installed after open and before the
 * press, so requests made while preparing the form are not counted.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { afterFrames, enterEmail, expectScreen, openAs, openModal, uniqueEmail } from './helpers'
import { createAccount, readOutbox } from './stand-in'

// Every form of the widgets, account and earning screens sends one request per press, however the
// press comes: Enter twice, two scripted submits, a click and then Enter, all while the first answer
// is still on its way.

interface OpenForm {
  form: Locator
  // the field a person types in and presses Enter from
  field: Locator
  button: Locator
}

/**
 * The method and path together name the request to count. The open function must leave a form that
 * passes its own checks, because a form refused in the page would send nothing and the test would
 * time out.
 */
interface FormCase {
  name: string
  method: string
  /**
   * Compared with the pathname as a whole, so it holds no host and no query.
   */
  path: string
  open(page: Page, context: BrowserContext, request: APIRequestContext, baseURL: string): Promise<OpenForm>
}

/**
 * The input's test id is the field's id plus a suffix: 'change-username-field' becomes
 * 'change-username-field-input'.
 */
const input = (page: Page, testId: string) => page.getByTestId(`${testId}-input`)
const inModal = (page: Page, modal: string, field: string, button: string): OpenForm => ({
  form: page.getByTestId(modal).locator('form'),
  field: input(page, field),
  button: page.getByTestId(button),
})
/**
 * getByRole must match exactly one element here, so this works only on screens with a single
 * checkbox.
 */
const tick = async (page: Page) => {
  await page.getByRole('checkbox').focus()
  await page.keyboard.press('Space')
  await expect(page.getByRole('checkbox')).toBeChecked()
}

/**
 * The overrides are spread last and therefore win over the default. The account is returned
 * because some forms need its password to be filled in.
 */
async function signedInWithModal(page: Page, context: BrowserContext, request: APIRequestContext, baseURL: string, modal: string, overrides = {}) {
  const account = await createAccount(request, { welcome_bonus: true, ...overrides })
  await openAs(page, context, baseURL, account)
  await openModal(page, modal)
  await expect(page.getByTestId(modal)).toBeVisible()
  return account
}

const forms: FormCase[] = [
  {
    name: 'app-login',
    method: 'POST',
    path: '/auth/check',
    async open(page) {
      await page.goto('/app-login')
      await input(page, 'app-page-email-field').fill('someone@vantro.test')
      return { form: page.locator('form.app-login__form'), field: input(page, 'app-page-email-field'), button: page.getByTestId('app-page-continue-button') }
    },
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: '/auth/login',
    async open(page, _context, request) {
      const account = await createAccount(request)
      await page.goto('/app-login')
      // The password form lies behind the e-mail step, and the address of an existing account
      // leads to sign-in. The sign-up case uses a fresh address to reach the other screen.
      await enterEmail(page, account.email)
      await expectScreen(page, 'signin')
      await input(page, 'app-signin-enter-password-field').fill(account.password!)
      return { form: page.getByTestId('screen-signin').locator('form'), field: input(page, 'app-signin-enter-password-field'), button: page.getByTestId('app-signin-continue-button') }
    },
  },
  {
    name: 'sign-up',
    method: 'POST',
    path: '/auth/register',
    async open(page) {
      await page.goto('/app-login')
      await enterEmail(page, uniqueEmail('press'))
      await expectScreen(page, 'signup')
      await input(page, 'app-signup-enter-password-field').fill('a-long-password-1')
      await tick(page)
      return { form: page.getByTestId('screen-signup').locator('form'), field: input(page, 'app-signup-enter-password-field'), button: page.getByTestId('app-signup-continue-button') }
    },
  },
  {
    name: 'social sign-up',
    method: 'POST',
    path: '/auth/register',
    async open(page) {
      // Opens the provider's return address directly, with a code that leads to the sign-up screen
      // where an e-mail still has to be typed.
      await page.goto('/auth/social?provider=google&code=no-email')
      await expectScreen(page, 'signup-social')
      await input(page, 'signup-social-email-field').fill(uniqueEmail('press-social'))
      await tick(page)
      return { form: page.getByTestId('screen-signup-social').locator('form'), field: input(page, 'signup-social-email-field'), button: page.getByTestId('auth-actions-submit-button') }
    },
  },
  {
    name: 'reset password',
    method: 'POST',
    path: '/auth/reset-password',
    async open(page, _context, request) {
      const account = await createAccount(request)
      expect((await request.post('/auth/forgot-password', { data: { email: account.email } })).status()).toBe(200)
      // The reset form is reached through a mailed link, so the outbox is read only after the
      // request for it was answered with 200. The filter skips mails of other kinds, and findLast
      // takes the last one that fits.
      const mail = (await readOutbox(request, account.email)).findLast((item) => item.kind === 'password-reset')
      await page.goto(mail!.link!)
      await expectScreen(page, 'reset-password')
      await input(page, 'reset-password-new').fill('another-password-1')
      await input(page, 'reset-password-confirm').fill('another-password-1')
      return { form: page.getByTestId('screen-reset-password').locator('form'), field: input(page, 'reset-password-confirm'), button: page.getByTestId('reset-password-submit') }
    },
  },
  {
    name: 'change username',
    method: 'PUT',
    path: '/api/profile',
    async open(page, context, request, baseURL) {
      await signedInWithModal(page, context, request, baseURL, 'change_username_modal', { username: null })
      // The time in base 36 gives each run a different name, so a name saved by an earlier test
      // does not get in the way.
      await input(page, 'change-username-field').fill(`press_${Date.now().toString(36)}`)
      return inModal(page, 'change_username_modal', 'change-username-field', 'change-username-save')
    },
  },
  {
    name: 'change e-mail',
    method: 'POST',
    path: '/auth/change-email',
    async open(page, context, request, baseURL) {
      const account = await signedInWithModal(page, context, request, baseURL, 'change_email_modal')
      await input(page, 'change-email-new').fill(uniqueEmail('moved'))
      await input(page, 'change-email-password').fill(account.password!)
      return inModal(page, 'change_email_modal', 'change-email-password', 'change-email-confirm')
    },
  },
  {
    name: 'change password',
    method: 'PUT',
    path: '/auth/change-password',
    async open(page, context, request, baseURL) {
      const account = await signedInWithModal(page, context, request, baseURL, 'change_password_modal')
      await input(page, 'change-password-old').fill(account.password!)
      await input(page, 'change-password-new').fill('another-password-1')
      await input(page, 'change-password-confirm-new').fill('another-password-1')
      return inModal(page, 'change_password_modal', 'change-password-confirm-new', 'change-password-confirm')
    },
  },
  {
    name: 'set password',
    method: 'PUT',
    path: '/auth/set-password',
    async open(page, context, request, baseURL) {
      // This form is for an account that has no password yet, hence the null password and a social
      // sign-in in its place.
      await signedInWithModal(page, context, request, baseURL, 'set_user_password_modal', { password: null, socials: ['google'] })
      await input(page, 'set-user-password-field').fill('a-first-password-1')
      return inModal(page, 'set_user_password_modal', 'set-user-password-field', 'set-user-password-continue-button')
    },
  },
  {
    name: 'delete account',
    method: 'PATCH',
    path: '/api/user',
    async open(page, context, request, baseURL) {
      const account = await signedInWithModal(page, context, request, baseURL, 'delete_account_modal')
      await input(page, 'delete-account-password').fill(account.password!)
      return inModal(page, 'delete_account_modal', 'delete-account-password', 'delete-account-confirm')
    },
  },
  {
    name: 'bonus code',
    method: 'POST',
    path: '/api/bonus-code',
    async open(page, context, request, baseURL) {
      const account = await createAccount(request, { welcome_bonus: true })
      await openAs(page, context, baseURL, account, '/bonus-code')
      await input(page, 'bonus-code-email').fill('WELCOME100')
      return { form: page.locator('form.bonus-code__form'), field: input(page, 'bonus-code-email'), button: page.getByTestId('bonus-code-submit') }
    },
  },
]

const presses: [string, (form: OpenForm) => Promise<void>][] = [
  ['Enter twice', async ({ field }) => {
    await field.press('Enter')
    await field.press('Enter')
  }],
  ['requestSubmit() twice', async ({ form }) => {
    // Both calls run in the same task, before an asynchronous re-render could disable the button.
    // Only a guard that is set during the first submit itself stops the second.
    await form.evaluate((element: HTMLFormElement) => {
      element.requestSubmit()
      element.requestSubmit()
    })
  }],
  ['a click, then Enter', async ({ field, button }) => {
    // The two presses come from different elements, so a guard that covers only the button's
    // clicks would let the Enter through.
    await button.click()
    await field.press('Enter')
  }],
]

for (const form of forms) {
  for (const [press, run] of presses) {
    test(`${form.name}: ${press} sends one ${form.method} ${form.path}`, async ({ page, context, request, baseURL }) => {
      const opened = await form.open(page, context, request, baseURL!)
      // One counter rises when a request arrives and the other after its delay, so a second
      // request is seen even while the first is still held.
      let sent = 0
      let answered = 0
      // A slow service: each answer comes a second late, long after the second press.
      await page.route(
        (url) => url.pathname === form.path,
        async (route) => {
          // Calls to the same path with another method, such as a GET beside the counted PUT, go
          // on without being counted or delayed.
          if (route.request().method() !== form.method) return route.fallback()
          sent += 1
          await new Promise((resolve) => setTimeout(resolve, 1000))
          // continue can reject when the page has gone away during the wait. Swallowing that keeps
          // a late request from failing the run with an unrelated error.
          await route.continue().catch(() => undefined)
          answered += 1
        },
      )
      await run(opened)
      // Waits for the answer and not just for the request, so the count below also covers the
      // moment when the form becomes free again. Ten seconds leave ample room for the one-second
      // delay.
      await expect.poll(() => answered, { timeout: 10_000 }).toBeGreaterThanOrEqual(1)
      // Time for a second request to show, had one gone out.
      await afterFrames(page, 30)
      expect(sent).toBe(1)
    })
  }
}
