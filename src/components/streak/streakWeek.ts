import { FRIDAY, MONDAY, SATURDAY, SUNDAY, THURSDAY, TUESDAY, WEDNESDAY } from '@/core/i18n/keys'

const dayKeys = [SUNDAY, MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY] as const
const weekLength = dayKeys.length

export interface StreakDay {
  /** 0 Sunday to 6 Saturday. */
  day: number
  key: (typeof dayKeys)[number]
  /** A day of the current cycle already done. */
  set: boolean
  /** The last day of a cycle that is complete. */
  completed: boolean
}

export interface StreakWeekInput {
  startDay: number
  daysInCurrent: number
  cycleTime: number
}

const wholeIn = (value: number, min: number, max: number) => (Number.isFinite(value) ? Math.min(max, Math.max(min, Math.trunc(value))) : min)

/**
 * The seven cells of the streak row, beginning at the streak's start day. A start day the week has
 * not counts as Sunday; the row can mark at most seven days, so a longer cycle never completes here.
 */
export function streakWeek({ startDay, daysInCurrent, cycleTime }: StreakWeekInput): StreakDay[] {
  const start = Number.isInteger(startDay) && startDay >= 0 && startDay < weekLength ? startDay : 0
  const done = wholeIn(daysInCurrent, 0, weekLength)
  const cycleComplete = cycleTime <= weekLength && done === cycleTime
  return Array.from({ length: weekLength }, (_, position) => {
    const day = (start + position) % weekLength
    return { day, key: dayKeys[day], set: position < done, completed: cycleComplete && position + 1 === cycleTime }
  })
}

/** The day's progress toward its goal in per cent, 0 to 100; nothing to reach counts as 0. */
export function dayProgressPercent(progress: number, goal: number): number {
  if (!Number.isFinite(goal) || goal <= 0 || !Number.isFinite(progress)) return 0
  return Math.min(100, Math.max(0, (progress / goal) * 100))
}
