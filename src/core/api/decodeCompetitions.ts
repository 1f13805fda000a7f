import { amount, figure, listOf, recordOf, text, type Decoder } from '@/core/api/decode'
import type * as wire from '@/core/api/wire'

// The competitions as the screens hold them once read: a field the service left out is absent, an amount
// that does not read is NaN (a dash on the screen), and a rank is a number, NaN for one that is no rank.

type Amounts<T, Key extends keyof T> = { [Field in Key]?: number }

export type CompetitionPeriod = { name?: string; start?: string; end?: string; current_user_rank?: number } & Amounts<
  wire.CompetitionPeriod,
  'prize_pool_coins' | 'user_currency_prize_pool_money_value'
>

export type LeaderboardPeriod = CompetitionPeriod & Amounts<wire.LeaderboardPeriod, 'current_user_prize' | 'user_currency_prize_money_value'>

export interface LeaderboardMeta {
  active?: LeaderboardPeriod
  last?: LeaderboardPeriod
  next?: LeaderboardPeriod
  leaderboard_description?: string
}

export type LeaderboardUser = { rank?: number; username?: string } & Amounts<
  wire.LeaderboardUser,
  'earned' | 'user_currency_earned_money_value' | 'prize' | 'user_currency_prize_money_value'
>

export type ReferralContestPeriod = CompetitionPeriod &
  Amounts<wire.ReferralContestPeriod, 'current_user_referral_count' | 'current_user_score' | 'user_currency_score_money_value'> & {
    current_user_prize?: Amounts<wire.ReferralContestPeriod['current_user_prize'], 'coins' | 'user_currency_money_value'>
  }

export interface ReferralContestMeta {
  active?: ReferralContestPeriod
  next?: ReferralContestPeriod
  last?: ReferralContestPeriod
  contest_description?: string
  referral_bonus_percentage?: number
}

export type ReferralContestUser = { rank?: number; username?: string } & Amounts<
  wire.ReferralContestUser,
  'score' | 'user_currency_score_money_value' | 'prize' | 'user_currency_prize_money_value'
>

export type ReferralSlide = Partial<wire.ReferralStatistics['slides'][number]>

export type ReferralStatistics = Amounts<wire.ReferralStatistics, 'earned_coins' | 'user_currency_earned_money_value' | 'registered_friends' | 'cashed_out_friends'> & {
  slides?: ReferralSlide[]
}

/**
 * A rank: absent, null or empty text is none (as is 0); a number, or the digits of one, reads as it is;
 * anything else the service sent is NaN, which the rows show as a dash.
 */
export const rank: Decoder<number> = (value) => {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim())
  return Number.NaN
}

const periodFields = {
  name: text,
  start: text,
  end: text,
  current_user_rank: rank,
  prize_pool_coins: amount,
  user_currency_prize_pool_money_value: amount,
}

const leaderboardPeriod = recordOf<LeaderboardPeriod>({ ...periodFields, current_user_prize: amount, user_currency_prize_money_value: amount })

export const decodeLeaderboardMeta: Decoder<LeaderboardMeta> = recordOf<LeaderboardMeta>({
  active: leaderboardPeriod,
  last: leaderboardPeriod,
  next: leaderboardPeriod,
  leaderboard_description: text,
})

export const decodeLeaderboardUser: Decoder<LeaderboardUser> = recordOf<LeaderboardUser>({
  rank,
  username: text,
  earned: amount,
  user_currency_earned_money_value: amount,
  prize: amount,
  user_currency_prize_money_value: amount,
})

const contestPeriod = recordOf<ReferralContestPeriod>({
  ...periodFields,
  current_user_referral_count: amount,
  current_user_score: amount,
  user_currency_score_money_value: amount,
  current_user_prize: recordOf({ coins: amount, user_currency_money_value: amount }),
})

export const decodeReferralContestMeta: Decoder<ReferralContestMeta> = recordOf<ReferralContestMeta>({
  active: contestPeriod,
  next: contestPeriod,
  last: contestPeriod,
  contest_description: text,
  // One that does not read is left out as well: the rules then say their own default.
  referral_bonus_percentage: figure,
})

export const decodeReferralContestUser: Decoder<ReferralContestUser> = recordOf<ReferralContestUser>({
  rank,
  username: text,
  score: amount,
  user_currency_score_money_value: amount,
  prize: amount,
  user_currency_prize_money_value: amount,
})

export const decodeReferralStatistics: Decoder<ReferralStatistics> = recordOf<ReferralStatistics>({
  earned_coins: amount,
  user_currency_earned_money_value: amount,
  registered_friends: amount,
  cashed_out_friends: amount,
  slides: listOf(recordOf<ReferralSlide>({ thumbnail: text, earned: text, url: text })),
})
