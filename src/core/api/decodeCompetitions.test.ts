/*
 * Checks how leaderboard, referral contest and referral statistics answers turn into the records
 * the screens hold. Most cases turn on three outcomes for a figure: read as a number, absent when
 * not sent or null, and NaN when sent but unreadable. Well-formed fixtures must come back equal to
 * themselves, and damaged ones show which part is lost: a field, a row, a period or the whole
 * answer. The page cases run the row decoder through `pageOf`, which also settles the link to the
 * next page.
 */
import { describe, expect, it } from 'vitest'
import {
  decodeLeaderboardMeta,
  decodeLeaderboardUser,
  decodeReferralContestMeta,
  decodeReferralContestUser,
  decodeReferralStatistics,
  rank,
} from './decodeCompetitions'
import { pageOf } from './fetchPaginatedList'

/**
 * Spread into both the leaderboard and the contest fixtures, so each value must already have its
 * final type; a figure written as text here would break the "as it came" cases.
 */
const period = { name: 'Friday', start: '2027-01-01T00:00:00Z', end: '2027-01-02T00:00:00Z', prize_pool_coins: 50000, user_currency_prize_pool_money_value: 50, current_user_rank: 4 }

describe('a rank as read from an answer', () => {
  // Text is trimmed and must then be digits only, so `' 12 '` gives 12 while `'+3'` gives NaN,
  // though `Number('+3')` would be 3. In the case titles `%j` prints NaN as null.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, 0],
    ['0', 0],
    [7, 7],
    [' 12 ', 12],
    ['+3', Number.NaN],
    ['first', Number.NaN],
    [true, Number.NaN],
    [{}, Number.NaN],
  ])('%j reads as %j', (given, read) => {
    // `toEqual` treats NaN as equal to NaN, which the last four rows depend on; a `===` comparison
    // would fail there.
    expect(rank(given)).toEqual(read)
  })
})

describe('the leaderboard as read from an answer', () => {
  // `next` has no prize fields, so the round trip also shows that absent amounts are not filled in
  // with 0.
  const meta = { active: { ...period, current_user_prize: 100, user_currency_prize_money_value: 0.1 }, next: period, leaderboard_description: 'Top earners win' }

  it('keeps a well-formed meta as it came', () => {
    expect(decodeLeaderboardMeta(meta)).toEqual(meta)
  })

  // The card draws 0 for an absent amount and a dash for one that does not read.
  it('reads amounts sent as text, keeps an unreadable one apart from an absent one, and drops periods that are no records', () => {
    expect(decodeLeaderboardMeta({ active: { name: null, prize_pool_coins: '500', user_currency_prize_pool_money_value: 'lots', current_user_rank: null }, last: 'yesterday', next: null, leaderboard_description: 3 })).toEqual({
      active: { prize_pool_coins: 500, user_currency_prize_pool_money_value: Number.NaN },
    })
  })

  it.each([null, 'meta', [period]])('reads no meta from %j', (body) => {
    expect(decodeLeaderboardMeta(body)).toBeUndefined()
  })

  it('reads a page of rows, dropping the rows that are no records', () => {
    // The zero prizes must survive: `recordOf` drops a field only when it decodes to `undefined`,
    // not when it is falsy.
    const row = { rank: 1, username: 'Nova', earned: 100, user_currency_earned_money_value: 0.1, prize: 0, user_currency_prize_money_value: 0 }
    // The `null` row disappears, but the damaged record stays as a row with NaN figures.
    expect(pageOf(decodeLeaderboardUser)({ data: [row, null, { rank: 'x', username: 5, earned: 'many', prize: null }], links: { next: 'https://api.test/page/2' }, meta: {} })).toEqual({
      data: [row, { rank: Number.NaN, earned: Number.NaN }],
      links: { next: 'https://api.test/page/2' },
    })
  })

  // A missing or mistyped next link becomes `null` and the page still reads; `data` that is no
  // list leaves no page at all.
  it.each([
    [{ data: [], links: { next: 5 } }, { data: [], links: { next: null } }],
    [{ data: [] }, { data: [], links: { next: null } }],
    [{ data: 'none', links: { next: null } }, undefined],
    [null, undefined],
  ])('reads the page %j as %j', (body, read) => {
    expect(pageOf(decodeLeaderboardUser)(body)).toEqual(read)
  })
})

describe('the referral contest as read from an answer', () => {
  // Here `current_user_prize` is a record of two amounts, where the leaderboard has a plain number
  // under the same name.
  const contest = { ...period, current_user_referral_count: 3, current_user_score: 250, user_currency_score_money_value: 0.25, current_user_prize: { coins: 100, user_currency_money_value: 0.1 } }

  it('keeps a well-formed meta as it came', () => {
    const meta = { active: contest, last: contest, contest_description: 'Invite', referral_bonus_percentage: 10 }
    expect(decodeReferralContestMeta(meta)).toEqual(meta)
  })

  // `'ten'` gives `undefined` and not NaN because this field is read with `figure`, not `amount`.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, 0],
    ['12', 12],
    ['ten', undefined],
  ])('a bonus percentage of %j reads as %j', (given, read) => {
    expect(decodeReferralContestMeta({ referral_bonus_percentage: given })?.referral_bonus_percentage).toBe(read)
  })

  it('keeps an unreadable figure of the user apart from an absent one', () => {
    // `Number([])` is 0 in JavaScript, so `coins: []` makes sure that an array is not taken for a
    // prize of zero.
    expect(decodeReferralContestMeta({ active: { current_user_referral_count: 'three', current_user_score: '250', current_user_prize: { coins: [] } }, contest_description: null })).toEqual({
      active: { current_user_referral_count: Number.NaN, current_user_score: 250, current_user_prize: { coins: Number.NaN } },
    })
  })

  it('reads a row of the ranking', () => {
    expect(decodeReferralContestUser({ rank: '2', username: 'Nova', score: '9', user_currency_score_money_value: null, prize: 'x' })).toEqual({ rank: 2, username: 'Nova', score: 9, prize: Number.NaN })
  })
})

describe('the referral statistics as read from an answer', () => {
  const stats = { earned_coins: 1200, user_currency_earned_money_value: 1.2, registered_friends: 4, cashed_out_friends: 1, slides: [{ thumbnail: 'https://cdn.test/a.png', earned: '$5', url: 'https://v.test/1' }] }

  it('keeps a well-formed record as it came', () => {
    expect(decodeReferralStatistics(stats)).toEqual(stats)
  })

  it('reads counts sent as text, keeps an unreadable one apart from an absent one, and keeps the slides that are records', () => {
    // Slides are filtered by item, then by field: `null` is dropped, while the slide with a
    // numeric thumbnail stays and keeps `earned`, which is text here and not an amount.
    expect(decodeReferralStatistics({ earned_coins: '1200', registered_friends: 'some', cashed_out_friends: null, slides: [null, { thumbnail: 3, earned: '$5' }] })).toEqual({
      earned_coins: 1200,
      registered_friends: Number.NaN,
      slides: [{ earned: '$5' }],
    })
  })

  it.each([null, 'stats', []])('reads no record from %j', (body) => {
    expect(decodeReferralStatistics(body)).toBeUndefined()
  })
})
