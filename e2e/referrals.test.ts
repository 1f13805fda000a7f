import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { catalogText, openAs, shoot, toasts } from './helpers'
import { createAccount, nextAnswer } from './stand-in'

/**
 * Shared by the contest tests, which spread it and add the user name they need.
 */
const contestOn = { flags: { REFERRAL_CONTEST_ENABLED: true }, welcome_bonus: true }
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'

// Exactly one of the two buttons with this test id is shown at each width.
async function expectOneVisibleAtEachWidth(page: Page, testId: string) {
  // The widths are neighbours on either side of a layout change: 766 and 767, 1022 and 1023, 1199
  // and 1200. A rule that is off by one pixel would show two buttons or none at one of them.
  for (const width of [766, 767, 1022, 1023, 1199, 1200]) {
    await page.setViewportSize({ width, height: 900 })
    // Both buttons stay in the DOM, so counting elements would give 2 at any width. `offsetParent`
    // is null for an element that is not displayed, itself or through a parent, which leaves the
    // one the user sees.
    const shown = await page.getByTestId(testId).evaluateAll((buttons) => buttons.filter((button) => (button as HTMLElement).offsetParent !== null).length)
    expect(shown, `at ${width} px`).toBe(1)
  }
}

test.describe('the referrals screen', () => {
  test('copies the code with a toast, and opens the link and how-it-works modals', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { welcome_bonus: true })
    // Writing is what the screen does; reading is needed by the test itself, to look into the
    // clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAs(page, context, baseURL!, account, '/referrals')
    await expect(page.getByTestId('screen-referrals')).toBeVisible()
    await expect(page.getByTestId('registered_friends')).toHaveText('4')
    await expect(page.getByTestId('earned_coins')).toHaveText('1,250')
    await expect(page.getByTestId('tiktok-slide')).toHaveCount(3)
    await expect(page.getByTestId('tiktok-slide').first().getByRole('link')).toHaveAttribute('rel', 'noopener noreferrer')
    // A desktop browser has no share sheet: code and link only.
    await expect(page.getByTestId('referrals-share-row').getByRole('button')).toHaveCount(2)
    await expect(page.getByTestId('referral-contest-button')).toHaveCount(0)
    await expectAccessible(page)
    await shoot(page, 'referrals')

    // The code is 'REF' followed by the account's id, so account 42 would have REF42.
    const code = `REF${account.id}`
    await page.getByTestId('ref-code').click()
    await expect(toasts(page)).toHaveText(`${catalogText('copy_into_clipboard')}: ${code}`)
    // The toast alone would not prove the copy, so the clipboard's content is compared as well.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code)

    await page.getByTestId('ref-link').click()
    await expect(page.getByTestId('refferal_link_modal')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('refferal_link_modal')).toHaveCount(0)
    await page.getByTestId('referrals-how-it-works').click()
    await expect(page.getByTestId('referrals_how_it_works_modal')).toBeVisible()
  })

  test('a refused clipboard shows no code', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { welcome_bonus: true })
    await context.addInitScript(() => {
      // Both ways of copying are made to fail: the modern call rejects and the old `execCommand`
      // reports false, so no fallback can succeed. `defineProperty` is needed because
      // `navigator.clipboard` is a getter that a plain assignment would not replace.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
      document.execCommand = () => false
    })
    await openAs(page, context, baseURL!, account, '/referrals')
    await page.getByTestId('ref-code').click()
    await expect(toasts(page)).toHaveText(catalogText('something_went_wrong'))
    // The error toast must not be joined by one that shows the code, which would suggest it had
    // been copied.
    await expect(toasts(page).filter({ hasText: `REF${account.id}` })).toHaveCount(0)
  })

  test('no figures before the statistics answer; a failed load says so and loads again', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { welcome_bonus: true })
    let release!: () => void
    // The executor runs at once, so `release` is set before anything can call it; the `!` in its
    // declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/referral-statistics', async (route) => {
      await held
      // With `times: 1` only the first request is held back; later ones go straight to the
      // service.
      await route.continue()
    }, { times: 1 })
    await openAs(page, context, baseURL!, account, '/referrals')
    await expect(page.getByTestId('referrals-stats-loading')).toBeVisible()
    await expect(page.getByTestId('earned_coins')).toHaveCount(0)
    await expect(page.getByTestId('registered_friends')).toHaveCount(0)
    await shoot(page, 'referrals-stats-loading')
    // Called only after the loading state has been checked and pictured, as the figures may
    // replace it straight away.
    release()
    await expect(page.getByTestId('earned_coins')).toHaveText('1,250')
    await expect(page.getByTestId('referrals-stats-loading')).toHaveCount(0)

    // Two kinds of failure: an error status with a page of HTML instead of JSON, and a success
    // status whose body is null. The second shows that the status alone must not count as a good
    // answer.
    for (const failure of [{ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }, { status: 200, json: null }] as const) {
      // Limited to one request, so the page's reload gets the failure and the retry button reaches
      // the real answer.
      await page.route('**/api/referral-statistics', (route) => route.fulfill(failure), { times: 1 })
      await page.reload()
      await expect(page.getByTestId('load-failed')).toBeVisible()
      await expect(page.getByTestId('earned_coins')).toHaveCount(0)
      // The rest of the screen still works.
      await expect(page.getByTestId('ref-code')).toBeVisible()
      await expectAccessible(page)
      await shoot(page, 'referrals-stats-failed')
      await page.getByTestId('load-failed-reload').click()
      await expect(page.getByTestId('earned_coins')).toHaveText('1,250')
      await expect(page.getByTestId('registered_friends')).toHaveText('4')
    }
  })

  test('with the contest on, exactly one contest button shows at each width', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, contestOn)
    await openAs(page, context, baseURL!, account, '/referrals')
    // Both buttons are in the DOM, one for each layout; the width check then finds out which one
    // is displayed.
    await expect(page.getByTestId('referral-contest-button')).toHaveCount(2)
    await expectOneVisibleAtEachWidth(page, 'referral-contest-button')
    await shoot(page, 'referrals-contest-on')
  })
})

