import type { Reward, RewardOption } from '@/core/api/types'
import { isRecord } from '@/core/helpers/errors'
import { webAddress } from '@/core/helpers/webAddress'

// The catalogue arrives read (amounts as numbers, NaN for one that did not read), but any field may be
// missing: the views read it through these, so a broken record shows dashes instead of throwing.

export interface Balance {
  useUserCurrency: boolean
  points: number
  money: number
}

const known = (value: number | undefined): value is number => value !== undefined && !Number.isNaN(value)

// An option id that can be sent back: a number other than 0 (0 stands for no option).
export function optionId(option: Partial<RewardOption>): number | null {
  const id = option.id
  return known(id) && id !== 0 ? id : null
}

export function rewardName(reward: unknown): string {
  return isRecord(reward) && typeof reward.name === 'string' ? reward.name : ''
}

// The options that can be chosen, in the order received.
export function rewardOptions(reward: Reward): Partial<RewardOption>[] {
  return (reward.options ?? []).filter((option) => optionId(option) !== null)
}

export function rewardList(list: unknown): Reward[] {
  return Array.isArray(list) ? list.filter((reward): reward is Reward => isRecord(reward)) : []
}

export function pictureOf(value: unknown): string {
  return webAddress(value) ?? ''
}

// The "From" line's points: the reward's minimum, or its first option's value when the minimum is 0 or missing.
export function minimumPoints(reward: Reward): number | undefined {
  const minimum = reward.min_coin_value
  if (known(minimum) && minimum !== 0) return minimum
  return rewardOptions(reward)[0]?.coin_value ?? reward.min_coin_value
}

// An option costing more than the balance is locked; one costing exactly the balance is not. A cost the
// service did not send leaves the tile open: the selection itself is checked by the service.
export function isOptionLocked(option: Partial<RewardOption>, balance: Balance): boolean {
  const cost = balance.useUserCurrency ? option.user_currency_total_money_value : option.total_coin_value
  if (!known(cost)) return false
  const held = balance.useUserCurrency ? balance.money : balance.points
  return cost > (known(held) ? held : 0)
}
