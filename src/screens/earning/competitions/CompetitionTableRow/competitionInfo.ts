import type { CompetitionPeriod } from '@/core/api/competitions'

// What a screen hands the prize-pool card: the chosen period's fields, plus the card's own.
export interface CompetitionInfo extends CompetitionPeriod {
  [field: string]: unknown
  description?: string | null
  // end of the active period; empty when none runs
  closeIn?: string | null
  // start of the next period; empty when there is none
  startIn?: string | null
}

// A rank as the bars and rows show it: absent or 0 is no rank, a number or numeric text is shown, anything
// else the service sent is a dash.
export function rankText(rank: unknown): string | null {
  if (rank === null || rank === undefined || rank === '' || rank === 0 || rank === '0') return null
  if (typeof rank === 'number') return Number.isFinite(rank) ? String(rank) : '—'
  if (typeof rank === 'string' && /^\d+$/.test(rank.trim())) return rank.trim()
  return '—'
}
