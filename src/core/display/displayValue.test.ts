/*
 * Pins which values read as numbers and when a dash takes the place of an amount. Each test gets a
 * fresh Pinia, whose user store starts out counting in points; the last test switches it to a
 * currency.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/core/stores/user'
import { DASH, readNumber, useSafeRewardFormat } from './displayValue'

beforeEach(() => setActivePinia(createPinia()))

describe('readNumber', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['250', 250],
    [' 7 ', 7],
    ['', null],
    ['12abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [{}, null],
  ])('%j → %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected)
  })
})

describe('formatRewardValueOrDash', () => {
  // Only the figure the user would see decides: unreadable points give a dash although the money
  // value 1.2 is fine.
  it.each([
    [{ points: 1200, moneyValue: 1.2 }, {}, '1,200'],
    [{ points: 'x', moneyValue: 1.2 }, {}, DASH],
    [{ points: undefined, moneyValue: 1.2 }, {}, DASH],
    [{ points: undefined, moneyValue: undefined }, { absentIsZero: true }, '0'],
  ])('points user: %j %j → %s', (value, options, expected) => {
    expect(useSafeRewardFormat().formatRewardValueOrDash(value, options)).toBe(expected)
  })

  it('reads the money value for a user who counts in a currency', () => {
    const user = useUserStore()
    user.features = { use_user_currency: 'EUR' } as never
    const { formatRewardValueOrDash } = useSafeRewardFormat()
    expect(formatRewardValueOrDash({ points: 'x', moneyValue: 2.5 })).toBe('€2.50')
    // The reverse of the points rows: null money gives a dash although 100 points are readable.
    expect(formatRewardValueOrDash({ points: 100, moneyValue: null })).toBe(DASH)
  })
})
