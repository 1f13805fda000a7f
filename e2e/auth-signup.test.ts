/*
 * Walks one web sign-up in a single page, from the address step through password, policy box and
 * completion screen to the home page reached by the mailed link. Each refused submit is checked
 * before its cause is corrected, so every step builds on the form state left by the last. The
 * browser clock is under the test's control, which lets the resend cooldown pass without waiting.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './axe'
import { en, enterEmail, expectNoSecretInHistory, expectScreen, recordRequests, toasts, uniqueEmail } from './helpers'
import { readOutbox } from './stand-in'

test('web sign-up with one\'s own address: checks, the policy box, the resend cooldown, the mailed link', async ({ page, request }) => {
  const email = uniqueEmail('signup')
  // The fake clock has to be in place before the page loads, so that the cooldown's timers run on
  // it and runFor can move them later.
  await page.clock.install()
  await page.goto('/app-login')
  await expectScreen(page, 'app-login')
  await expectAccessible(page)
  // The address is taken as trimmed.
  await enterEmail(page, `  ${email}  `)
  await expectScreen(page, 'signup')
  await expect(page.getByTestId('app-signup-email-field-input')).toHaveValue(email)
  await expectAccessible(page)

  // The recorder sees only requests sent from here on. Seven characters fail the length check,
  // eight pass it but the unticked box still blocks, so the count stays 0 until the box is ticked
  // and then becomes 1.
  const registers = recordRequests(page, /\/auth\/register$/)
  await page.getByTestId('app-signup-enter-password-field-input').fill('1234567')
  await page.getByTestId('app-signup-continue-button').click()
  await expect(page.getByTestId('app-signup-enter-password-field-error')).toHaveText(en.password_min_length)

  await page.getByTestId('app-signup-enter-password-field-input').fill('12345678')
  await page.getByTestId('app-signup-continue-button').click()
  await expect(page.getByTestId('app-signup-enter-password-field-error')).toHaveCount(0)
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true')
  expect(registers).toHaveLength(0)

  // From the keyboard: the box's label holds the two links.
  await page.getByRole('checkbox').focus()
  await page.keyboard.press('Space')
  await expect(page.getByRole('checkbox')).toBeChecked()
  await page.getByTestId('app-signup-continue-button').click()
  await expectScreen(page, 'signup-complete')
  expect(registers).toHaveLength(1)
  await expectAccessible(page)

  const resend = page.getByTestId('signup-complete-resend')
  await resend.click()
  await expect(toasts(page).last()).not.toBeEmpty()
  await expect(resend).toContainText('(0:15)')
  await expect(resend).toBeDisabled()
  // Fires the timers of fifteen seconds at once, matching the (0:15) on the label. The "(0:"
  // looked for afterwards would match any second still left.
  await page.clock.runFor(15_000)
  await expect(resend).toBeEnabled()
  await expect(resend).not.toContainText('(0:')

  // The back button leads to the sign-up step, not to app-login.
  await page.getByTestId('subpage-back-button').click()
  await expectScreen(page, 'signup')

  // The resend was clicked too, so more than one verification mail may be listed; findLast takes
  // the last of them.
  const mail = (await readOutbox(request, email)).findLast((item) => item.kind === 'verification')
  expect(mail?.link).toBeTruthy()
  await page.goto(mail!.link!)
  await expectScreen(page, 'home-page')
  await expectNoSecretInHistory(page)
})
