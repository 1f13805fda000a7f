/*
 * Checks three pure functions with plain values, so nothing is mounted and no store is needed. The
 * first table passes one username and status to both the step choice and the ranking check,
 * because the two answers have to fit together on one screen. The second table gives sets of
 * periods to leaderboardInfo and compares the chosen key, the active flag and the card's fields.
 */
import { describe, expect, it } from 'vitest'
import { chooseLeaderboardStep, leaderboardInfo, showsRanking } from './leaderboardSteps'

describe('what the leaderboard shows', () => {
  // username, has_enough_points, user_is_leaderboard_eligible, unlocked → header, ranking
  it.each([
    ['', true, false, false, 'unlocked', false],
    ['', false, true, false, 'unlocked', false],
    ['', false, false, false, 'locked', false],
    // no step and no ranking: the header draws nothing of the competition
    ['', false, false, true, null, false],
    ['Nova', true, false, true, null, true],
    ['Nova', false, false, true, null, true],
    ['Nova', false, true, false, 'locked', false],
    ['Nova', true, false, false, null, false],
  ])('%j, enough %s, eligible %s, unlocked %s → %s, ranking %s', (username, enough, eligible, unlocked, step, ranking) => {
    const status = { has_enough_points: enough, user_is_leaderboard_eligible: eligible, unlocked }
    expect(chooseLeaderboardStep(username, status)).toBe(step)
    expect(showsRanking(username, status)).toBe(ranking)
  })

  it('takes a status without its flags as locked', () => {
    // The flags are compared with true, so a missing one counts as not given: has_enough_points
    // and unlocked are both undefined here, and the lock step follows.
    expect(chooseLeaderboardStep('Nova', {})).toBe('locked')
  })
})

// Names and pools differ between the three periods, so a value taken from the wrong one shows up
// in the comparison. The next period has no rank, as the user has not competed in it.
describe('the period the card shows', () => {
  const active = { name: 'Friday', start: '2027-01-01T00:00:00Z', end: '2027-01-02T00:00:00Z', prize_pool_coins: 500, current_user_rank: 4 }
  const last = { name: 'Thursday', start: '2026-12-31T00:00:00Z', end: '2027-01-01T00:00:00Z', prize_pool_coins: 300, current_user_rank: 9 }
  const next = { name: 'Saturday', start: '2027-01-02T00:00:00Z', end: '2027-01-03T00:00:00Z', prize_pool_coins: 700 }

  it.each([
    {
      label: 'active and next: the active pool and end, under the next name',
      meta: { active, next, leaderboard_description: 'Top earners win' },
      key: 'active',
      info: { prize_pool_coins: 500, current_user_rank: 4, closeIn: active.end, startIn: next.start, name: 'Saturday', description: 'Top earners win' },
    },
    {
      label: 'last and next: the last pool and rank, counting to the next start',
      meta: { last, next },
      key: 'last',
      info: { prize_pool_coins: 300, current_user_rank: 9, closeIn: undefined, startIn: next.start, name: 'Saturday', description: 'default' },
    },
    { label: 'next only', meta: { next }, key: 'next', info: { prize_pool_coins: 700, startIn: next.start, name: 'Saturday' } },
    { label: 'no period at all', meta: {}, key: 'next', info: { description: 'default', closeIn: undefined } },
    { label: 'a body that is no record', meta: null, key: 'next', info: { description: 'default' } },
  ])('$label', ({ meta, key, info }) => {
    const chosen = leaderboardInfo(meta, 'default')
    expect(chosen.key).toBe(key)
    expect(chosen.isActive).toBe(key === 'active')
    // The info also holds the chosen period's own start and end, spread in from its record;
    // toMatchObject passes over fields that a row does not list.
    expect(chosen.info).toMatchObject(info)
  })

  it('with no period at all the card has no name or pool to show', () => {
    // toEqual ignores only undefined fields, so a stray name, pool or startIn with a value fails
    // here, where toMatchObject would let it through.
    expect(leaderboardInfo({}, 'default').info).toEqual({ description: 'default', closeIn: undefined })
  })
})
