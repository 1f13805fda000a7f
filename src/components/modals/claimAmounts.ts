import type { WelcomeBonusOption } from '@/core/api/decodeNotices'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'
import { readNumber } from '@/core/display/displayValue'

const scale = 10 ** maxMoneyFractionDigits

// What the user still has to earn for a locked option; never below 0, none when the cost is unknown.
export function missingAmounts(cost: { points: unknown; moneyValue: unknown }, balance: { points: unknown; money: unknown }) {
  const points = readNumber(cost.points)
  const money = readNumber(cost.moneyValue)
  const heldPoints = readNumber(balance.points) ?? 0
  const heldMoney = readNumber(balance.money) ?? 0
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
