import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, useTestStandIn } from '../testing'

let server: StandIn
let token: string

// The hook supplies both values before a test body runs, so they may be read inside tests but not
// while the cases are being declared.
useTestStandIn((started, session) => {
  server = started
  token = session
})

describe('paged lists', () => {
  // 120 leaderboard rows, 65 contest rows, 120 transactions of the demo account.
  it.each([
    ['/api/leaderboard/users', 50, [50, 50, 20], ['rank', 'username', 'earned', 'user_currency_earned_money_value', 'prize', 'user_currency_prize_money_value']],
    ['/api/referral-contest/users', 30, [30, 30, 5], ['rank', 'username', 'score', 'user_currency_score_money_value', 'prize', 'user_currency_prize_money_value']],
    ['/api/transactions', 50, [50, 50, 20], ['id', 'type', 'coins', 'user_currency_money_value', 'balance', 'user_currency_balance_money_value', 'date']],
  ])('%s pages by %i until links.next is null', async (path, perPage, sizes, fields) => {
    const rows: unknown[] = []
    // The first address is a relative path; later ones are the absolute links the service returns.
    // The loop ends on a null link, so a service that kept linking onwards would run into the test
    // timeout.
    let next: string | null = `${path}?per_page=${perPage}&page=1`
    const seen: number[] = []
    while (next) {
      const page: { status: number; data: { data: Record<string, unknown>[]; links: { next: string | null } } } = await call(server, next, { token })
      expect(page.status).toBe(200)
      seen.push(page.data.data.length)
      // Sorting both sides makes this a check for exactly these keys in whatever order: a missing
      // field fails, and so does an extra one.
      expect(Object.keys(page.data.data[0]).sort()).toEqual([...fields].sort())
      rows.push(...page.data.data)
      next = page.data.links.next
      if (next) expect(new URL(next).origin).toBe(server.url)
    }
    expect(seen).toEqual(sizes)
    // Rows are compared by their JSON text, so a row served on two pages shrinks the set and
    // fails, even where the page sizes add up.
    expect(new Set(rows.map((row) => JSON.stringify(row))).size).toBe(rows.length)
  })

  it('numbers the pages and answers an empty page past the end', async () => {
    const { data: second } = await call(server, '/api/leaderboard/users?per_page=50&page=2', { token })
    // Ranks run on across pages: with 50 rows on page 1, page 2 opens at 51.
    expect(second.data[0].rank).toBe(51)
    expect(second.meta).toEqual({ current_page: 2, last_page: 3, per_page: 50, total: 120 })
    expect(second.links.next).toBe(`${server.url}/api/leaderboard/users?per_page=50&page=3`)
    // Page 9 would start after row 400 of 120, which counts as an empty page and not as an error.
    const { status, data: beyond } = await call(server, '/api/leaderboard/users?per_page=50&page=9', { token })
    expect(status).toBe(200)
    expect(beyond.data).toEqual([])
    expect(beyond.links.next).toBeNull()
  })

  it('keeps the balance after each transaction in step with the amounts', async () => {
    const { data } = await call(server, '/api/transactions?per_page=10&page=1', { token })
    expect(data.data[0].balance).toBe(2450)
    for (let index = 1; index < data.data.length; index += 1) {
      // Rows run from newest to oldest, and each balance is the one after its own transaction.
      // Taking a row's coins off its balance gives the balance of the row below: if the top row
      // has 2450 after 100 coins, the next must show 2350.
      expect(data.data[index].balance).toBe(data.data[index - 1].balance - data.data[index - 1].coins)
    }
  })

  it.each(['per_page=0', 'per_page=101', 'per_page=ten', 'page=0', 'page=-1', 'page=1.5', 'page=1&page=2'])('refuses %s with 422', async (query) => {
    const { status, data } = await call(server, `/api/transactions?${query}`, { token })
    expect(status).toBe(422)
    // One bad parameter yields one error entry, so the valid or absent one beside it is not
    // reported. The last case repeats a key, which the query parser turns into an array instead of
    // a single number.
    expect(Object.keys(data.errors)).toHaveLength(1)
  })
})

