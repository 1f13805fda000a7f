import { DASH } from '@/core/display/displayValue'
import { formatMoney } from '@/core/helpers/formatMoney'
import type { SelectedReward } from '@/core/api/types'

// The face value of the chosen reward in its own payout currency; an absent value is 0, one the service sent
// malformed is a dash.
export function faceValueText(reward: SelectedReward | null): string {
  const amount = reward?.money_value ?? 0
  if (Number.isNaN(amount)) return DASH
  const currency = [reward?.display_currency, reward?.currency].find((code): code is string => typeof code === 'string' && code !== '') ?? ''
  // without a currency the amount stands alone
  return formatMoney({ moneyValue: amount, currencyCode: currency, maximumFractionDigits: 2 }).trim()
}

// A fee line only for a fee that is there and not zero; a malformed fee still gets its line, with a dash.
export function hasServiceFee(reward: SelectedReward | null): boolean {
  const fee = reward?.service_fee_coin_value
  return fee !== undefined && fee !== 0
}