test.describe('the referrals screen in a phone browser', () => {
  // Applies to this group alone. Together with the faked `share` below it makes the screen offer a
  // third button, where the desktop test finds two.
  test.use({ userAgent: iPhone, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })

  test('invites through the share sheet with the code, the percentage and the link', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { welcome_bonus: true })
    await context.addInitScript(() => {
      const shared: unknown[] = []
      Object.assign(window, { __shared: shared })
      // Stands in for the system's share sheet: it records what it is given and resolves, as if
      // the user had completed the share.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) })
    })
    await openAs(page, context, baseURL!, account, '/referrals')
    await expect(page.getByTestId('referrals-share-row').getByRole('button')).toHaveCount(3)
    await page.getByTestId('ref-invite').click()
    // Exactly 1, so a single tap that shared twice would be caught if both calls had arrived by
    // then.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1)
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared)
    expect(shared.title).toBe(catalogText('refer_invite_friends'))
    // The catalogue text is built with the word LINK where the address goes, then its special
    // characters are escaped, and only then does LINK become a group for any run of non-space
    // characters. In the other order the group itself would be escaped and matched literally. The
    // anchors make the pattern cover the whole text.
    expect(shared.text).toMatch(new RegExp(`^${catalogText('refer_share_text_2', { code: `REF${account.id}`, percent: 10, url: 'LINK' }).replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('LINK', '(\\S*)')}$`))
    // The link closes the message and carries the bare account id, not the code with its REF
    // prefix.
    expect(shared.text).toMatch(new RegExp(`/register\\?ref=${account.id}$`))
  })
})

