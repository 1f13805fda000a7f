import { CompetitionPeriodKey, type LeaderboardMeta, type LeaderboardPeriod } from '@/core/api/competitions'
import type { UserLeaderboard } from '@/core/api/types'
import { isRecord } from '@/core/helpers/errors'
import { LeaderboardModalType } from '@/core/modals/types'
import type { CompetitionInfo } from '../competitions/CompetitionTableRow'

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

const periodOf = (value: unknown): LeaderboardPeriod | undefined => (isRecord(value) ? (value as LeaderboardPeriod) : undefined)

// The period the card shows: the running one, else the one that ended last, else the next one. The next
// period's name heads the card whenever one is announced, also while a period runs.
export function leaderboardInfo(meta: LeaderboardMeta | null | undefined, defaultDescription: string) {
  const body = isRecord(meta) ? meta : {}
  const active = periodOf(body.active)
  const last = periodOf(body.last)
  const next = periodOf(body.next)
  const key = active ? CompetitionPeriodKey.ACTIVE : last ? CompetitionPeriodKey.LAST : CompetitionPeriodKey.NEXT
  const chosen = key === CompetitionPeriodKey.ACTIVE ? active : key === CompetitionPeriodKey.LAST ? last : next
  const description = typeof body.leaderboard_description === 'string' && body.leaderboard_description ? body.leaderboard_description : defaultDescription
  const info: CompetitionInfo = { ...chosen, description, closeIn: active?.end }
  if (next) {
    info.startIn = next.start
    info.name = next.name
  }
  return { key, isActive: key === CompetitionPeriodKey.ACTIVE, info }
}
