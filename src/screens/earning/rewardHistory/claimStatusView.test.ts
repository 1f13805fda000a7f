/*
 * Pins label, badge class and icon for each known claim status, and checks that other values give
 * no badge.
 */
import { describe, expect, it } from 'vitest'
import { NiClockCountdownDuotone, NiWarningCircleDuotone } from 'nuvel-icons'
import { claimStatusLook } from './claimStatusView'

describe('claim status badge', () => {
  it.each([
    ['success', 'done', 'claim-status--success'],
    ['user_confirmation', 'confirm_via_email', 'claim-status--success'],
    ['refund', 'refunded', 'claim-status--refund'],
    ['failed', 'error', 'claim-status--failed'],
    ['processing', 'processing', 'claim-status--processing'],
  ])('%s reads %s in %s', (status, label, style) => {
    expect(claimStatusLook(status)).toMatchObject({ label, style })
  })

  it('waits for the e-mail with a clock, warns of refunds and failures alike', () => {
    expect(claimStatusLook('user_confirmation')?.icon).toBe(NiClockCountdownDuotone)
    expect(claimStatusLook('refund')?.icon).toBe(NiWarningCircleDuotone)
    expect(claimStatusLook('failed')?.icon).toBe(NiWarningCircleDuotone)
  })

  // Matching is exact and case-sensitive; 'constructor' exists on every plain object by
  // inheritance, so it shows that only the table's own keys count, and 3 is no string at all.
  it.each(['pending', '', 'SUCCESS', 'constructor', null, 3])('%j has no badge', (status) => {
    expect(claimStatusLook(status)).toBeNull()
  })
})
