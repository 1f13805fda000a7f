/*
 * Walks through four account pages, checking what they show, what they send and how they cope with
 * empty or failed answers. Each test first signs the browser context in, either to a newly created
 * account or to the demo one. Refusals, outages and empty lists are arranged with nextAnswer just
 * before the step that triggers the call; the call after that is expected to get the ordinary
 * answer again.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { createAccount, nextAnswer, signInToken, type AccountOverrides } from './stand-in'
import { screenshot, toastArea, useSession } from './helpers'

// Prize draw, bonus code, reward history and transactions, each journey on its own session; those that
// change records use an account of their own.

const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }

/**
 * Has to finish before the page is opened, since the session belongs to the context. The overrides
 * set the state the account starts in, and the account is returned for its token, which nextAnswer
 * takes along with the arranged answer.
 */
async function ownAccount(context: BrowserContext, baseURL: string, overrides: AccountOverrides = {}) {
  const account = await createAccount(context.request, overrides)
  await useSession(context, baseURL, account.token)
  return account
}

/**
 * The exact counts below, 5 claims and 120 transactions, hold only while no test writes to this
 * session's records, so its users just read. The token is returned for nextAnswer.
 */
async function demoSession(context: BrowserContext, baseURL: string) {
  const token = await signInToken(context.request)
  await useSession(context, baseURL, token)
  return token
}

/**
 * Takes a desktop and a phone picture, then goes back to the size the test had chosen, so the
 * steps that follow see the same layout. Without a fixed viewport the size is null, nothing is
 * restored and the page stays at phone size.
 */
async function shoot(page: Page, name: string) {
  const size = page.viewportSize()
  for (const [label, viewport] of [['desktop', desktop], ['phone', phone]] as const) {
    await page.setViewportSize(viewport)
    await screenshot(page, `${name}-${label}.png`, { fullPage: false })
  }
  if (size) await page.setViewportSize(size)
}


