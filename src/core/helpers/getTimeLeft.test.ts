/*
 * Checks the countdown's kinds, its limits and its words. The current time is passed in as a fixed
 * value, so no clock has to be faked and the results do not depend on the day of the run.
 */
import { de } from 'date-fns/locale'
import { describe, expect, it } from 'vitest'
import { CountdownKind, getTimeLeft } from './getTimeLeft'

const now = Date.parse('2027-01-01T00:00:00Z')
const minute = 60_000
const hour = 60 * minute
const day = 24 * hour

describe('getTimeLeft', () => {
  // The limits are exact: an end equal to now has ended, 59,999 ms is still less than a minute,
  // and 60,000 ms is the first to get a text.
  it.each([
    [null, CountdownKind.Ended, 0],
    ['', CountdownKind.Ended, 0],
    ['not a date', CountdownKind.Ended, 0],
    [now - 1, CountdownKind.Ended, 0],
    [now, CountdownKind.Ended, 0],
    [now + 59_999, CountdownKind.LessThan1Minute, 59_999],
    [now + 60_000, CountdownKind.Text, 60_000],
  ])('gives %j the kind %s', (end, kind, msLeft) => {
    const countdown = getTimeLeft(end, now)
    expect(countdown.kind).toBe(kind)
    expect(countdown.msLeft).toBe(msLeft)
  })

  // Seconds are dropped, zero units are left out, and days are not folded into months or years.
  it.each([
    [2 * day + 3 * hour + 5 * minute + 30_000, '2 days, 3 hours, 5 minutes'],
    [3 * hour, '3 hours'],
    [day + minute, '1 day, 1 minute'],
    [33 * day + 2 * hour, '33 days, 2 hours'],
    [400 * day, '400 days'],
  ])('writes %i ms as "%s"', (left, text) => {
    expect(getTimeLeft(now + left, now).text).toBe(text)
  })

  it('takes a date text and writes the words of the given locale', () => {
    expect(getTimeLeft('2027-01-03T03:00:00Z', now, de).text).toBe('2 Tage, 3 Stunden')
  })

  it('falls back to English words for a locale module that cannot write durations', () => {
    // An empty object has no words for durations, so the first attempt yields no text and the
    // English one is used.
    expect(getTimeLeft(now + hour, now, {} as never).text).toBe('1 hour')
  })
})
