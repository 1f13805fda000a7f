/*
 * Checks which contest the card describes when one is running, when it sits between two, when only
 * a next one is known, and when the body is unusable. The three sample periods differ in name,
 * dates and some results, so an expected value shows which period it was taken from.
 */
import { describe, expect, it } from 'vitest'
import { decodeReferralContestMeta } from '@/core/api/decodeCompetitions'
import { referralContestInfo } from './referralContestInfo'

/**
 * The extra fields are spread last, so they override the defaults.
 */
const period = (name: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  name,
  start,
  end,
  prize_pool_coins: 1000,
  user_currency_prize_pool_money_value: 1,
  current_user_rank: 2,
  current_user_referral_count: 5,
  current_user_score: 300,
  user_currency_score_money_value: 0.3,
  current_user_prize: { coins: 100, user_currency_money_value: 0.1 },
  ...extra,
})
const active = period('Spring', '2027-01-01T00:00:00Z', '2027-01-15T00:00:00Z')
const last = period('Winter', '2026-12-01T00:00:00Z', '2026-12-15T00:00:00Z', { current_user_rank: 7, current_user_score: 900 })
/**
 * Rank 1 and a pool of 5000 belong to a contest not yet begun; seeing either on the card would
 * mean the next period leaked into the results.
 */
const next = period('Summer', '2027-02-01T00:00:00Z', '2027-02-15T00:00:00Z', { current_user_rank: 1, prize_pool_coins: 5000 })

describe('the referral contest card', () => {
  it('shows a running contest as it is, counting to its end', () => {
    // A next contest is given too, yet the active one wins and no start time is set.
    const chosen = referralContestInfo({ active, next, contest_description: 'Invite', referral_bonus_percentage: 15 })
    expect(chosen).toMatchObject({ isActive: true, percentage: 15, info: { ...active, description: 'Invite', closeIn: active.end } })
    expect(chosen.info.startIn).toBeUndefined()
  })

  it('between contests: the last results and pool, the last name, counting to the next start', () => {
    const { isActive, info } = referralContestInfo({ last, next, contest_description: '' })
    expect(isActive).toBe(false)
    // The pool is 1000 from Winter, not Summer's 5000; from the next contest only the start is
    // used here.
    expect(info).toMatchObject({ name: 'Winter', startIn: next.start, current_user_rank: 7, current_user_score: 900, prize_pool_coins: 1000, current_user_prize: last.current_user_prize })
  })

  it('only a next contest: its name and start, every result and the pool zero', () => {
    // Without a last contest the carried fields fall to 0, even though Summer itself has rank 1
    // and a pool of 5000.
    const { info } = referralContestInfo({ next })
    expect(info).toMatchObject({
      name: 'Summer',
      startIn: next.start,
      current_user_rank: 0,
      current_user_score: 0,
      current_user_referral_count: 0,
      current_user_prize: 0,
      prize_pool_coins: 0,
      user_currency_prize_pool_money_value: 0,
    })
  })

  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, 0],
    ['12', 12],
  ])('a bonus percentage of %j is passed on as %j', (given, passed) => {
    // Goes through the decoder as a real body would: a numeric string becomes a number, null
    // becomes absent, and 0 stays 0 rather than counting as absent.
    expect(referralContestInfo(decodeReferralContestMeta({ referral_bonus_percentage: given })).percentage).toBe(passed)
  })

  it('takes a body that is no record as no contest at all', () => {
    // A string is not nullish, so the empty-object fallback does not apply; its contest fields
    // simply read as undefined, which leads to the zeros and the empty name.
    expect(referralContestInfo('oops' as never)).toMatchObject({ isActive: false, info: { name: '', prize_pool_coins: 0 } })
  })
})
