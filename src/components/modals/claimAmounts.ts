import type { WelcomeBonusOption } from '@/core/api/decodeRewards'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'
import { orZero } from '@/core/display/displayValue'

const scale = 10 ** maxMoneyFractionDigits

const known = (value: number | undefined): number | null => (value === undefined || Number.isNaN(value) ? null : value)

// What the user still has to earn for a locked option; never below 0, none when the cost is unknown (absent,
// or NaN for one the catalogue sent unreadable).
export function missingAmounts(cost: { points?: number; moneyValue?: number }, balance: { points: number; money: number }) {
  const points = known(cost.points)
  const money = known(cost.moneyValue)
  const heldPoints = orZero(balance.points)
  const heldMoney = orZero(balance.money)
  return {
    points: points === null ? null : Math.max(0, points - heldPoints),
    moneyValue: money === null ? null : Math.max(0, Math.round((money - heldMoney) * scale) / scale),
  }
}

// The bonus on offer: the first option of the list, when its `coin_value` reads as a number; none otherwise.
export function offeredBonus(list: readonly WelcomeBonusOption[]): (WelcomeBonusOption & { coin_value: number }) | null {
  const first = list[0]
  const coins = first?.coin_value
  return coins === undefined || Number.isNaN(coins) ? null : { ...first, coin_value: coins }
}
