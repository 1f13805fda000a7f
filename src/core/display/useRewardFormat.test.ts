/*
 * Checks the reward texts in both modes, points and user currency, against the real user store and
 * English catalogue. userWith sets the mode for a test by filling the store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { i18nInstance, setupI18n } from '@/core/i18n/i18n'
import { useUserStore } from '@/core/stores/user'
import { formatPoints, useRewardFormat } from './useRewardFormat'

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  // Vitest runs a function returned from beforeEach as the clean-up after the test.
  return () => {
    i18nInstance.value = null
  }
})

/**
 * Without a second argument the feature stays undefined, which leaves the user in points mode.
 */
function userWith(country: string, userCurrency?: string) {
  const user = useUserStore()
  user.data = { country: { currency: country } } as unknown as typeof user.data
  user.features = { use_user_currency: userCurrency }
}

describe('formatPoints', () => {
  // Numeric strings come back untouched while numbers are grouped, so '1200' gets no comma and
  // 1234567 does.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    ['abc', '0'],
    ['1200', '1200'],
    [1234567, '1,234,567'],
    [0.5, '0.5'],
  ])('writes %j as %j', (points, expected) => {
    expect(formatPoints(points)).toBe(expected)
  })
})

describe('useRewardFormat', () => {
  it('in points mode shows points, the label and the country money', () => {
    userWith('EUR')
    const { getRewardText, getCurrencyLabel, formatRewardValue } = useRewardFormat()
    expect(getCurrencyLabel()).toBe('Points')
    expect(formatRewardValue({ points: 1500, moneyValue: 1.5 })).toBe('1,500')
    expect(getRewardText({ points: 1500, moneyValue: 1.5 })).toBe('1,500 Points (≈ €1.50)')
  })

  it('in user-currency mode shows money, and nothing more when it is the country currency', () => {
    userWith('USD', 'USD')
    const { getRewardText, getCurrencyLabel, formatRewardValue } = useRewardFormat()
    expect(getCurrencyLabel()).toBe('')
    expect(formatRewardValue({ points: 1500, moneyValue: 1.5 })).toBe('$ 1.5 USD')
    // The override changes the code that is written, not the comparison: user and country currency
    // are both USD, so no country money follows.
    expect(getRewardText({ points: 1500, moneyValue: 1.5, currencyOverride: 'CAD' })).toBe('$ 1.5 CAD')
  })

  it('in user-currency mode adds the country money when the currencies differ', () => {
    userWith('EUR', 'USD')
    // Two spaces, because the empty currency label still stands between its separators.
    expect(useRewardFormat().getRewardText({ points: 10, moneyValue: 2 })).toBe('$ 2 USD  (≈ €2.00)')
  })
})
