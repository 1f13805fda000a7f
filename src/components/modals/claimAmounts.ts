import type { WelcomeBonusOption } from '@/core/api/types'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'
import { readNumber } from '@/core/display/displayValue'
import { isRecord } from '@/core/helpers/errors'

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

// The bonus on offer: the first entry of the list that carries a numeric `coin_value`; none otherwise.
export function offeredBonus(list: unknown): WelcomeBonusOption | null {
  const first = Array.isArray(list) ? list[0] : undefined
  if (!isRecord(first) || readNumber(first.coin_value) === null) return null
  return first as unknown as WelcomeBonusOption
}
