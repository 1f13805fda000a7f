/*
 * Checks that only an exact domain after the last "@" marks staff; the domain is passed in, so
 * settings play no part.
 */
import { describe, expect, it } from 'vitest'
import { isStaffEmail } from './staff'

describe('isStaffEmail', () => {
  it.each([
    ['ada@staff.test', true],
    ['Ada@STAFF.Test', true],
    ['ada@notstaff.test', false],
    ['ada@staff.test.evil', false],
    ['staff.test', false],
    ['ada@team.staff.test', false],
    ['staff.test@example.test', false],
    ['ada@example.test@staff.test', true],
    ['@staff.test', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (email, expected) => {
    expect(isStaffEmail(email, 'staff.test')).toBe(expected)
  })

  // The part after "@" is empty here and would equal the empty domain, were that not refused
  // first.
  it('never matches without a configured domain', () => {
    expect(isStaffEmail('ada@', '')).toBe(false)
  })
})