describe('competition meta', () => {
  it('gives the leaderboard its active, last and next day', async () => {
    const { data } = await call(server, '/api/leaderboard/meta', { token })
    expect(data.active).toMatchObject({ name: expect.any(String), prize_pool_coins: 50000, user_currency_prize_pool_money_value: 50, current_user_rank: 5, current_user_prize: 0 })
    expect(Date.parse(data.active.start)).toBeLessThanOrEqual(Date.now())
    expect(Date.parse(data.active.end)).toBeGreaterThan(Date.now())
    // The periods touch without a gap: the end of today is the very instant at which tomorrow
    // starts.
    expect(data.next.start).toBe(data.active.end)
    expect(data.last).toMatchObject({ current_user_prize: 250, user_currency_prize_money_value: 0.25 })
    expect(data.leaderboard_description).toEqual(expect.any(String))
  })

  it('gives the referral contest its periods and bonus percentage', async () => {
    const { data } = await call(server, '/api/referral-contest/meta', { token })
    expect(data).toMatchObject({ referral_bonus_percentage: 10, contest_description: expect.any(String) })
    expect(data.active).toMatchObject({ current_user_referral_count: 2, current_user_score: 400, current_user_prize: { coins: 0, user_currency_money_value: 0 } })
    // The contest reports an active and a last period but no next one, unlike the leaderboard.
    expect(data).not.toHaveProperty('next')
  })

  it('answers the referral statistics with slides', async () => {
    const { data } = await call(server, '/api/referral-statistics', { token })
    expect(data).toMatchObject({ earned_coins: 1250, registered_friends: 4, cashed_out_friends: 1 })
    expect(data.slides[0]).toEqual({ thumbnail: expect.stringMatching(/^http.*\.svg$/), earned: expect.any(String), url: expect.any(String) })
  })
})

describe('prize draw', () => {
  const draw = (json: unknown) => call(server, '/api/draw-prize-v2', { method: 'POST', token, json })

  it('answers the meta', async () => {
    expect((await call(server, '/api/prize-draw-meta', { token })).data).toEqual({ box_count: 15, colors: expect.any(Array) })
  })

  it('turns over every box, marks the pick, spends a draw and credits points', async () => {
    // Box 2 hides 10 + 2 * 10 = 30 points, worth 0.03. The balance therefore goes from 2450 to
    // 2480, and the account's single seeded draw is used up, which is why the second attempt is
    // refused with 403.
    const { status, data } = await draw({ box_position: 2 })
    expect(status).toBe(200)
    expect(data.prizes).toHaveLength(15)
    expect(data.prizes.filter((box: { selected: boolean }) => box.selected)).toEqual([
      { id: expect.any(Number), coin_value: 30, user_currency_money_value: 0.03, percentage: 0, is_code: false, selected: true },
    ])
    const { data: user } = await call(server, '/api/user', { token })
    expect(user.streak.prizes).toBe(0)
    expect(user.balance).toBe(2480)
    expect((await draw({ box_position: 2 })).status).toBe(403)
  })

  it('mails the code of a bonus box instead of crediting points', async () => {
    // Position 3 holds a code because 3 % 4 is 3. The balance must still be the seeded 2450, which
    // also relies on the draw of the test before not carrying over.
    const { data } = await draw({ box_position: 3 })
    expect(data.prizes[3]).toMatchObject({ is_code: true, percentage: expect.any(Number), selected: true })
    expect((await call(server, '/api/user', { token })).data.balance).toBe(2450)
    expect((await call(server, `/stand-in/control/outbox?email=${DEMO.email}`)).data.mails[0].kind).toBe('bonus-code')
  })

  // The string and the fraction fail the integer rule and the empty body the required one, while
  // -1 and 15 are integers that fall outside the fifteen boxes, 0 to 14.
  it.each([{}, { box_position: -1 }, { box_position: 15 }, { box_position: '1' }, { box_position: 1.5 }])('refuses %j with 422', async (json) => {
    expect((await draw(json)).status).toBe(422)
  })
})
