/*
 * Checks two calculations behind claiming a reward: what is still missing, worked out separately
 * for points and money, and which bonus is on offer. Bonus lists pass through decodeBonusList
 * first, so those rows cover decoding and choosing together.
 */
import { describe, expect, it } from 'vitest'
import { decodeBonusList } from '@/core/api/decodeRewards'
import { missingAmounts, offeredBonus } from './claimAmounts'

describe('what a locked option still asks for', () => {
  it.each([
    ['points', { points: 1500, moneyValue: 1.5 }, { points: 1200, money: 1.2 }, { points: 300, moneyValue: 0.3 }],
    ['money', { points: 0, moneyValue: 4.75 }, { points: 0, money: 2.5 }, { points: 0, moneyValue: 2.25 }],
    ['money at four digits', { points: 0, moneyValue: 1 }, { points: 0, money: 0.33333333 }, { points: 0, moneyValue: 0.6667 }],
    ['numbers the catalogue sent as text', { points: 1500, moneyValue: 4.75 }, { points: 1200, money: 2.5 }, { points: 300, moneyValue: 2.25 }],
    ['never less than 0', { points: 100, moneyValue: 1 }, { points: 500, money: 5 }, { points: 0, moneyValue: 0 }],
    ['nothing for an amount that is missing', { points: undefined, moneyValue: Number.NaN }, { points: 5, money: 5 }, { points: null, moneyValue: null }],
  ])('%s', (_case, cost, balance, missing) => {
    // In the four-digit row 1 - 0.33333333 leaves 0.66666667, which is rounded to 0.6667.
    expect(missingAmounts(cost, balance)).toEqual(missing)
  })
})

describe('the bonus on offer', () => {
  it.each([
    [[{ coin_value: 500 }, { coin_value: 1000 }], 500],
    // a numeric text arrives as its number
    [[{ coin_value: '500' }], 500],
    [[{ coin_value: 'lots' }], null],
    [[{ money_value: 5 }], null],
    [[], null],
    ['no list', null],
  ])('from %o: %s', (list, coins) => {
    // With no offer the optional chaining gives undefined, and `?? null` turns it back into the
    // null that the strict toBe expects.
    expect(offeredBonus(decodeBonusList(list))?.coin_value ?? null).toBe(coins)
  })
})
