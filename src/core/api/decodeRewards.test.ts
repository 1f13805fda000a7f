/*
 * Checks that the bonus options and the claim total read amounts alike, and how the two differ on
 * a bad body: the list decoder falls back to an empty array, the record decoder gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { decodeBonusList, decodeRewardStats } from './decodeRewards'

describe('the welcome bonus list as read from an answer', () => {
  const option = { coin_value: 500, money_value: 0.5, min_claim_balance: 5000, user_currency_min_claim_balance_money_value: 5 }

  it('keeps well-formed options as they came', () => {
    expect(decodeBonusList([option])).toEqual([option])
  })

  it('reads amounts sent as text, keeps an unreadable one apart from an absent one, and drops entries that are no records', () => {
    // One entry shows the three outcomes of an amount: '500' reads as 500, 'half' as NaN, and null
    // is left out, as is the fourth field, which was not sent.
    expect(decodeBonusList([null, { coin_value: '500', money_value: 'half', min_claim_balance: null }])).toEqual([{ coin_value: 500, money_value: Number.NaN }])
  })

  it.each(['', { data: [] }])('reads %j as no options', (body) => {
    expect(decodeBonusList(body)).toEqual([])
  })
})

describe('the lifetime claim total as read from an answer', () => {
  it.each([
    [{ coin_value: 1200, user_currency_money_value: 1.2 }, { coin_value: 1200, user_currency_money_value: 1.2 }],
    [{ coin_value: '1200', user_currency_money_value: null }, { coin_value: 1200 }],
    [{ coin_value: 'lots' }, { coin_value: Number.NaN }],
  ])('reads %j as %j', (body, read) => {
    expect(decodeRewardStats(body)).toEqual(read)
  })

  it.each([null, '', [1]])('reads no record from %j', (body) => {
    expect(decodeRewardStats(body)).toBeUndefined()
  })
})
