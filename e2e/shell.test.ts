/*
 * Checks the app's frame as a whole: start-up signed out and signed in, the scripts the page
 * loads, the offline overlay, sign-out, and a realtime balance event. State is read from the drawn
 * page and, beside it, from the stores, cookies, local storage and data layer, since a
 * right-looking screen can hide leftovers. Cookies and stored entries are put in place before the
 * navigation or reload that is meant to pick them up. The realtime test makes its own account,
 * while the others that sign in use the shared demo one.
 */
import { expect, test, type Page } from '@playwright/test'
import { afterFrames, cookieMap, dataLayerRecords, screenshot, signInThroughStore, signInWithCookie, storeState, tokenFingerprint, useSession } from './helpers'
import { DEMO, createAccount, emitRealtime, realtimeSubscribers } from './stand-in'

const phone = { width: 390, height: 844 }
const desktop = { width: 1280, height: 800 }

async function userId(page: Page) {
  const user = await storeState<{ data: { id: number } | null }>(page, 'user')
  // Null stands for both a missing store and a store without a user, so polling for an id simply
  // goes on until the user has loaded.
  return user?.data?.id ?? null
}

test.describe('start-up and shell', () => {
  test('a signed-out cold start lands on app-login without the mobile bar or sidebars', async ({ page }) => {
    // The wide viewport gives the sidebars room to appear, so their absence comes from being
    // signed out and not from a narrow screen.
    await page.setViewportSize(desktop)
    await page.goto('/')
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    expect(new URL(page.url()).pathname).toBe('/app-login')
    await expect(page.getByTestId('full-page-loader')).toHaveCount(0)
    await expect(page.locator('.app-content')).toHaveClass(/auth-layout/)
    await expect(page.locator('.vt-sidebar')).toHaveCount(0)
    await expect(page.locator('.app-mobile-nav')).toHaveCount(0)
    // The theme is the app's dark one, with the page background of its palette.
    const colors = await page.evaluate(() => ({
      primary: getComputedStyle(document.documentElement).getPropertyValue('--n-primary-base').trim(),
      background: getComputedStyle(document.body).backgroundColor,
    }))
    // The two colours have different forms because a custom property comes back as the text it was
    // written with, while a computed background colour comes back as rgb().
    expect(colors).toEqual({ primary: '#3bba6a', background: 'rgb(10, 10, 10)' })
    // Other tests change route through this global without loading a new page, so it has to exist
    // even when signed out.
    expect(await page.evaluate(() => typeof window.publisherRouter?.push)).toBe('function')
    await screenshot(page, 'desktop-signed-out.png')
    await page.setViewportSize(phone)
    await screenshot(page, 'phone-signed-out.png')
  })

  test('the page loads both maker scripts with a fresh "v", from the release host when asked', async ({ page }) => {
    await page.goto('/app-login')
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    // Reads the scripts in document order, which is why the comparison below also fixes which of
    // the two comes first.
    const sources = () => page.evaluate(() => [...document.head.querySelectorAll('script[type="module"][defer]')].map((script) => (script as HTMLScriptElement).src))
    const first = await sources()
    // The pattern asks for exactly thirteen digits at the end of the address, so a missing or
    // empty "v" fails.
    expect(first).toEqual([
      expect.stringMatching(/\/stand-in\/surveys\/ext\/integration\.js\?v=\d{13}$/),
      expect.stringMatching(/\/stand-in\/chat\/chat\/nc-integration\.js\?v=\d{13}$/),
    ])
    // Local storage holds strings, hence 'true' in quotes. The flag is set after the first load,
    // so the reload is needed before the address can change.
    await page.evaluate(() => localStorage.setItem('use-release', 'true'))
    await page.reload()
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    expect((await sources())[0]).toMatch(/\/stand-in\/surveys-release\/ext\/integration\.js\?v=\d{13}$/)
    // A script tag in the head does not prove that the script ran; the global it defines does.
    await expect.poll(() => page.evaluate(() => typeof window.NuvelSurveys)).toBe('function')
  })

  test('signing in through the store lands on the home page with the user loaded', async ({ page }) => {
    await page.setViewportSize(phone)
    await page.goto('/app-login')
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    await signInThroughStore(page, 'login', { email: DEMO.email, password: DEMO.password })
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    // The home screen can be visible before the user record has arrived, so the id is polled.
    await expect.poll(() => userId(page)).toBe(DEMO.userId)
    expect(new URL(page.url()).pathname).toBe('/')
    await expect(page.locator('.app-mobile-nav')).toBeVisible()
    const cookies = await cookieMap(page.context())
    expect(cookies.auth_token).toBeTruthy()
    await screenshot(page, 'phone-signed-in.png')
  })

  test('a token cookie from a real sign-in restores the session at start, past app-login', async ({ page, context, baseURL }) => {
    await page.setViewportSize(desktop)
    // The cookie is set before the first navigation, so the app finds it at start and leaves
    // /app-login for the home page.
    await signInWithCookie(context, baseURL!)
    const dataLayer: unknown[] = []
    await page.goto('/app-login')
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    await expect.poll(() => userId(page)).toBe(DEMO.userId)
    await expect(page.locator('.vt-sidebar')).toHaveCount(2)
    await expect(page.getByTestId('desktop-nav')).toBeVisible()
    await expect(page.locator('.app-content')).not.toHaveClass(/auth-layout/)
    dataLayer.push(...(await dataLayerRecords(page)))
    expect(dataLayer).toContainEqual(expect.objectContaining({ event: 'gtm.js' }))
    // Matched exactly, without objectContaining, so an extra field would fail. The recorded path
    // is '/', although the test opened /app-login.
    expect(dataLayer).toContainEqual({ event: 'content-view', 'content-name': '/', 'content-view-name': 'home-page' })
    await screenshot(page, 'desktop-signed-in.png')
  })

  test('offline shows the overlay over a live screen, and coming back online reloads the page', async ({ page, context, baseURL }) => {
    await page.setViewportSize(phone)
    await signInWithCookie(context, baseURL!)
    await page.goto('/')
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    // A property on window lives as long as the document. It is still true after the button press,
    // so no reload took place, and undefined at the end, so one did.
    await page.evaluate(() => ((window as { beforeReload?: boolean }).beforeReload = true))

    await context.setOffline(true)
    const overlay = page.getByTestId('no-connection')
    await expect(overlay).toBeVisible()
    await expect(overlay.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible()
    // Asks for attached, not visible, since the overlay lies over the screen; the point is that
    // the screen was not taken down.
    await expect(page.getByTestId('screen-home-page')).toBeAttached()
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden')
    await screenshot(page, 'phone-offline.png')
    await page.setViewportSize(desktop)
    await screenshot(page, 'desktop-offline.png')

    // Still offline: the button does nothing.
    await page.getByTestId('no-connection-reload').click()
    // Gives a reload time to begin; without the wait the marker would be read before it could have
    // been lost.
    await afterFrames(page, 18)
    expect(await page.evaluate(() => (window as { beforeReload?: boolean }).beforeReload)).toBe(true)

    // The wait for the load event is set up before the connection returns, because the reload
    // could otherwise finish before anyone listens.
    const reloaded = page.waitForEvent('load')
    await context.setOffline(false)
    await reloaded
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    await expect(overlay).toHaveCount(0)
    expect(await page.evaluate(() => (window as { beforeReload?: boolean }).beforeReload)).toBeUndefined()
  })

  test('logout ends on app-login with the session, notices and survey-wall identity gone', async ({ page, context, baseURL }) => {
    const token = await signInWithCookie(context, baseURL!)
    // The cookies fare differently at sign-out: super_admin has to go with the session, while m_id
    // and localization have to outlast it.
    await context.addCookies([
      { name: 'super_admin', value: 'true', url: baseURL! },
      { name: 'm_id', value: 'marketing-7', url: baseURL! },
      { name: 'localization', value: 'en-us', url: baseURL! },
    ])
    await page.goto('/')
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    expect((await storeState<{ isSuperAdmin: boolean }>(page, 'auth'))?.isSuperAdmin).toBe(true)
    // The marketing id went onto the data layer ahead of the tag manager's start.
    const layer = await dataLayerRecords(page)
    const customer = layer.findIndex((record) => 'customer' in record)
    // Also guards the order check that follows. If no record had a customer, findIndex would give
    // -1, layer[-1] would be undefined and this line would fail, whereas -1 would pass as lower
    // than any index found.
    expect(layer[customer]).toEqual({ customer: { id: 'marketing-7' } })
    expect(customer).toBeLessThan(layer.findIndex((record) => record.event === 'gtm.js'))

    // The function runs inside the page and cannot see the test's variables, so the fingerprint is
    // handed in as an argument. It is made from the token in use, which is what lets the stored
    // notice show after the reload.
    await page.evaluate((fingerprint) => {
      localStorage.setItem('publisher', JSON.stringify({ userId: 1001 }))
      localStorage.setItem(
        'shared-modals-storage',
        JSON.stringify([{ name: 'referral_contest_modal', options: { shared: true, channel: 'announcement', id: 'c-1', useCloseHandler: 'announcement' }, fingerprint }]),
      )
    }, tokenFingerprint(token))
    await page.reload()
    await expect(page.getByTestId('referral_contest_modal')).toBeVisible()

    // Moves through the router without a page load, so the stores checked below have to be emptied
    // by the sign-out itself; a fresh document would have hidden leftovers.
    await page.evaluate(() => window.publisherRouter.push('/logout'))
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    expect(new URL(page.url()).pathname).toBe('/app-login')
    const cookies = await cookieMap(context)
    // Accepts a cookie that was removed as well as one left with an empty value.
    expect(cookies.auth_token ?? '').toBe('')
    expect(cookies.super_admin ?? '').toBe('')
    expect(cookies.m_id).toBe('marketing-7')
    // Asks for any value here, unlike m_id above, which has to be unchanged.
    expect(cookies.localization).toBeTruthy()
    await expect(page.getByTestId('referral_contest_modal')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('publisher'))).toBeNull()
    // A missing key and an empty list both count as no stored notices.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('shared-modals-storage'))) ?? '[]')).toEqual([])
    expect(await storeState(page, 'user')).toMatchObject({ data: null, initialDataLoaded: false })
    expect(await storeState(page, 'auth')).toMatchObject({ token: '', isSuperAdmin: false, email: '' })
  })
})