test.describe('prize draw', () => {
  test('one draw: tile 1 sends box 0, every face shows, the prize opens, then the grid dims', async ({ page, context, baseURL }) => {
    // With one prize on the account, a single draw uses it up: the grid is bright before it and
    // dimmed after it, also on a new load.
    await ownAccount(context, baseURL!, { user: { streak: { start_day: 1, cycle_time: 7, length: 7, days_in_current: 7, prizes: 1, prize_max_points: 1000, user_currency_max_money_value: 1 } } })
    await page.setViewportSize(desktop)
    await page.goto('/prize-draw')
    const tiles = page.getByTestId('prize-draw-box')
    await expect(tiles).toHaveCount(15)
    await expect(page.getByTestId('prize-draw-grid')).not.toHaveClass(/dimmed/)
    // the meta's first colour paints the first box
    await expect(tiles.first().locator('svg rect').first()).toHaveAttribute('fill', '#b9ff66')
    await expect(tiles.nth(1).locator('svg rect').first()).toHaveAttribute('fill', '#806dff')
    await expectAccessible(page)
    await shoot(page, 'prize-draw-closed')

    // Started before the click and awaited after it: a wait set up later could miss the request,
    // and awaiting it here would block the click.
    const draw = page.waitForRequest((request) => request.url().endsWith('/api/draw-prize-v2'))
    await tiles.first().hover()
    await tiles.first().getByTestId('prize-draw-open').click()
    expect((await draw).postDataJSON()).toEqual({ box_position: 0 })
    await expect(page.getByTestId('prize_bonus_modal')).toBeVisible()
    await expect(page.getByTestId('prize-draw-open')).toHaveCount(0)
    await expect(page.locator('.prize-box--selected')).toHaveCount(1)
    await expect(page.getByTestId('prize-draw-grid')).toHaveClass(/dimmed/)
    await shoot(page, 'prize-draw-revealed')

    await page.keyboard.press('Escape')
    await expect(page.getByTestId('prize_bonus_modal')).toHaveCount(0)
    await page.getByTestId('prize-draw-go-back').click()
    await expect(page).toHaveURL(/\/surveys$/)

    // A new load does not show the turned tiles again. The open buttons are back, but the grid
    // stays dimmed and the first button is disabled, so the spent prize cannot be drawn twice from
    // there.
    await page.goto('/prize-draw')
    await expect(page.getByTestId('prize-draw-box')).toHaveCount(15)
    await expect(page.getByTestId('prize-draw-grid')).toHaveClass(/dimmed/)
    await expect(page.getByTestId('prize-draw-open').first()).toBeDisabled()
  })

  test('a hostile meta: 15 boxes, and no server text in a style', async ({ page, context, baseURL }) => {
    const { token } = await ownAccount(context, baseURL!)
    // Two kinds of bad input at once: a count that is not a number falls back to 15 boxes, and
    // colours that are not plain hex values are replaced. The valid '#f00' is kept and written out
    // as '#ff0000'.
    await nextAnswer(context.request, 'GET /api/prize-draw-meta', 200, { box_count: 'x', colors: ['#f00', 'url(https://x.test)', 'red;background:url(x)'] }, token)
    await page.goto('/prize-draw')
    const tiles = page.getByTestId('prize-draw-box')
    await expect(tiles).toHaveCount(15)
    const fills = await tiles.evaluateAll((boxes) => boxes.map((box) => box.querySelector('svg rect')?.getAttribute('fill')))
    expect(fills[0]).toBe('#ff0000')
    // Boxes 1 to 14 share a single fill, so the set has one member: the default replaces both bad
    // colours, and the red of box 0 does not come round again.
    expect(new Set(fills.slice(1))).toEqual(new Set(['#b9ff66']))
  })

  test('a refused draw closes the tiles again and says why; another pick works', async ({ page, context, baseURL }) => {
    const { token } = await ownAccount(context, baseURL!, { user: { streak: { start_day: 1, cycle_time: 7, length: 7, days_in_current: 7, prizes: 1, prize_max_points: 1000, user_currency_max_money_value: 1 } } })
    await page.setViewportSize(desktop)
    await page.goto('/prize-draw')
    await expect(page.getByTestId('prize-draw-box')).toHaveCount(15)
    // Arranged after the grid has loaded and before the pick, so it is the draw that is refused,
    // and its message must reach the toast unchanged.
    await nextAnswer(context.request, 'POST /api/draw-prize-v2', 422, { message: 'Pick again, please.' }, token)
    await page.getByTestId('prize-draw-box').nth(2).hover()
    await page.getByTestId('prize-draw-open').nth(2).click()
    await expect(toastArea(page)).toContainText('Pick again, please.')
    // All 15 buttons are back, so the refusal undid the reveal; the pick below then opens a prize,
    // which shows that the refused one did not use it up.
    await expect(page.getByTestId('prize-draw-open')).toHaveCount(15)
    await expect(page.getByTestId('prize_bonus_modal')).toHaveCount(0)
    // the keyboard reaches a tile's button too
    await page.getByTestId('prize-draw-open').nth(4).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('prize_bonus_modal')).toBeVisible()
  })

  test('a meta that does not load says so and loads again', async ({ page, context, baseURL }) => {
    const { token } = await ownAccount(context, baseURL!)
    // Set before the navigation because the page asks for the meta as it loads. It covers one
    // answer, so the reload button gets the real one.
    await nextAnswer(context.request, 'GET /api/prize-draw-meta', 502, null, token)
    await page.goto('/prize-draw')
    await expect(page.getByTestId('load-failed')).toBeVisible()
    await page.getByTestId('load-failed-reload').click()
    await expect(page.getByTestId('prize-draw-box')).toHaveCount(15)
  })
})

