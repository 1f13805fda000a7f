import { expectAccessible } from './axe'
import { cookieMap, countRequests, enterEmail, expectNoSecretInHistory, expectScreen, recordRequests, storeState, toasts, uniqueEmail } from './helpers'
import { expect, nativeCalls, setNativeAnswer, test } from './phoneApp'
import { createAccount, emitRealtime, nextAnswer, readOutbox, realtimeSubscribers, signInToken } from './stand-in'

test.use({ viewport: { width: 390, height: 844 } })

test('in the iOS app the mailed code signs in; a wrong one speaks under the cells and holds the button until it changes', async ({ iosPage: page, request }) => {
  const email = uniqueEmail('app-signup')
  await page.goto('/app-login')
  await enterEmail(page, email)
  await expectScreen(page, 'signup')
  await page.getByTestId('app-signup-enter-password-field-input').fill('a-good-password')
  await page.getByRole('checkbox').focus()
  await page.keyboard.press('Space')
  await page.getByTestId('app-signup-continue-button').click()
  await expectScreen(page, 'signup-complete')
  await expectAccessible(page)

  const code = (await readOutbox(request, email)).findLast((mail) => mail.kind === 'verification')!.code!
  // Raises the last digit by one and wraps at ten, so 4829 becomes 4820: still four digits, and
  // never equal to the real code.
  const wrong = code.slice(0, 3) + String((Number(code[3]) + 1) % 10)
  const cells = page.getByTestId('signup-complete-code')
  const login = page.getByTestId('signup-complete-login')
  await expect(login).toBeDisabled()
  await cells.locator('input').first().click()
  // Typing goes to whichever element has focus, so after the click on the first cell the cells
  // themselves must pass the focus along.
  await page.keyboard.type(wrong)
  await expect(login).toBeEnabled()
  await login.click()
  await expect(cells.getByRole('alert')).not.toBeEmpty()
  // All four cells are still filled here, so it is the refusal that holds the button, not a
  // missing digit.
  await expect(login).toBeDisabled()

  await cells.locator('input').last().click()
  await page.keyboard.press('Backspace')
  await expect(cells.getByRole('alert')).toHaveCount(0)
  // The message has gone, but the code is now one digit short, which keeps the button disabled for
  // a different reason.
  await expect(login).toBeDisabled()
  // The first three digits were right and are still in their cells, so the last one completes the
  // real code.
  await page.keyboard.type(code[3])
  await expect(login).toBeEnabled()
  await login.click()
  await expectScreen(page, 'home-page')
})

test('the native sign-in hands its token to the service; the provider is set up for Google and Apple', async ({ iosPage: page, request }) => {
  const account = await createAccount(request, { password: null, socials: ['google'] })
  await page.goto('/app-login')
  await expectScreen(page, 'app-login')
  await setNativeAnswer(page, 'SocialLogin.login', { provider: 'google', result: { accessToken: { token: `as:${account.email}` } } })
  await page.getByTestId('social-google-btn').click()
  await expectScreen(page, 'home-page')
  await expectNoSecretInHistory(page)
  // Takes the first key of each initialize call's options, so the check below needs a separate
  // call for each provider; their order and any further calls don't matter.
  const setUp = (await nativeCalls(page, 'SocialLogin')).filter((call) => call.method === 'initialize').map((call) => Object.keys(call.options as object)[0])
  expect(setUp).toEqual(expect.arrayContaining(['google', 'apple']))
  const login = (await nativeCalls(page, 'SocialLogin')).find((call) => call.method === 'login')
  // An exact match: asking for any scope beyond e-mail and profile fails the test.
  expect(login?.options).toEqual({ provider: 'google', options: { scopes: ['email', 'profile'] } })
})