test.describe('realtime channel', () => {
  test('a balance event on the private channel reaches the user store and a toast', async ({ page, context, baseURL, request }) => {
    await page.setViewportSize(desktop)
    // An account of its own: another journey's event on the demo channel must not land here.
    const account = await createAccount(request, { welcome_bonus: true })
    await useSession(context, baseURL!, account.token)
    await page.goto('/')
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    // An event sent before the page has subscribed would reach nobody, so the test waits for the
    // subscription first.
    await expect.poll(() => realtimeSubscribers(request, account.id)).toBeGreaterThan(0)

    const delivered = await emitRealtime(request, account.id, 'balance-updated', {
      new_balance: 98765,
      user_currency_balance_money_value: 98.77,
      is_silent: false,
    })
    // Separates a failure to deliver from a failure to react: with no receiver the test stops here
    // and not at the store check.
    expect(delivered).toBeGreaterThan(0)
    await expect
      .poll(async () => (await storeState<{ data: { balance: number; user_currency_balance_money_value: number } }>(page, 'user'))?.data)
      .toMatchObject({ balance: 98765, user_currency_balance_money_value: 98.77 })
    // Looks inside the right sidebar alone, as the same test id may appear elsewhere. The stored
    // 98765 is shown with a separator and the unit, as '98,765 Points'.
    await expect(page.getByTestId('app-sidebar-right').getByTestId('user-balance')).toHaveText('98,765 Points')
    await expect(page.getByText('Your balance has been updated')).toBeVisible()

    await screenshot(page, 'desktop-balance-toast.png')
  })
})
