import type { ApiErrorBody } from '@/core/api/types'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import type { SocialActions, SocialGetters, SocialState } from './social'
import type { StepsActions, StepsGetters, StepsState } from './steps'
import type { VerificationActions, VerificationGetters, VerificationState } from './verification'

// Signing in and up with an e-mail and a password, and the password's reset.

export function passwordState() {
  return {
    resetPasswordSent: false,
    registrationEmailSent: false,
    // The refusal of the last first-password request (its status and body), or null: the modal says it.
    setPasswordRefusal: null as { status: number | undefined; body: ApiErrorBody | null } | null,
  }
}
export type PasswordState = ReturnType<typeof passwordState>

export const passwordGetters = {
  isResetPasswordSent: (state: PasswordState) => state.resetPasswordSent,
  isRegistrationEmailSend: (state: PasswordState) => state.registrationEmailSent,
}
export type PasswordGetters = typeof passwordGetters

type Below = SessionActions & StepsActions & VerificationActions & SocialActions

export const passwordActions = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState & SocialState & PasswordState,
  SessionGetters & StepsGetters & VerificationGetters & SocialGetters & PasswordGetters,
  Below
>()({
  setRegistrationEmailSent(flag: boolean) {
    this.registrationEmailSent = flag
  },
  setResetPasswordSent(flag: boolean) {
    this.resetPasswordSent = flag
  },
})
export type PasswordActions = typeof passwordActions
