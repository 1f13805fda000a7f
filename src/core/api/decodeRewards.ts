import { amount, listOf, recordOf, type Decoder } from '@/core/api/decode'
import type * as wire from '@/core/api/wire'

// The welcome bonus list and the lifetime claim total as the screens hold them once read: an amount sent
// as numeric text reads as its number, one that does not read is NaN (a dash on the screen).

export type WelcomeBonusOption = { [Field in keyof wire.WelcomeBonusOption]?: number }

export type RewardStats = { [Field in keyof wire.RewardStats]?: number }

const bonusOption = recordOf<WelcomeBonusOption>({
  coin_value: amount,
  money_value: amount,
  min_claim_balance: amount,
  user_currency_min_claim_balance_money_value: amount,
})

/** The options that are records; a body that is no list holds none. */
export const decodeBonusList = (value: unknown): WelcomeBonusOption[] => listOf(bonusOption)(value) ?? []

export const decodeRewardStats: Decoder<RewardStats> = recordOf<RewardStats>({ coin_value: amount, user_currency_money_value: amount })
