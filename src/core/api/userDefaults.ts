import type { LevelRecord, StreakRecord, UserBonus, UserLeaderboard, UserRecord } from './wire'

// What the user record holds where the service sent nothing readable: the decoder fills each field
// from here, and the store reads these values while there is no record. Each call gives fresh copies,
// since the store patches the record it holds in place.

export const defaultLeaderboard: Readonly<UserLeaderboard> = Object.freeze({
  active: false,
  has_enough_points: false,
  user_is_leaderboard_eligible: false,
  successful_earned_point_toward_leaderboard: 0,
  total_points_required_to_unlock: 0,
  earned: 0,
  rank: '100',
  unlocked: false,
  record: '+99',
  user_currency_successful_earned_money_value_toward_leaderboard: 0,
  user_currency_total_money_value_required_to_unlock: 0,
})

export const blankLevel = (): LevelRecord => ({
  actual: 0,
  reward: 0,
  coins_earned: 0,
  coins_target: 100,
  user_currency_target_money_value: 0,
  user_currency_earned_money_value: 0,
  user_currency_reward_money_value: 0,
})

export const blankStreak = (): StreakRecord => ({
  start_day: 0,
  cycle_time: 7,
  length: 0,
  days_in_current: 0,
  prizes: 0,
  prize_max_points: 0,
  user_currency_max_money_value: 0,
})

export const blankBonus = (): UserBonus => ({
  coin_value: 0,
  money_value: 0,
  claimed_at: null,
  min_claim_balance: 0,
  user_currency_min_claim_balance_money_value: 0,
})

export const blankCounterparty = (): { full_name: string; tag: string } => ({ full_name: '', tag: '' })

/** The record of a user the service told nothing about: no id, hash, name or leaderboard standing. */
export const blankUser = (): UserRecord => ({
  email: '',
  timezone: '',
  country: { code: '', currency: '', locales: [] },
  balance: 0,
  user_currency_balance_money_value: 0,
  level: blankLevel(),
  streak: blankStreak(),
  daily_goal_progress: { goal: 0, progress: 0, user_currency_goal_money_value: 0, user_currency_progress_money_value: 0 },
  bonus: null,
  selected_reward: null,
  s: '',
  is_password_set: true,
  last_claim_email: null,
  locale_v2: 'en-us',
  last_revolut_counterparty: null,
  is_chat_available: false,
  amplitude_composite_id: '',
  ach_internal_counterparties: [],
})