test.describe('the referral contest', () => {
  test('asks a user without a name for one', async ({ page, context, baseURL, request }) => {
    // An explicit null creates an account without a name, the condition for the modal.
    const account = await createAccount(request, { ...contestOn, username: null })
    await openAs(page, context, baseURL!, account, '/referral-contest')
    await expect(page.getByTestId('set_username_modal')).toBeVisible()
    await shoot(page, 'contest-set-username')
  })

  test('shows the running contest, the own results and 65 referrers in two pages', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { ...contestOn, username: 'Inviter' })
    await openAs(page, context, baseURL!, account, '/referral-contest')
    await expect(page.getByTestId('screen-referral-contest')).toBeVisible()
    await expect(page.getByTestId('user-earnings-value')).toHaveText('400 Points')
    await expect(page.getByTestId('user-referrals-value')).toHaveText('2')
    await expect(page.getByTestId('prize-pool-time')).toContainText(/Spring contest closes in: \d+ days/)
    await expect(page.getByTestId('competition-user-rank')).toHaveText('12')
    await expect(page.getByTestId('leaderboard-table-title')).toHaveText(catalogText('top_referrers'))
    // A locator is looked up anew at each use, so the same `rows` counts 50 now and 65 after the
    // next page has loaded.
    const rows = page.getByTestId('competition-row')
    await expect(rows).toHaveCount(50)
    await expectAccessible(page)
    await shoot(page, 'contest')
    // Bringing the list's end marker into view is what asks for the second page: 50 rows plus the
    // remaining 15 make 65.
    await page.getByTestId('ranking-rows').locator('.n-list-indicator').scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(65)

    await page.getByTestId('user-earnings-help').click()
    await expect(page.getByTestId('referral_contest_info_modal')).toBeVisible()
    await page.keyboard.press('Escape')
    await expectOneVisibleAtEachWidth(page, 'user-referral-button')
  })

  test('between contests: the ended badge, the last results and the time to the next start', async ({ page, context, baseURL, request }) => {
    const account = await createAccount(request, { ...contestOn, username: 'Between' })
    // One day in milliseconds: 24 × 60 × 60 × 1000.
    const day = 86_400_000
    // Builds a contest of 14 days that starts `offset` milliseconds from now. With -16 days it
    // ended two days ago; with 3 days it is still to come and ends in 17. Dates relative to now
    // keep the test valid on any day.
    const period = (offset: number, name: string) => ({
      name,
      start: new Date(Date.now() + offset).toISOString(),
      end: new Date(Date.now() + offset + 14 * day).toISOString(),
      prize_pool_coins: 80_000,
      user_currency_prize_pool_money_value: 80,
      current_user_rank: 3,
      current_user_referral_count: 9,
      current_user_score: 2700,
      user_currency_score_money_value: 2.7,
      current_user_prize: { coins: 1500, user_currency_money_value: 1.5 },
    })
    // The answer has a last and a next contest but no running one, which is the state between
    // contests. It is queued before the page opens, so the first load receives it.
    await nextAnswer(request, 'GET /api/referral-contest/meta', 200, { last: period(-16 * day, 'Winter contest'), next: period(3 * day, 'Spring contest'), contest_description: '<b>Invite</b> and win' }, account.token)
    await openAs(page, context, baseURL!, account, '/referral-contest')
    await expect(page.getByTestId('prize-pool-ended')).toHaveText(catalogText('contest_ended'))
    await expect(page.getByTestId('prize-pool-time')).toContainText(/Winter contest starting in: \d+ days/)
    // The results are those of the finished contest: a score of 2700 is shown as '2,700 Points',
    // beside 9 referrals and rank 3.
    await expect(page.getByTestId('user-earnings-value')).toHaveText('2,700 Points')
    await expect(page.getByTestId('user-referrals-value')).toHaveText('9')
    await expect(page.getByTestId('competition-user-rank')).toHaveText('3')
    // The service's description is text, never markup.
    await expect(page.getByTestId('prize-pool-description')).toHaveText('<b>Invite</b> and win')
    await expectAccessible(page)
    await shoot(page, 'contest-ended')
  })
})
