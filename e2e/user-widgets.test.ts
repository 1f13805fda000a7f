import { expect, test } from '@playwright/test'
import { afterFrames, DESKTOP, openAs, shoot, storeState } from './helpers'
import { expectAccessible } from './axe'
import { createAccount, emitRealtime, realtimeSubscribers } from './stand-in'

test.describe('user widgets in the right-hand sidebar', () => {
  // A service that refuses or fails the channel's authorisation for a moment must not end live updates.
  for (const status of [500, 403] as const) {
    test(`a channel authorisation answered ${status} is asked for again, and a later balance event arrives`, async ({ page, context, baseURL, request }) => {
      await page.setViewportSize(DESKTOP)
      let refused = 0
      await page.route('**/broadcasting/auth', async (route) => {
        if (refused++ > 0) return route.fallback()
        await route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ message: 'Busy' }) })
      })
      const account = await createAccount(request, { balance: 50, welcome_bonus: true })
      await openAs(page, context, baseURL!, account)
      const balance = page.getByTestId('app-sidebar-right').getByTestId('user-balance')
      await expect(balance).toHaveText('50 Points')
      await expect.poll(() => refused).toBeGreaterThan(0)
      await expect.poll(() => realtimeSubscribers(request, account.id), { timeout: 10_000 }).toBe(1)
      expect(refused).toBe(2)

      await request.post('/stand-in/control/emit', { data: { user_id: account.id, event: 'balance-updated', data: { new_balance: 700, is_silent: true } } })
      await expect(balance).toHaveText('700 Points')
    })
  }

  test('a refused channel is asked for again at once when the tab is shown again', async ({ page, context, baseURL, request }) => {
    const asked: number[] = []
    await page.route('**/broadcasting/auth', async (route) => {
      asked.push(Date.now())
      if (asked.length > 3) return route.fallback()
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
    })
    const account = await createAccount(request, { welcome_bonus: true })
    await openAs(page, context, baseURL!, account)
    // Refused three times: the next wait is two seconds at least.
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(3)
    const shown = Date.now()
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect.poll(() => realtimeSubscribers(request, account.id)).toBe(1)
    expect(asked).toHaveLength(4)
    expect(asked[3] - shown).toBeLessThan(1_500)
  })

  test('realtime payloads with missing or mistyped fields, and frames that are no protocol message, change nothing', async ({ page, context, baseURL, request }) => {
    await page.setViewportSize(DESKTOP)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const sockets: import('@playwright/test').WebSocketRoute[] = []
    await page.routeWebSocket(/\/app\//, (socket) => {
      socket.connectToServer()
      sockets.push(socket)
    })
    const account = await createAccount(request, { balance: 50, level: 2, welcome_bonus: true })
    await openAs(page, context, baseURL!, account)
    const sidebar = page.getByTestId('app-sidebar-right')
    const balance = sidebar.getByTestId('user-balance')
    const tabs = page.locator('.vt-sidebar').filter({ hasText: 'Home' })
    await expect(balance).toHaveText('50 Points')
    await expect(sidebar.getByTestId('user-level')).toHaveText('2')
    await expect(tabs).toContainText('Games')
    const tabsBefore = await tabs.innerText()
    expect(tabsBefore).toMatch(/Home.*Games/s)

    await expect.poll(() => realtimeSubscribers(request, account.id)).toBeGreaterThan(0)
    for (const [event, data] of [
      ['feature-flags-update', {}],
      ['balance-updated', { new_balance: 'abc', is_silent: true }],
      ['offerwall_transaction_completed', { notification_id: 7, new_balance: 'NaN' }],
      ['user-level-up', {}],
      ['user-survey-taken', {}],
    ] as const) {
      await emitRealtime(request, account.id, event, data)
    }
    for (const socket of sockets) socket.send('[1,2,3]')
    for (const socket of sockets) socket.send('42')
    // Events come in order: once this one shows, the ones before it have been handled.
    await emitRealtime(request, account.id, 'user-streak-updated', { start_day: 1, cycle_time: 7, length: 2, days_in_current: 2, prizes: 0, prize_max_points: 500 })
    await expect(sidebar.getByTestId('user-streak')).toHaveText('2 Days')
    await expect(balance).toHaveText('50 Points')
    await expect(sidebar.getByTestId('user-level')).toHaveText('2')
    expect(await tabs.innerText()).toBe(tabsBefore)

    // A figure past what the widget holds shows as a dash, not three hundred digits.
    await emitRealtime(request, account.id, 'balance-updated', { new_balance: 1e308, is_silent: true })
    await expect(balance).toHaveText('— Points')
    expect(errors).toEqual([])
  })

  test('a realtime balance event reaches the balance; streak and claim open their modals; no sidebar at 800 px', async ({ page, context, baseURL, request }) => {
    await page.setViewportSize(DESKTOP)
    const account = await createAccount(request, { balance: 1234, streak_days: 3, level: 2, welcome_bonus: true })
    await openAs(page, context, baseURL!, account)
    const sidebar = page.getByTestId('app-sidebar-right')
    const balance = sidebar.getByTestId('user-balance')
    await expect(balance).toHaveText('1,234 Points')
    await expect(sidebar.getByTestId('user-streak')).toHaveText('3 Days')
    await expect(sidebar.getByTestId('user-level')).toHaveText('2')
    await expectAccessible(page, { include: '[data-test-id="app-sidebar-right"]' })
    await shoot(page, 'sidebar')

    await expect.poll(() => realtimeSubscribers(request, account.id)).toBeGreaterThan(0)
    await emitRealtime(request, account.id, 'balance-updated', { new_balance: 4321, user_currency_balance_money_value: 43.21, is_silent: true })
    await expect(balance).toHaveText('4,321 Points')

    await balance.hover()
    await expect(page.locator('#balance-info')).toContainText('4,321 Points')
    await shoot(page, 'sidebar-balance-info')

    const streak = sidebar.getByRole('button', { name: /Current Streak/ })
    await streak.click()
    await expect(page.getByTestId('daily_streak_modal')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('daily_streak_modal')).toHaveCount(0)
    await streak.focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('daily_streak_modal')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('daily_streak_modal')).toHaveCount(0)

    await sidebar.getByTestId('open-claim-reward-modal-button').click()
    await expect(page.getByTestId('rewards_modal')).toBeVisible()
    const modals = await storeState<{ inMemory: { name: string; options: { position: string | null } }[] }>(page, 'modals')
    expect(modals?.inMemory.map((modal) => [modal.name, modal.options.position])).toEqual([['rewards_modal', 'bottom']])
    await page.keyboard.press('Escape')

    await page.setViewportSize({ width: 800, height: 900 })
    await expect(sidebar).toBeHidden()
  })

  test('a user-currency account sees money without a label and no balance popover', async ({ page, context, baseURL, request }) => {
    await page.setViewportSize(DESKTOP)
    const account = await createAccount(request, { balance: 1234, use_user_currency: 'USD', welcome_bonus: true })
    await openAs(page, context, baseURL!, account)
    const balance = page.getByTestId('app-sidebar-right').getByTestId('user-balance')
    await expect(balance).toHaveText('$ 1.23 USD')
    await balance.hover()
    await afterFrames(page, 18)
    await expect(page.locator('#balance-info')).toHaveCount(0)
    await shoot(page, 'sidebar-user-currency')
  })
})
