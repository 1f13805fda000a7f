// The competition screens' own calls (leaderboard, referral contest, referral statistics) against the
// running stand-in: what goes on the wire and what comes back.
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as competitions from '@/core/api/competitions'
import { ERR_TOKEN_MISSING } from '@/core/api/client'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { recordCalls, refusal, resetStandIn, signIn } from './standIn'

const calls = recordCalls()
const text = expect.any(String)
const number = expect.any(Number)

beforeEach(async () => {
  setActivePinia(createPinia())
  await resetStandIn()
  await signIn()
  calls.length = 0
})

const period = expect.objectContaining({ name: text, start: text, end: text, prize_pool_coins: number, user_currency_prize_pool_money_value: number })
const page = (row: Record<string, unknown>, next: unknown) => expect.objectContaining({ data: expect.arrayContaining([expect.objectContaining(row)]), links: expect.objectContaining({ next }) })

describe('competition calls', () => {
  it.each([
    {
      name: 'fetchLeaderboardMeta',
      run: () => competitions.fetchLeaderboardMeta(),
      path: '/api/leaderboard/meta',
      result: expect.objectContaining({ active: period, leaderboard_description: text }),
    },
    {
      name: 'fetchLeaderboardUsers',
      run: () => competitions.fetchLeaderboardUsers(50, 2),
      path: '/api/leaderboard/users',
      query: { per_page: '50', page: '2' },
      result: page({ rank: 51, username: text, earned: number, user_currency_earned_money_value: number, prize: number, user_currency_prize_money_value: number }, text),
    },
    {
      name: 'fetchReferralContestMeta',
      run: () => competitions.fetchReferralContestMeta(),
      path: '/api/referral-contest/meta',
      result: expect.objectContaining({
        active: expect.objectContaining({ current_user_referral_count: number, current_user_score: number, current_user_prize: { coins: number, user_currency_money_value: number } }),
        contest_description: text,
        referral_bonus_percentage: number,
      }),
    },
    {
      name: 'fetchReferralContestUsers',
      run: () => competitions.fetchReferralContestUsers(50, 2),
      path: '/api/referral-contest/users',
      query: { per_page: '50', page: '2' },
      // 65 contestants: the second page of 50 is the last.
      result: page({ rank: 51, username: text, score: number, user_currency_score_money_value: number, prize: number }, null),
    },
    {
      name: 'fetchReferralStatistics',
      run: () => competitions.fetchReferralStatistics(),
      path: '/api/referral-statistics',
      result: expect.objectContaining({
        earned_coins: number,
        registered_friends: number,
        slides: expect.arrayContaining([{ thumbnail: expect.stringMatching(/^https?:\/\//), earned: text, url: expect.stringMatching(/^https?:\/\//) }]),
      }),
    },
  ])('$name', async (row) => {
    const result = await row.run()
    expect(calls.at(-1)).toMatchObject({ method: 'GET', path: row.path, query: row.query ?? {}, status: 200 })
    expect(result).toEqual(row.result)
  })

  it('refuses a page size the service does not take', async () => {
    const { status } = await refusal(() => competitions.fetchLeaderboardUsers(500, 1))
    expect(status).toBe(422)
  })

  it('sends nothing without a session', async () => {
    useAppCookies().removeAuthToken()
    await expect(competitions.fetchReferralStatistics()).rejects.toMatchObject({ code: ERR_TOKEN_MISSING })
    expect(calls).toEqual([])
  })
})
