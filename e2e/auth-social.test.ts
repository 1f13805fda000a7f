/*
 * Covers the social sign-in return: a test opens /auth/social with a code, the app checks that
 * code with the service, and the answer decides the screen. Most tests steer the answer through
 * the code alone, helped by the account created beforehand; others replace the service's reply
 * with a route. Request recorders are attached before the step they count, so an expected absence
 * of requests means something.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { en, enterEmail, expectNoSecretInHistory, expectScreen, recordRequests, storeState, toasts, uniqueEmail } from './helpers'
import { createAccount } from './stand-in'

// The provider's return as the stand-in's provider page builds it; "as:<address>" vouches for that address.
const returnFrom = (page: Page, provider: 'google' | 'apple', code: string) =>
  page.goto(provider === 'apple' ? `/auth/social?provider=apple#code=${encodeURIComponent(code)}` : `/auth/social?provider=google&code=${encodeURIComponent(code)}`)

/**
 * The common ending of a return: the target screen shows, the intermediate auth-social screen is
 * gone from the DOM, and neither the address nor the history entry before it still holds the code.
 * The order matters, because the address is read once without retrying and must have settled
 * first.
 */
async function ends(page: Page, screen: string) {
  await expectScreen(page, screen)
  await expect(page.getByTestId('screen-auth-social')).toHaveCount(0)
  await expectNoSecretInHistory(page)
}

