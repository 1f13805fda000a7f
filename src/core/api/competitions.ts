import { apiClient } from '@/core/api/client'
import { fetchPaginatedList, type PagedList } from '@/core/api/fetchPaginatedList'

// The keys of a competition's periods in its meta body.
export const CompetitionPeriodKey = { ACTIVE: 'active', LAST: 'last', NEXT: 'next' } as const
export type CompetitionPeriodKey = (typeof CompetitionPeriodKey)[keyof typeof CompetitionPeriodKey]

// One period of a competition as both meta calls send it; every field may come missing or mistyped.
export interface CompetitionPeriod {
  name?: string | null
  start?: string | null
  end?: string | null
  prize_pool_coins?: number | null
  user_currency_prize_pool_money_value?: number | null
  current_user_rank?: number | string | null
}

export interface LeaderboardPeriod extends CompetitionPeriod {
  current_user_prize?: number | null
  user_currency_prize_money_value?: number | null
}

export interface LeaderboardMeta {
  active?: LeaderboardPeriod | null
  last?: LeaderboardPeriod | null
  next?: LeaderboardPeriod | null
  leaderboard_description?: string | null
}

export interface LeaderboardUser {
  rank?: number | string | null
  username?: string | null
  earned?: number | null
  user_currency_earned_money_value?: number | null
  prize?: number | null
  user_currency_prize_money_value?: number | null
}

export interface ReferralContestPeriod extends CompetitionPeriod {
  current_user_referral_count?: number | null
  current_user_score?: number | null
  user_currency_score_money_value?: number | null
  current_user_prize?: { coins?: number | null; user_currency_money_value?: number | null } | null
}

export interface ReferralContestMeta {
  active?: ReferralContestPeriod | null
  next?: ReferralContestPeriod | null
  last?: ReferralContestPeriod | null
  contest_description?: string | null
  referral_bonus_percentage?: number | null
}

export interface ReferralContestUser {
  rank?: number | string | null
  username?: string | null
  score?: number | null
  user_currency_score_money_value?: number | null
  prize?: number | null
  user_currency_prize_money_value?: number | null
}

export interface ReferralSlide {
  thumbnail?: string | null
  earned?: string | null
  url?: string | null
}

export interface ReferralStatistics {
  earned_coins?: number | null
  user_currency_earned_money_value?: number | null
  registered_friends?: number | null
  cashed_out_friends?: number | null
  slides?: ReferralSlide[] | null
}

export async function fetchLeaderboardMeta() {
  const { data } = await apiClient.get<LeaderboardMeta>('/api/leaderboard/meta')
  return data
}

export function fetchLeaderboardUsers(perPage: number, page: number): Promise<PagedList<LeaderboardUser>> {
  return fetchPaginatedList<LeaderboardUser>('/api/leaderboard/users', perPage, page)
}

export async function fetchReferralContestMeta() {
  const { data } = await apiClient.get<ReferralContestMeta>('/api/referral-contest/meta')
  return data
}

export function fetchReferralContestUsers(perPage: number, page: number): Promise<PagedList<ReferralContestUser>> {
  return fetchPaginatedList<ReferralContestUser>('/api/referral-contest/users', perPage, page)
}

export async function fetchReferralStatistics() {
  const { data } = await apiClient.get<ReferralStatistics>('/api/referral-statistics')
  return data
}
