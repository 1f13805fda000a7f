/*
 * Reads leaderboard, referral contest and referral statistics data from the API. The single
 * records are requested as unknown and reach the caller through decodedAnswer with their own
 * decoder, while the user lists go through fetchDecodedPage, which takes the page size, the page
 * number and a decoder for the users. The calls share no state here, so they can run in any order.
 */
import { apiClient } from '@/core/api/client'
import { decodedAnswer } from '@/core/api/decode'
import {
  decodeLeaderboardMeta,
  decodeLeaderboardUser,
  decodeReferralContestMeta,
  decodeReferralContestUser,
  decodeReferralStatistics,
} from '@/core/api/decodeCompetitions'
import { fetchDecodedPage, type PagedList } from '@/core/api/fetchPaginatedList'
import type { LeaderboardUser, ReferralContestUser } from '@/core/api/decodeCompetitions'

export type {
  CompetitionPeriod,
  LeaderboardMeta,
  LeaderboardPeriod,
  LeaderboardUser,
  ReferralContestMeta,
  ReferralContestPeriod,
  ReferralContestUser,
  ReferralSlide,
  ReferralStatistics,
} from '@/core/api/decodeCompetitions'

// The keys of a competition's periods in its meta body.
export const CompetitionPeriodKey = { ACTIVE: 'active', LAST: 'last', NEXT: 'next' } as const
/**
 * The type has the constant's name and is the union of its values, 'active', 'last' and 'next', so
 * a period added to the object widens the type by itself.
 */
export type CompetitionPeriodKey = (typeof CompetitionPeriodKey)[keyof typeof CompetitionPeriodKey]

export async function fetchLeaderboardMeta() {
  return decodedAnswer(await apiClient.get<unknown>('/api/leaderboard/meta'), decodeLeaderboardMeta)
}

export function fetchLeaderboardUsers(perPage: number, page: number): Promise<PagedList<LeaderboardUser>> {
  return fetchDecodedPage('/api/leaderboard/users', perPage, page, decodeLeaderboardUser)
}

export async function fetchReferralContestMeta() {
  return decodedAnswer(await apiClient.get<unknown>('/api/referral-contest/meta'), decodeReferralContestMeta)
}

export function fetchReferralContestUsers(perPage: number, page: number): Promise<PagedList<ReferralContestUser>> {
  return fetchDecodedPage('/api/referral-contest/users', perPage, page, decodeReferralContestUser)
}

export async function fetchReferralStatistics() {
  return decodedAnswer(await apiClient.get<unknown>('/api/referral-statistics'), decodeReferralStatistics)
}