test('a cancelled native sign-in asks the service nothing and keeps the screen usable', async ({ iosPage: page }) => {
  await page.goto('/app-login')
  await expectScreen(page, 'app-login')
  const checks = recordRequests(page, /\/auth\/social\//)
  await setNativeAnswer(page, 'SocialLogin.login', 'The user cancelled the sign-in.')
  await page.getByTestId('social-apple-btn').click()
  // An editable field shows that the abandoned attempt did not leave the form locked.
  await expect(page.getByTestId('app-page-email-field-input')).toBeEditable()
  await expectScreen(page, 'app-login')
  expect(checks).toHaveLength(0)
})

// In the app the first run's country check starts only after the native start, by when the sign-in
// screen may be drawn: its loader must not take that screen away, with what was typed into it.
test('a first run in the app: the sign-in screen, once drawn, stays while the country check runs, and keeps what is typed', async ({ iosPage: page }) => {
  // An init script runs before the page's own scripts, so the observer is there for the first
  // thing drawn.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __drawn: string[] }).__drawn = seen
    // Observes the document itself, since the elements the app draws into may not exist this
    // early.
    new MutationObserver(() => {
      // The screen is looked for first, so a loader laid over a screen that is still present
      // counts as "screen"; only a loader that replaces it is noted.
      const now = document.querySelector('[data-test-id="screen-app-login"]') ? 'screen' : document.querySelector('.full-page-loader') ? 'loader' : 'nothing'
      // Repeats are collapsed, leaving a list of changes such as nothing, loader, screen.
      if (seen.at(-1) !== now) seen.push(now)
    }).observe(document, { childList: true, subtree: true })
  })
  const checks = countRequests(page, 'GET', '/api/country-check')
  await page.goto('/app-login')
  const email = page.getByTestId('app-page-email-field-input')
  await email.fill('first-run@vantro.test')
  await page.waitForLoadState('networkidle')
  // Proves the check really ran; without it the screen would have had nothing to withstand.
  expect(checks.count).toBe(1)
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)
  // Ignores what came before the first "screen" and allows no change after it: loader, screen
  // passes, while screen, loader, screen fails. If the screen was never seen, indexOf gives -1 and
  // the slice holds the last other entry, which fails too.
  expect(drawn.slice(drawn.indexOf('screen'))).toEqual(['screen'])
  await expect(email).toHaveValue('first-run@vantro.test')
})

test('an unconfirmed address in the app gets the code cells beside the warning', async ({ iosPage: page, request }) => {
  const account = await createAccount(request, { verified: false })
  await page.goto('/app-login')
  await enterEmail(page, account.email)
  await page.getByTestId('app-signin-enter-password-field-input').fill(account.password!)
  await page.getByTestId('app-signin-continue-button').click()
  await expect(page.getByTestId('verify-email')).toBeVisible()
  await expect(page.getByTestId('signin-code')).toBeVisible()
  // The password was right, yet the button waits while the code cells are empty.
  await expect(page.getByTestId('app-signin-continue-button')).toBeDisabled()
  await expectAccessible(page)
})

test('a sign-out in the app hands the next person nothing of the last: no claims, toasts, e-mail or sign-in steps', async ({ iosPage: page, context, request }) => {
  const demo = await signInToken(request)
  // The demo user's history is borrowed as the first account's answer, so there are claims on
  // screen that could be left behind.
  const history = await (await request.get('/api/rewards/history', { headers: { Authorization: `Bearer ${demo}` } })).json()
  // Each with the welcome bonus already chosen, so no offer of it covers the screens.
  const first = await createAccount(request, { welcome_bonus: true })
  const second = await createAccount(request, { welcome_bonus: true })
  // Moves through the app's own router, because a page load would empty the in-memory stores this
  // test is about.
  const go = (to: string) => page.evaluate((path) => window.publisherRouter.push(path), to)
  const signIn = async (email: string, password: string) => {
    await enterEmail(page, email)
    await page.getByTestId('app-signin-enter-password-field-input').fill(password)
    await page.getByTestId('app-signin-continue-button').click()
    await expectScreen(page, 'home-page')
  }

  await page.goto('/app-login')
  await signIn(first.email, first.password!)
  // This mark lasts only as long as the document does. Finding it after the sign-out, and again at
  // the end, proves that no reload did the clearing.
  await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true))
  await nextAnswer(request, 'GET /api/rewards/history', 200, history, (await cookieMap(context)).auth_token)
  await go('/reward-history/rewards')
  await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(5)
  // An event sent before the page has subscribed could be missed, and the toast would then never
  // appear.
  await expect.poll(() => realtimeSubscribers(request, first.id)).toBeGreaterThan(0)
  await emitRealtime(request, first.id, 'balance-updated', { new_balance: 4321, user_currency_balance_money_value: 4.32, is_silent: false })
  await expect(page.getByText('Your balance has been updated')).toBeVisible()

  await go('/profile')
  await page.getByTestId('account-logout').click()
  await expectScreen(page, 'app-login')
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true)
  await expect(toasts(page)).toHaveCount(0)
  expect(await storeState(page, 'auth')).toMatchObject({ email: '', checkedEmail: '', socialAuthData: null })

  await signIn(second.email, second.password!)
  // The second person's history is made to fail on purpose: a successful answer would overwrite
  // the first person's claims and hide that they had been kept.
  await nextAnswer(request, 'GET /api/rewards/history', 502, null, (await cookieMap(context)).auth_token)
  await go('/reward-history/rewards')
  await expect(page.getByTestId('load-failed')).toBeVisible()
  await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(0)
  expect((await storeState<{ email: string }>(page, 'auth'))?.email).toBe(second.email)
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true)
})
