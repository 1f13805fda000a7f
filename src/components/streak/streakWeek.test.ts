/*
 * Checks the seven-cell streak row and the daily percentage against ordinary, boundary and
 * out-of-range numbers. Each row of cells is squeezed into a short string, so a case states its
 * expected marks at a glance.
 */
import { describe, expect, it } from 'vitest'
import { dayProgressPercent, streakWeek } from './streakWeek'

/**
 * Completed is tested first because the closing day of a full cycle is also set, and would
 * otherwise print as x.
 */
const marks = (cells: ReturnType<typeof streakWeek>) => cells.map((cell) => (cell.completed ? 'C' : cell.set ? 'x' : '.')).join('')

describe('streakWeek', () => {
  // Days wrap by remainder: from start 3, position 4 gives 7 % 7 = 0, Sunday. Twelve days done are
  // clamped to 7, which equals a cycle of 7 and completes it. In a cycle of ten the clamped 7
  // never reaches 10, so no C appears.
  it.each([
    { label: 'Wednesday start, two days done', startDay: 3, daysInCurrent: 2, cycleTime: 7, days: [3, 4, 5, 6, 0, 1, 2], row: 'xx.....' },
    { label: 'a full cycle of seven', startDay: 0, daysInCurrent: 7, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: 'xxxxxxC' },
    { label: 'a full cycle of five', startDay: 1, daysInCurrent: 5, cycleTime: 5, days: [1, 2, 3, 4, 5, 6, 0], row: 'xxxxC..' },
    { label: 'a start day past Saturday', startDay: 9, daysInCurrent: 1, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: 'x......' },
    { label: 'a negative start day', startDay: -1, daysInCurrent: 0, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: '.......' },
    { label: 'a start day with a fraction', startDay: 2.5, daysInCurrent: 0, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: '.......' },
    { label: 'more days done than the week has', startDay: 0, daysInCurrent: 12, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: 'xxxxxxC' },
    { label: 'negative days done', startDay: 0, daysInCurrent: -3, cycleTime: 7, days: [0, 1, 2, 3, 4, 5, 6], row: '.......' },
    { label: 'a cycle longer than the week', startDay: 0, daysInCurrent: 7, cycleTime: 10, days: [0, 1, 2, 3, 4, 5, 6], row: 'xxxxxxx' },
    { label: 'a cycle of ten clamped days', startDay: 0, daysInCurrent: 10, cycleTime: 10, days: [0, 1, 2, 3, 4, 5, 6], row: 'xxxxxxx' },
  ])('$label', ({ startDay, daysInCurrent, cycleTime, days, row }) => {
    const cells = streakWeek({ startDay, daysInCurrent, cycleTime })
    expect(cells.map((cell) => cell.day)).toEqual(days)
    expect(marks(cells)).toBe(row)
  })

  it('names each cell by its own day', () => {
    expect(streakWeek({ startDay: 6, daysInCurrent: 0, cycleTime: 7 }).map((cell) => cell.key).slice(0, 2)).toEqual(['saturday', 'sunday'])
  })
})

describe('dayProgressPercent', () => {
  // 300 of 200 would be 150 and is capped at 100. A goal of zero, below zero or without end gives
  // 0 before any division.
  it.each([
    [50, 200, 25],
    [0, 200, 0],
    [300, 200, 100],
    [-5, 200, 0],
    [10, 0, 0],
    [10, -4, 0],
    [Number.NaN, 100, 0],
    [10, Number.POSITIVE_INFINITY, 0],
  ])('%d of %d is %d %', (progress, goal, percent) => {
    expect(dayProgressPercent(progress, goal)).toBe(percent)
  })
})