test.describe('bonus code', () => {
  test('channels, a refused code under the field, a good one, then "already used"', async ({ page, context, baseURL }) => {
    await ownAccount(context, baseURL!)
    await page.setViewportSize(desktop)
    await page.goto('/bonus-code')
    await expect(page.getByTestId('subscribe-channel')).toHaveCount(4)
    await expect(page.getByTestId('subscribe-channel').first()).toHaveAttribute('rel', 'noopener noreferrer')
    const field = page.getByTestId('bonus-code-email-input')
    const submit = page.getByTestId('bonus-code-submit')
    await expect(submit).toBeDisabled()
    await expectAccessible(page)

    await field.fill('BAD')
    await submit.click()
    await expect(page.getByTestId('bonus-code-email-error')).toHaveText('This bonus code does not exist.')
    await expect(toastArea(page)).not.toContainText('This bonus code does not exist.')
    await expect(submit).toBeDisabled()
    await shoot(page, 'bonus-code-refused')

    await field.fill('WELCOME100')
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(page.getByTestId('bonus-code-success')).toHaveText('100 points were added to your balance.')
    // The text is unchanged since the success, so this sends the same code again. A click waits
    // for an enabled button, so one left disabled after a success would fail here.
    await submit.click()
    await expect(page.getByTestId('bonus-code-email-error')).toHaveText('You have already used this bonus code.')
    await expect(page.getByTestId('bonus-code-success')).toHaveText('100 points were added to your balance.')
    await expectAccessible(page)
    await shoot(page, 'bonus-code-used')
  })
})

test.describe('reward history', () => {
  test('five claims with badges, the lifetime total and dates', async ({ page, context, baseURL }) => {
    await demoSession(context, baseURL!)
    await page.setViewportSize(desktop)
    await page.goto('/reward-history/rewards')
    await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(5)
    await expect(page.getByTestId('claim-status')).toHaveCount(5)
    await expect(page.getByTestId('reward-history-total')).toContainText(/\d/)
    await expect(page.getByTestId('claimed-rewards-name').first()).toHaveText('PayPal')
    await expectAccessible(page)
    await shoot(page, 'reward-history-full')
  })

  test('an empty history leads home; a failed one says so and loads again', async ({ page, context, baseURL }) => {
    const token = await demoSession(context, baseURL!)
    await nextAnswer(context.request, 'GET /api/rewards/history', 200, { claims: [] }, token)
    await page.goto('/reward-history/rewards')
    await expect(page.getByTestId('claimed-rewards-fallback')).toBeVisible()
    await expect(page.getByTestId('reward-history-total')).toHaveCount(0)
    await expectAccessible(page)
    await shoot(page, 'reward-history-empty')
    await page.getByTestId('claimed-rewards-fallback').getByRole('button').click()
    await expect(page).not.toHaveURL(/reward-history/)

    await nextAnswer(context.request, 'GET /api/rewards/history', 502, null, token)
    await page.goto('/reward-history/rewards')
    await expect(page.getByTestId('load-failed')).toBeVisible()
    // A failure must not look like an empty history, or the reader would think the claims are
    // gone.
    await expect(page.getByTestId('claimed-rewards-fallback')).toHaveCount(0)
    await shoot(page, 'reward-history-failed')
    await page.getByTestId('load-failed-reload').click()
    await expect(page.getByTestId('claimed-rewards-name')).toHaveCount(5)
  })
})

