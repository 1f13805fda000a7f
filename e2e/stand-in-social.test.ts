import { expect, test } from '@playwright/test'

// The stand-in's fake sign-in provider, seen from Chromium: the provider page and its way back to the app.

const SHOTS = process.env.E2E_SHOTS_DIR

test('the provider page returns to the app\'s social route with the query the callback check takes', async ({ page, request }) => {
  const { url } = (await (await request.get('/auth/social/redirect?redirect_to_app=1&provider=google')).json()) as { url: string }
  await page.goto(url)
  await expect(page.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/social-provider.png` })
  // The app's own social screen would spend the one-time code first: its check (it carries the app's
  // headers) is held back, so this test reads the stand-in's answer itself.
  await page.route('**/auth/social/callback**', (route) => (route.request().headers()['x-user-platform'] ? route.abort() : route.continue()))
  await page.getByTestId('provider-newcomer').click()
  await expect(page).toHaveURL(/\/auth\/social\?provider=google&code=newcomer$/)
  // The query the page was given (the app may have moved on since): the one the URL check above saw.
  const answer = await page.evaluate(async (search) => {
    const response = await fetch(`/auth/social/callback${search}`, { headers: { 'Content-Type': 'application/json' } })
    return { status: response.status, body: await response.json() }
  }, '?provider=google&code=newcomer')
  expect(answer.status).toBe(202)
  expect(answer.body).toMatchObject({ email: 'newcomer@vantro.test', socials: [], signed_url: expect.stringContaining('/auth/social/signed/') })
})

test('Apple\'s code comes back in the fragment', async ({ page, request }) => {
  const { url } = (await (await request.get('/auth/social/redirect?redirect_to_app=1&provider=apple')).json()) as { url: string }
  await page.goto(url)
  await page.getByTestId('provider-apple-user').focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/auth\/social\?provider=apple#code=apple-user$/)
})
