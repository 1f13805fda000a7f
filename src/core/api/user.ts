import { apiClient } from '@/core/api/client'

export interface LevelRecord {
  actual: number
  reward: number
  coins_earned: number
  coins_target: number
  user_currency_target_money_value?: number | string
  user_currency_earned_money_value?: number | string
  user_currency_reward_money_value?: number | string
}

export interface StreakRecord {
  start_day: number
  cycle_time: number
  length: number
  days_in_current: number
  prizes: number
  prize_max_points: number
  user_currency_max_money_value?: number | string
}

export type FeatureFlags = Record<string, boolean | string | undefined>

export interface UserRecord {
  id: number
  email: string
  balance: number
  user_currency_balance_money_value: number | string
  level?: LevelRecord
  streak?: StreakRecord
}

export function apiGetUser() {
  return apiClient.get<UserRecord>('/api/user')
}

export function apiGetFeatureFlags() {
  return apiClient.get<FeatureFlags>('/api/v2/feature-flags')
}
