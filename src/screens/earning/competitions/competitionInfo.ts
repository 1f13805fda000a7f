import type { CompetitionPeriod } from '@/core/api/competitions'

// What a screen hands the prize-pool card: the chosen period's fields, plus the card's own.
export type CompetitionInfo<Period extends CompetitionPeriod = CompetitionPeriod> = Period & {
  description?: string
  // end of the active period; empty when none runs
  closeIn?: string
  // start of the next period; empty when there is none
  startIn?: string
}

// A rank as the bars and rows show it: absent or 0 is no rank, one that did not read (NaN) is a dash.
export function rankText(rank: number | undefined): string | null {
  if (rank === undefined || rank === 0) return null
  return Number.isNaN(rank) ? '—' : String(rank)
}
