/*
 * Turns a claim's status into the label, icon and badge class to show for it. The table is keyed
 * by the ClaimState enum, so the compiler demands a look for each state, and claimStatusLook is
 * the guarded way in for raw values.
 */
import type { IconComponent } from 'nuvel-icons'
import { NiCheckCircleDuotone, NiClockCountdownDuotone, NiQuestionCircleDuotone, NiWarningCircleDuotone } from 'nuvel-icons'
import { ClaimState } from '@/core/api/types'
import { CONFIRM_VIA_EMAIL, DONE, ERROR, PROCESSING, REFUNDED, type CatalogKey } from '@/core/i18n'

export interface ClaimStatusLook {
  /**
   * A catalog key still to be translated, not the text itself.
   */
  label: CatalogKey
  icon: IconComponent
  // the badge class, which sets its colour
  style: string
}

// A claim waiting for the e-mailed confirmation wears the success look with a clock.
export const claimStatusView: Readonly<Record<ClaimState, ClaimStatusLook>> = {
  [ClaimState.SUCCESS]: { label: DONE, icon: NiCheckCircleDuotone, style: 'claim-status--success' },
  [ClaimState.REFUND]: { label: REFUNDED, icon: NiWarningCircleDuotone, style: 'claim-status--refund' },
  [ClaimState.FAILED]: { label: ERROR, icon: NiWarningCircleDuotone, style: 'claim-status--failed' },
  [ClaimState.PROCESSING]: { label: PROCESSING, icon: NiQuestionCircleDuotone, style: 'claim-status--processing' },
  [ClaimState.USER_CONFIRMATION]: { label: CONFIRM_VIA_EMAIL, icon: NiClockCountdownDuotone, style: 'claim-status--success' },
}

export function claimStatusLook(status: unknown): ClaimStatusLook | null {
  // The own-key check keeps inherited names such as 'constructor' from yielding a function;
  // unknown or non-string statuses give null.
  return typeof status === 'string' && Object.hasOwn(claimStatusView, status) ? claimStatusView[status as ClaimState] : null
}
