import type { ReferralContestMeta, ReferralContestPeriod } from '@/core/api/competitions'
import { readNumber } from '@/core/display/displayValue'
import { isRecord } from '@/core/helpers/errors'
import type { CompetitionInfo } from '../competitions/CompetitionTableRow'

const periodOf = (value: unknown): ReferralContestPeriod | undefined => (isRecord(value) ? (value as ReferralContestPeriod) : undefined)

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
  const body = isRecord(meta) ? meta : {}
  const active = periodOf(body.active)
  const next = periodOf(body.next)
  const last = periodOf(body.last)
  const description = typeof body.contest_description === 'string' ? body.contest_description : ''
  // An absent percentage stays absent: the rules modal then says its own default.
  const percentage = body.referral_bonus_percentage == null ? undefined : (readNumber(body.referral_bonus_percentage) ?? undefined)

  if (active) return { isActive: true, percentage, info: { ...active, description, closeIn: active.end } as CompetitionInfo }

  const info: CompetitionInfo = { ...next, description, startIn: next?.start }
  const carried = info as Record<string, unknown>
  for (const field of CARRIED) carried[field] = last?.[field] ?? 0
  info.name = last?.name || next?.name || ''
  return { isActive: false, percentage, info }
}
