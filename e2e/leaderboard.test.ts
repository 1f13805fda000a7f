/*
 * Follows the leaderboard through the states an account can be in: competing, past the threshold
 * without a username, below the threshold, and failing to load. The state is chosen when the
 * account is created, and any changed or failing answer is set up before the screen is opened,
 * since the screen loads its data on arrival. The ranking arrives in pages as the end of the list
 * scrolls into view, so tests wait for a row count before they scroll again. An accessibility
 * check and a picture are taken in each of these states.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { catalogText, openAs, shoot, toasts } from './helpers'
import { createAccount, nextAnswer } from './stand-in'

/**
 * A locator is only a query, run anew at each use, so it keeps up with rows added later.
 */
const rows = (page: Page) => page.getByTestId('competition-row')

/**
 * The indicator sits at the end of the list, and bringing it into view is what asks for the next
 * page. It does not wait for the rows; the caller does that.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('ranking-rows').locator('.n-list-indicator').scrollIntoViewIfNeeded()
}

test.describe('the leaderboard', () => {
  test('a competing user: the countdown, the own rank, 50 rows and then the next pages', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { username: 'Racer', leaderboard: 'competing', welcome_bonus: true })
    await openAs(page, context, baseURL!, account, '/leaderboard')
    await expect(page.getByTestId('screen-leaderboard')).toBeVisible()
    const time = page.getByTestId('prize-pool-time')
    await expect(time).toContainText(/closes in: \d+ (hour|minute)/)
    await expect(page.getByTestId('prize-pool-ended')).toHaveCount(0)
    await expect(page.getByTestId('competition-user-rank')).toHaveText('5')
    await expect(page.getByTestId('leaderboard-table-title')).toHaveText(catalogText('leaderboard_table_title'))
    await expect(rows(page)).toHaveCount(50)
    // The seed leaves the 17th player without a name; the first three stand on the podium.
    await expect(rows(page).nth(16).getByTestId('competition-row-username')).toHaveText('—')
    // Colours of the first four rank badges: the first three must share one, so their set has size
    // 1, and the fourth must have another.
    const podium = await rows(page).getByTestId('competition-row-rank').evaluateAll((badges) => badges.slice(0, 4).map((badge) => getComputedStyle(badge).backgroundColor))
    expect(new Set(podium.slice(0, 3)).size).toBe(1)
    expect(podium[3]).not.toBe(podium[0])
    await expectAccessible(page)
    await shoot(page, 'leaderboard-scored')

    // 50 rows are there already; the next page brings 100 and the last, shorter one 120. Each
    // count is awaited before the next scroll, so no two pages are asked for at once.
    for (const count of [100, 120]) {
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
  })

  test('a ranking that moves while it pages shows a row once; rows without a rank all stay', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { username: 'Racer', leaderboard: 'competing', welcome_bonus: true })
    // Someone climbs into the ranking between two pages: the first page's last row heads the second one too.
    let lastOfFirst: unknown
    await page.route('**/api/leaderboard/users?*', async (route) => {
      const pageNumber = new URL(route.request().url()).searchParams.get('page')
      const response = await route.fetch()
      const body = (await response.json()) as { data: Record<string, unknown>[] }
      // Page 1 has to be answered before page 2 for this to be filled. The test ensures that by
      // waiting for 50 rows before it scrolls.
      if (pageNumber === '1') lastOfFirst = body.data.at(-1)
      // Page 2 becomes 1 repeated row, 2 rows without a rank and the 48 left of its 50 after the
      // first and last are cut: 51 in all. The two without a rank are identical, so a duplicate
      // check that took null for a rank would drop one and end at 99 rows.
      if (pageNumber === '2') body.data = [lastOfFirst as Record<string, unknown>, { ...body.data[0], rank: null }, { ...body.data[0], rank: null }, ...body.data.slice(1, -1)]
      await route.fulfill({ response, json: body })
    })
    await openAs(page, context, baseURL!, account, '/leaderboard')
    await expect(rows(page)).toHaveCount(50)
    await scrollToEnd(page)
    // The second page's 51 rows less the repeated one; the two rows without a rank kept as they came.
    await expect(rows(page)).toHaveCount(50 + 50)
    const ranks = await rows(page).getByTestId('competition-row-rank').allInnerTexts()
    // Index 49 is the last row of page 1, and a repeat of it would stand at index 50. The slice of
    // 51 takes in both places, and the rank must occur there once.
    expect(ranks.slice(0, 51).filter((rank) => rank === ranks[49])).toHaveLength(1)
  })

  test('a user past the threshold without a name: the unlocked step, then the ranking in place once named', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { username: null, leaderboard: 'enough-points', welcome_bonus: true })
    await openAs(page, context, baseURL!, account, '/leaderboard')
    // The start greets a user who just crossed the threshold; that is another screen's business.
    await expect(page.getByTestId('leaderboard_modal')).toBeVisible()
    // The greeting lies over the screen, so it has to be closed before the step beneath can be
    // used.
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('leaderboard_modal')).toHaveCount(0)
    await expect(page.getByTestId('leaderboard-unlocked')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expectAccessible(page)
    await shoot(page, 'leaderboard-unlocked')

    // Listening starts before the click, so the request cannot slip by. Method and path are both
    // compared, which leaves out a plain read of the profile.
    const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && new URL(sent.url()).pathname === '/api/profile')
    await page.getByTestId('change-username-field-input').fill('FreshRacer')
    await page.getByTestId('change-username-save').click()
    expect((await saved).postDataJSON()).toEqual({ username: 'FreshRacer' })
    await expect(page.getByTestId('leaderboard-scored')).toBeVisible()
    await expect(page.getByTestId('competition-user-position')).toContainText('FreshRacer')
    await expect(rows(page)).toHaveCount(50)
    // The address has not changed: the ranking took the place of the unlocked step without a move
    // to another screen.
    await expect(page).toHaveURL(/\/leaderboard$/)
  })

  test('a user below the threshold: the locked step, the progress, and back to earning', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { leaderboard: 'below-threshold', welcome_bonus: true })
    await openAs(page, context, baseURL!, account, '/leaderboard')
    await expect(page.getByTestId('leaderboard-locked')).toBeVisible()
    // 300 points against a threshold of 1,500, with the thousands separator the screen is expected
    // to print. The catalog text below is filled with the same formatted value.
    await expect(page.getByTestId('current-leaderboard-points')).toHaveText('300 / 1,500')
    await expect(page.getByTestId('leaderboard-locked')).toContainText(catalogText('earn_currency_to_start_competing', { value: '1,500', currency: 'Points' }))
    await expect(rows(page)).toHaveCount(0)
    await expectAccessible(page)
    await shoot(page, 'leaderboard-locked')
    await page.getByTestId('leaderboard-continue').click()
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
  })

  test('a failed meta says so and loads again on request', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { username: 'Retry', leaderboard: 'competing', welcome_bonus: true })
    // Set before the app is opened, so the first request for the meta gets the 502. It covers one
    // answer only, which lets the reload below succeed.
    await nextAnswer(request, 'GET /api/leaderboard/meta', 502, { message: 'Bad gateway' }, account.token)
    await openAs(page, context, baseURL!, account, '/leaderboard')
    await expect(page.getByTestId('load-failed')).toContainText(catalogText('something_went_wrong'))
    await expect(page.getByTestId('leaderboard-loader')).toHaveCount(0)
    // The failure is told in the screen itself, so a toast would say it twice.
    await expect(toasts(page)).toHaveCount(0)
    await expectAccessible(page)
    await shoot(page, 'leaderboard-failed')
    await page.getByTestId('load-failed-reload').click()
    await expect(page.getByTestId('prize-pool-card')).toBeVisible()
    await expect(rows(page)).toHaveCount(50)
  })
})
