import type { ReferralContestMeta, ReferralContestPeriod } from '@/core/api/competitions'
import type { CompetitionInfo } from '../competitions'

// The user's results and the pool carried over from the last contest while none runs.
const CARRIED = [
  'current_user_prize',
  'current_user_rank',
  'current_user_referral_count',
  'current_user_score',
  'user_currency_prize_pool_money_value',
  'user_currency_score_money_value',
  'prize_pool_coins',
] as const

// Between two contests the card shows the last contest's pool and the user's results in it, and counts
// down to the next one's start.
export function referralContestInfo(meta: ReferralContestMeta | null | undefined) {
  const { active, next, last, contest_description: description = '' } = meta ?? {}
  // An absent percentage stays absent: the rules modal then says its own default.
  const percentage = meta?.referral_bonus_percentage

  if (active) return { isActive: true, percentage, info: { ...active, description, closeIn: active.end } satisfies CompetitionInfo<ReferralContestPeriod> }

  const info: CompetitionInfo<ReferralContestPeriod> = { ...next, description, startIn: next?.start }
  const carried = info as Record<string, unknown>
  for (const field of CARRIED) carried[field] = last?.[field] ?? 0
  info.name = last?.name || next?.name || ''
  return { isActive: false, percentage, info }
}
