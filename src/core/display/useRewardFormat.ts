/*
 * Writes reward amounts as points or as money, depending on a switch in the user store. The
 * formatters read that store at each call, so they follow a change of mode without being created
 * again. getRewardText builds on the others, adding the label and the approximate country money.
 */
import { i18nInstance } from '@/core/i18n/i18n'
import { POINTS } from '@/core/i18n/keys'
import { useUserStore } from '@/core/stores/user'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'
import { formatMoney } from '@/core/helpers/formatMoney'
import { getNumberFormatLocale } from '@/core/helpers/numberFormatLocale'

/**
 * moneyValue counts in points mode too, where getRewardText takes the country money from it.
 */
export interface RewardValue {
  points?: number | string | null
  moneyValue?: number | string | null
  currencyOverride?: string | null
}

export function formatPoints(points?: number | string | null): string {
  // Number('  ') is 0, so a blank string needs its own test to end up as '0'.
  if (typeof points === 'string') return points.trim() !== '' && !Number.isNaN(Number(points)) ? points : '0'
  if (typeof points !== 'number' || Number.isNaN(points)) return '0'
  return new Intl.NumberFormat(getNumberFormatLocale()).format(points)
}

// Amounts in points, or in the user's own currency when the server switches that on.
export function useRewardFormat() {
  const user = useUserStore()

  function formatCurrency(amount: number | string | null | undefined, currencyCode?: string | null): string {
    // An empty currency code falls back to the user's as well, not just a missing one.
    return formatMoney({ moneyValue: amount ?? 0, currencyCode: currencyCode || user.userCurrency, maximumFractionDigits: maxMoneyFractionDigits })
  }

  function formatRewardValue({ points, moneyValue, currencyOverride }: RewardValue): string {
    return user.isUseUserCurrency ? formatCurrency(moneyValue, currencyOverride || user.userCurrency) : formatPoints(points)
  }

  function getCurrencyLabel(): string {
    return user.isUseUserCurrency ? '' : i18nInstance.value?.global.t(POINTS) ?? 'Points'
  }

  function getRewardText(value: RewardValue): string {
    const shown = formatRewardValue(value)
    // The country money would only repeat the amount when both currencies are the same.
    if (user.isUseUserCurrency && user.userCurrency === user.currency) return shown
    const country = formatMoney({
      moneyValue: value.moneyValue ?? 0,
      currencyCode: value.currencyOverride || user.currency,
      maximumFractionDigits: maxMoneyFractionDigits,
    })
    return `${shown} ${getCurrencyLabel()} (≈ ${country})`
  }

  return { formatPoints, formatCurrency, formatRewardValue, getCurrencyLabel, getRewardText }
}