test.describe('transactions', () => {
  test('120 rows in three pages, debits in the secondary colour, every type read', async ({ page, context, baseURL }) => {
    await demoSession(context, baseURL!)
    await page.setViewportSize(desktop)
    const pages: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/api/transactions')) pages.push(new URL(request.url()).search)
    })
    await page.goto('/reward-history/transactions')
    const amounts = page.getByTestId('transaction-amount')
    await expect(amounts).toHaveCount(50)
    await expectAccessible(page)
    await shoot(page, 'transactions-full')
    // Bringing the last row into view loads the next page: 50 + 50 is 100, and the third page adds
    // the remaining 20. Waiting for each count matters, because the next scroll must go to the new
    // last row.
    for (const count of [100, 120]) {
      await amounts.last().scrollIntoViewIfNeeded()
      await expect(amounts).toHaveCount(count)
    }
    expect(pages).toEqual(['?per_page=50&page=1', '?per_page=50&page=2', '?per_page=50&page=3'])
    const types = await page.getByTestId('transaction-type').allTextContents()
    expect(types).toContain('Refund')
    expect(types).toContain('Other')
    const debit = page.locator('.transaction').filter({ has: page.getByTestId('transaction-type').getByText('Reward', { exact: true }) }).first()
    await expect(debit.getByTestId('transaction-amount')).toHaveText(/^-/)
    // The computed style gives colours in rgb form: this is #ffb945.
    await expect(debit.getByTestId('transaction-amount')).toHaveCSS('color', 'rgb(255, 185, 69)')
  })

  test('a transaction that arrives while the list pages is not shown twice', async ({ page, context, baseURL }) => {
    await demoSession(context, baseURL!)
    await page.setViewportSize(desktop)
    // A new transaction on top pushes the first page's last row to the head of the second page.
    let lastOfFirst: unknown
    await page.route('**/api/transactions?*', async (route) => {
      const page_ = new URL(route.request().url()).searchParams.get('page')
      const response = await route.fetch()
      const body = (await response.json()) as { data: unknown[] }
      if (page_ === '1') lastOfFirst = body.data.at(-1)
      // Page 1 has passed through by now and left its last row here. That row goes in front and
      // the page's own last row is dropped, so page 2 still has 50 rows.
      if (page_ === '2') body.data = [lastOfFirst, ...body.data.slice(0, -1)]
      await route.fulfill({ response, json: body })
    })
    await page.goto('/reward-history/transactions')
    const rows = page.locator('.transaction')
    await expect(rows).toHaveCount(50)
    await rows.last().scrollIntoViewIfNeeded()
    // 50 rows plus 50, less the repeated one, makes 99; a list that kept it would go to 100.
    await expect(rows).toHaveCount(99)
    const texts = await rows.allInnerTexts()
    // Index 49 is the last row of page 1 and index 50 the first one after it, the place where the
    // repeat would stand.
    expect(texts[50]).not.toBe(texts[49])
  })

  test('an empty first page shows the empty state; a failed one the failed state', async ({ page, context, baseURL }) => {
    const token = await demoSession(context, baseURL!)
    await nextAnswer(context.request, 'GET /api/transactions', 200, { data: [], links: { next: null }, meta: {} }, token)
    await page.goto('/reward-history/transactions')
    await expect(page.getByTestId('transactions-empty')).toBeVisible()
    await expectAccessible(page)
    await shoot(page, 'transactions-empty')

    await nextAnswer(context.request, 'GET /api/transactions', 502, null, token)
    await page.goto('/reward-history/transactions')
    await expect(page.getByTestId('load-failed')).toBeVisible()
    await expect(page.getByTestId('transactions-empty')).toHaveCount(0)
    await shoot(page, 'transactions-failed')
    await page.getByTestId('load-failed-reload').click()
    await expect(page.getByTestId('transaction-amount')).toHaveCount(50)
  })
})

test.describe('status badges and type pills', () => {
  // Each badge or pill with the colour of its text and the colours its icon is drawn in (the svg's own
  // colour, and the strokes and fills that take it).
  const looks = (page: Page, badge: string) =>
    page.locator(badge).evaluateAll((elements) =>
      elements.map((element) => {
        // querySelector returns the first match in document order, not in the order of the
        // selectors. Spans inside the svg are ruled out, and with no match the badge itself is
        // measured.
        const text = element.querySelector('[data-test-id], p, span:not(svg *)') ?? element
        const svg = element.querySelector('svg')!
        return { text: getComputedStyle(text).color, icon: getComputedStyle(svg).color }
      }),
    )

  test('draw their icon in the colour of their text', async ({ page, context, baseURL }) => {
    await demoSession(context, baseURL!)
    await page.setViewportSize(phone)
    await page.goto('/reward-history/rewards')
    // evaluateAll takes what is on the page at that moment without waiting, so the badges have to
    // be there first; an empty list would pass through the loop unchecked.
    await expect(page.getByTestId('claim-status')).toHaveCount(5)
    const badges = await looks(page, '[data-test-id="claim-status"]')
    // With one colour for all the badges, icon and text could match by mere inheritance; at least
    // two show that the colour does depend on the badge.
    expect(new Set(badges.map(({ text }) => text)).size).toBeGreaterThan(1)
    for (const badge of badges) expect(badge.icon).toBe(badge.text)

    await page.goto('/reward-history/transactions')
    await expect(page.getByTestId('transaction-amount')).toHaveCount(50)
    const pills = await looks(page, '.transaction__type')
    for (const pill of pills) expect(pill.icon).toBe(pill.text)
  })
})
