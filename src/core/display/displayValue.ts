import { useUserStore } from '@/core/stores/user'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { formatDate } from '@/core/helpers/formatDate'
import { useRewardFormat, type RewardValue } from './useRewardFormat'
import { readNumber } from '@/core/helpers/readNumber'
import { formatMoney } from '@/core/helpers/formatMoney'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'

export { readNumber }

// What a screen shows in place of an amount or a date the service sent malformed.
export const DASH = '—'

export interface ReadValueOptions {
  // an absent value (undefined or null) counts as 0 instead of a dash
  absentIsZero?: boolean
}

/** A decoded count as shown: absent is none yet (0), one the service sent unreadable (NaN) a dash. */
export function countText(count: number | undefined): string {
  if (count === undefined) return '0'
  return Number.isNaN(count) ? DASH : String(count)
}

/** A decoded figure a bar or a sum takes: absent or unreadable counts as 0. */
export const orZero = (value: number | undefined): number => (value === undefined || Number.isNaN(value) ? 0 : value)

/** A decoded amount of money in the user's currency: absent is 0, one that did not read a dash. */
export function moneyOrDash(value: number | undefined, currencyCode: string): string {
  const amount = value ?? 0
  return Number.isNaN(amount) ? DASH : formatMoney({ moneyValue: amount, currencyCode, maximumFractionDigits: maxMoneyFractionDigits })
}

const read = (value: unknown, { absentIsZero = false }: ReadValueOptions) => (absentIsZero && (value === undefined || value === null) ? 0 : readNumber(value))

// `formatRewardValue` that never shows "0" or "NaN" for a value it could not read.
export function useSafeRewardFormat() {
  const format = useRewardFormat()
  const user = useUserStore()

  function formatRewardValueOrDash(value: { points?: unknown; moneyValue?: unknown; currencyOverride?: RewardValue['currencyOverride'] }, options: ReadValueOptions = {}): string {
    const points = read(value.points, options)
    const moneyValue = read(value.moneyValue, options)
    const shown = user.isUseUserCurrency ? moneyValue : points
    if (shown === null) return DASH
    return format.formatRewardValue({ points, moneyValue, currencyOverride: value.currencyOverride })
  }

  return { ...format, formatRewardValueOrDash }
}

// A date of a history row in the language of the locale cookie ("en-US" without one), or a dash.
export function formatHistoryDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return DASH
  const locale = useAppCookies().localizationCookie?.toLowerCase() || 'en-US'
  return formatDate(date, locale) || DASH
}
