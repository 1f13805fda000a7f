/*
 * Holds the state of e-mail verification and sorts failures into it. A refused code goes to
 * codeError, apart from the shared error, while a refused sign-in passes through
 * setLoginErrorData, which either marks the e-mail as unverified or hands the failure to the steps
 * slice.
 */
import type { ApiErrorBody } from '@/core/api/types'
import { errorBody, getErrorStatus } from '@/core/api/refusal'
import { describeError, textField } from '@/core/helpers/errors'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import type { StepsActions, StepsGetters, StepsState } from './steps'

// The e-mail's verification: the code sent at sign-up, and a sign-in refused until it is done.

export function verificationState() {
  return {
    emailNotVerified: false,
    // What the service said when it refused a sign-in for an unverified e-mail.
    message: '',
    codeError: null as ApiErrorBody | null,
  }
}
export type VerificationState = ReturnType<typeof verificationState>

export const verificationGetters = {
  isEmailNotVerified: (state: VerificationState) => state.emailNotVerified,
  codeErrorContent: (state: VerificationState) => state.codeError ?? null,
}
export type VerificationGetters = typeof verificationGetters

type Below = SessionActions & StepsActions

export const verificationActions = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState,
  SessionGetters & StepsGetters & VerificationGetters,
  Below
>()({
  setEmailNotVerified(flag: boolean) {
    this.emailNotVerified = flag
  },

  setVerificationCodeError(failure: unknown) {
    this.codeError = errorBody(failure)
  },

  setLoginErrorData(email: string, failure: unknown) {
    // A 403 leaves error untouched and is told through emailNotVerified, message and email
    // instead.
    if (getErrorStatus(failure) === 403) {
      this.emailNotVerified = true
      // The || also skips an empty text, so a 403 with no usable message falls back to
      // describeError.
      this.message = textField(errorBody(failure)?.message) || describeError(failure)
      this.email = email
      return
    }
    this.setDefaultErrorData(failure)
  },
})
export type VerificationActions = typeof verificationActions
