import { useUserStore } from '@/core/stores/user'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { formatDate } from '@/core/helpers/formatDate'
import { useRewardFormat, type RewardValue } from './useRewardFormat'
import { readNumber } from '@/core/helpers/readNumber'

export { readNumber }

// What a screen shows in place of an amount or a date the service sent malformed.
export const DASH = '—'

export interface ReadValueOptions {
  // an absent value (undefined or null) counts as 0 instead of a dash
  absentIsZero?: boolean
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
