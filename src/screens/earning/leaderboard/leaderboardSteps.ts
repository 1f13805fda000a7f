import { CompetitionPeriodKey, type LeaderboardMeta, type LeaderboardPeriod } from '@/core/api/competitions'
import type { UserLeaderboard } from '@/core/api/types'
import { LeaderboardModalType } from '@/core/modals/types'
import type { CompetitionInfo } from '../competitions'

export type LeaderboardStep = typeof LeaderboardModalType.LOCKED | typeof LeaderboardModalType.UNLOCKED | null

// Locked until the user has earned enough; then a username before competing.
export function chooseLeaderboardStep(username: string, status: Partial<UserLeaderboard>): LeaderboardStep {
  if (!username && (status.has_enough_points === true || status.user_is_leaderboard_eligible === true)) return LeaderboardModalType.UNLOCKED
  if (status.has_enough_points !== true && status.unlocked !== true) return LeaderboardModalType.LOCKED
  return null
}

// The ranking is for a named user who has unlocked the leaderboard.
export function showsRanking(username: string, status: Partial<UserLeaderboard>): boolean {
  return !!username && status.unlocked === true
}

// The period the card shows: the running one, else the one that ended last, else the next one. The next
// period's name heads the card whenever one is announced, also while a period runs.
export function leaderboardInfo(meta: LeaderboardMeta | null | undefined, defaultDescription: string) {
  const { active, last, next, leaderboard_description: given } = meta ?? {}
  const key = active ? CompetitionPeriodKey.ACTIVE : last ? CompetitionPeriodKey.LAST : CompetitionPeriodKey.NEXT
  const chosen = key === CompetitionPeriodKey.ACTIVE ? active : key === CompetitionPeriodKey.LAST ? last : next
  const description = given || defaultDescription
  const info: CompetitionInfo<LeaderboardPeriod> = { ...chosen, description, closeIn: active?.end }
  if (next) {
    info.startIn = next.start
    info.name = next.name
  }
  return { key, isActive: key === CompetitionPeriodKey.ACTIVE, info }
}
