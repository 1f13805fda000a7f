/*
 * Pins the exact output of two small text helpers, one masking an e-mail address and one writing a
 * date.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './formatDate'
import { maskEmail } from './maskEmail'

describe('maskEmail', () => {
  // Five letters keep two at each end, four keep one, and a single letter appears on both sides of
  // the stars.
  it.each([
    ['abcde@mail.com', 'ab***de@mail.com'],
    ['abcd@mail.com', 'a***d@mail.com'],
    ['a@mail.com', 'a***a@mail.com'],
  ])('masks %s as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked)
  })
})

describe('formatDate', () => {
  // An unusable locale must fall back to the English form, and an unreadable date must give empty
  // text.
  it.each([
    ['2027-01-05T12:00:00Z', 'en-US', false, 'Jan 5, 2027'],
    ['2027-01-05T12:00:00Z', 'en-US', true, 'Tuesday, Jan 5, 2027'],
    ['2027-01-05T12:00:00Z', 'de-DE', false, '5. Jan. 2027'],
    ['2027-01-05T12:00:00Z', 'no such locale!', false, 'Jan 5, 2027'],
    ['not a date', 'en-US', false, ''],
  ])('writes %s in %s (weekday %s) as %s', (date, locale, weekday, text) => {
    expect(formatDate(date, locale, weekday)).toBe(text)
  })
})
