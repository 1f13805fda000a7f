import type { Reward, RewardOption } from '@/core/api/types'
import { isRecord } from '@/core/helpers/errors'
import { readNumber } from '@/core/display/displayValue'
import { webAddress } from '@/core/helpers/webAddress'

// The catalogue as the service sends it may miss any field or send numbers as text: the views read it
// through these, so a broken record shows dashes instead of throwing.

export interface Balance {
  useUserCurrency: boolean
  points: unknown
  money: unknown
}

// An option id that can be sent back: a number other than 0 (0 stands for no option).
export function optionId(option: unknown): number | null {
  const id = isRecord(option) ? readNumber(option.id) : null
  return id === null || id === 0 ? null : id
}

export function rewardName(reward: unknown): string {
  return isRecord(reward) && typeof reward.name === 'string' ? reward.name : ''
}

// The options that can be chosen, in the order received.
export function rewardOptions(reward: unknown): RewardOption[] {
  if (!isRecord(reward) || !Array.isArray(reward.options)) return []
  return reward.options.filter((option): option is RewardOption => optionId(option) !== null)
}

export function rewardList(list: unknown): Reward[] {
  return Array.isArray(list) ? list.filter((reward): reward is Reward => isRecord(reward)) : []
}

export function pictureOf(value: unknown): string {
  return webAddress(value) ?? ''
}

// The "From" line's points: the reward's minimum, or its first option's value when the minimum is 0 or missing.
export function minimumPoints(reward: Reward): unknown {
  const minimum = readNumber(reward.min_coin_value)
  if (minimum) return minimum
  return rewardOptions(reward)[0]?.coin_value ?? reward.min_coin_value
}

// An option costing more than the balance is locked; one costing exactly the balance is not. A cost the
// service did not send leaves the tile open: the selection itself is checked by the service.
export function isOptionLocked(option: RewardOption, balance: Balance): boolean {
  const cost = readNumber(balance.useUserCurrency ? option.user_currency_total_money_value : option.total_coin_value)
  if (cost === null) return false
  const held = readNumber(balance.useUserCurrency ? balance.money : balance.points) ?? 0
  return cost > held
}
