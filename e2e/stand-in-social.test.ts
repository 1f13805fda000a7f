import { expect, test } from '@playwright/test'
import { screenshot } from './helpers'

// The stand-in's fake sign-in provider, seen from Chromium: the provider page and its way back to the app.

test('the provider page returns to the app\'s social route with the query the callback check takes', async ({ page, request }) => {
  const { url } = (await (await request.get('/auth/social/redirect?redirect_to_app=1&provider=google')).json()) as { url: string }
  await page.goto(url)
  await expect(page.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible()
  await screenshot(page, 'social-provider.png')
  // The app takes the code out of its address at once, so the way back is read off the navigation itself.
  const back = page.waitForRequest((request) => request.isNavigationRequest() && new URL(request.url()).pathname === '/auth/social')
  await page.getByTestId('provider-newcomer').click()
  const returned = new URL((await back).url())
  expect(returned.search).toBe('?provider=google&code=newcomer')
  const answer = await page.evaluate(async (search) => {
    const response = await fetch(`/auth/social/callback${search}`, { headers: { 'Content-Type': 'application/json' } })
    return { status: response.status, body: await response.json() }
  }, returned.search)
  expect(answer.status).toBe(202)
  expect(answer.body).toMatchObject({ email: 'newcomer@vantro.test', socials: [], signed_url: expect.stringContaining('/auth/social/signed/') })
})

test('Apple\'s code comes back in the fragment', async ({ page, request }) => {
  const { url } = (await (await request.get('/auth/social/redirect?redirect_to_app=1&provider=apple')).json()) as { url: string }
  await page.goto(url)
  // The address each page opened with, before the app takes its code out.
  await page.addInitScript(() => {
    ;(window as unknown as { openedAt?: string }).openedAt = location.href
  })
  await page.getByTestId('provider-apple-user').focus()
  await page.keyboard.press('Enter')
  await page.waitForURL(/\/auth\/social/)
  const openedAt = await page.evaluate(() => (window as unknown as { openedAt?: string }).openedAt ?? '')
  expect(openedAt).toMatch(/\/auth\/social\?provider=apple#code=apple-user$/)
})