test.describe('social sign-in on the web', () => {
  test('the button takes the window to the provider, whose refusal ends on app-login', async ({ page }) => {
    await page.goto('/app-login')
    const redirects = recordRequests(page, /\/auth\/social\/redirect\?/)
    // Two quick clicks must give a single redirect request, so the first click has to block the
    // second.
    await page.getByTestId('social-google-btn').dblclick()
    await expect(page.getByTestId('provider-revoked')).toBeVisible()
    expect(redirects).toHaveLength(1)
    await page.getByTestId('provider-revoked').click()
    await ends(page, 'app-login')
  })

  test('200: a linked account signs in', async ({ page, request }) => {
    // No password and Google already linked: the provider's vouching for the address is enough,
    // and no further step is asked for.
    const account = await createAccount(request, { password: null, socials: ['google'] })
    await returnFrom(page, 'google', `as:${account.email}`)
    await ends(page, 'home-page')
  })

  test('Apple\'s code in the fragment signs in; the fragment leaves the address', async ({ page, request }) => {
    const account = await createAccount(request, { password: null, socials: ['apple'] })
    const checks = recordRequests(page, /\/auth\/social\/callback\?/)
    await returnFrom(page, 'apple', `as:${account.email}`)
    await ends(page, 'home-page')
    // A browser does not send a fragment to the server, so the page has to read the code itself
    // and pass it on in the callback's query. searchParams decodes it, hence the comparison with
    // the plain "as:" form.
    expect(new URL(checks[0].url()).searchParams.get('code')).toBe(`as:${account.email}`)
  })

  test('202: a new address signs up with the provider\'s address, which cannot be changed', async ({ page }) => {
    const email = uniqueEmail('social-new')
    await returnFrom(page, 'google', `as:${email}`)
    await ends(page, 'signup-social')
    await expect(page.getByTestId('signup-social-email-field-input')).toHaveValue(email)
    // The field is locked because the provider vouched for this address; the 400 case below, where
    // none was shared, leaves it editable.
    await expect(page.getByTestId('signup-social-email-field-input')).toBeDisabled()
    await expect(page.getByTestId('signup-social-provider')).toBeVisible()
    await expectAccessible(page)
    await page.getByRole('checkbox').focus()
    await page.keyboard.press('Space')
    await page.getByTestId('auth-actions-submit-button').click()
    await expectScreen(page, 'home-page')
  })

  test('409 with a password: link the provider by signing in', async ({ page, request }) => {
    // createAccount without options gives a password and no linked provider here, so the return
    // meets an existing address and asks for that password.
    const account = await createAccount(request)
    await returnFrom(page, 'google', `as:${account.email}`)
    await ends(page, 'signin')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(en.account_exists)
    await page.getByTestId('app-signin-enter-password-field-input').fill(account.password!)
    await page.getByTestId('app-signin-continue-button').click()
    await expectScreen(page, 'home-page')
  })

  test('a link step left by the back button does not take the next sign-in', async ({ page, request }) => {
    // Two accounts are needed: the first starts a link step and abandons it, the second then signs
    // in. If the pending link survived the back button, the second account's password would go to
    // the link request instead of the login.
    const first = await createAccount(request)
    const second = await createAccount(request)
    await returnFrom(page, 'google', `as:${first.email}`)
    await ends(page, 'signin')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(en.account_exists)
    await page.getByTestId('subpage-back-button').click()
    await expectScreen(page, 'app-login')

    await enterEmail(page, second.email)
    await expectScreen(page, 'signin')
    await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(en.account_exists)
    // Both recorders start after the abandoned step, so they count the second sign-in alone: no
    // link request, and one login carrying the second address.
    const links = recordRequests(page, /\/auth\/social\/signed\//)
    const logins = recordRequests(page, /\/auth\/login$/)
    await page.getByTestId('app-signin-enter-password-field-input').fill(second.password!)
    await page.getByTestId('app-signin-continue-button').click()
    await expectScreen(page, 'home-page')
    expect(links).toHaveLength(0)
    expect(logins.map((sent) => (sent.postDataJSON() as { email: string }).email)).toEqual([second.email])
    // The store may be filled after the home screen shows, so this polls; the optional chaining
    // yields undefined until the user is there, which just makes the poll try again.
    await expect.poll(async () => (await storeState<{ data: { email: string } | null }>(page, 'user'))?.data?.email).toBe(second.email)
  })

  test('409 with other providers: the account-exists screen offers the linked one', async ({ page, request }) => {
    // Without a password the account cannot be linked by signing in with one, so the screen offers
    // Apple, which is linked, and leaves out Google, which was just tried and is not.
    const account = await createAccount(request, { password: null, socials: ['apple'] })
    await returnFrom(page, 'google', `as:${account.email}`)
    await ends(page, 'socials')
    await expect(page.getByTestId('social-apple-btn')).toBeVisible()
    await expect(page.getByTestId('social-google-btn')).toHaveCount(0)
    // The address appears masked, since whoever returned from the provider has not yet signed in
    // to this account.
    await expect(page.getByTestId('socials-masked-email')).toContainText('***')
    await expectAccessible(page)
    await page.getByTestId('socials-another-account').click()
    await expectScreen(page, 'app-login')
  })

  test('400: no address shared, the visitor types one', async ({ page }) => {
    await returnFrom(page, 'google', 'no-email')
    await ends(page, 'signup-social')
    await expect(page.getByTestId('signup-social-email-field-input')).toBeEditable()
  })

  // These codes carry no "as:" address; each one stands for an outcome that ends the return
  // without a sign-in.
  for (const [code, screen] of [
    ['unverified', 'signup-complete'],
    ['invalid', 'app-login'],
    ['revoked', 'app-login'],
  ] as const) {
    test(`"${code}" ends on ${screen}`, async ({ page }) => {
      await returnFrom(page, 'google', code)
      await ends(page, screen)
    })
  }

  test('a failure the check does not handle never leaves the spinner up', async ({ page }) => {
    // The route has to be set before the return is opened, because the callback is requested as
    // soon as that page starts.
    await page.route('**/auth/social/callback?**', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }))
    await returnFrom(page, 'google', 'social')
    await ends(page, 'app-login')
    await expect(toasts(page).filter({ hasText: en.something_went_wrong })).toHaveCount(1)
  })

  test('a return without any parameter goes straight to app-login', async ({ page }) => {
    // Attached before the navigation, so a check sent during loading would be counted.
    const checks = recordRequests(page, /\/auth\/social\/callback/)
    await page.goto('/auth/social')
    await ends(page, 'app-login')
    expect(checks).toHaveLength(0)
  })

  test('a signed URL off the service gets no request; an unknown provider gets no badge', async ({ page }) => {
    // The reply looks like the normal 202 except for two values: a signed URL on another host and
    // a provider name that is none of the known ones. The sign-up form still opens, and the URL is
    // only judged on submit.
    await page.route('**/auth/social/callback?**', (route) =>
      route.fulfill({ status: 202, json: { email: 'off@vantro.test', socials: [], signed_url: 'https://evil.example/auth/social/signed/1', social_auth_provider: '<b>myspace</b>' } }),
    )
    // Anchored to the start of the URL, so the host appearing inside another request's query would
    // not count.
    const foreign = recordRequests(page, /^https:\/\/evil\.example/)
    await returnFrom(page, 'google', 'anything')
    await ends(page, 'signup-social')
    await expect(page.getByTestId('signup-social-provider')).toHaveCount(0)
    await page.getByRole('checkbox').focus()
    await page.keyboard.press('Space')
    await page.getByTestId('auth-actions-submit-button').click()
    await expect(page.getByTestId('signup-social-email-field-error')).toHaveText(en.something_went_wrong)
    expect(foreign).toHaveLength(0)
  })

  test('a provider address that is no web page is not followed', async ({ page }) => {
    // The service answers 200, so the refusal has to come from the page looking at the URL's
    // scheme.
    await page.route('**/auth/social/redirect?**', (route) => route.fulfill({ status: 200, json: { url: 'javascript:alert(1)' } }))
    await page.goto('/app-login')
    await page.getByTestId('social-apple-btn').click()
    await expect(toasts(page).last()).toHaveText(en.something_went_wrong)
    await expectScreen(page, 'app-login')
    // The refused redirect must also release the form, or the visitor could not go on with an
    // email address.
    await expect(page.getByTestId('app-page-continue-button')).toBeEnabled()
  })
})
