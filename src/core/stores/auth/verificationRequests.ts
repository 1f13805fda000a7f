/*
 * Sends the code and the request for a new e-mail, both for the checkedEmail that earlier steps
 * stored. Both hold loading for the whole request and clear error first; verifyCode keeps its
 * refusal in codeError, resendEmail in error.
 */
import { apiResendVerificationEmail, apiVerifyEmailCode } from '@/core/api/auth'
import { errorBody } from '@/core/api/refusal'
import { TrackingEvent } from '@/core/analytics/events'
import type { RouteStep } from '@/core/router/routeNames'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import { track, type StepsActions, type StepsGetters, type StepsState } from './steps'
import type { VerificationGetters, VerificationActions, VerificationState } from './verification'

// The requests of the e-mail's verification: the code sent at sign-up and a new e-mail with it.

type Below = SessionActions & StepsActions & VerificationActions

export const verificationRequests = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState,
  SessionGetters & StepsGetters & VerificationGetters,
  Below
>()({
  async verifyCode(code: string): Promise<RouteStep | undefined> {
    this.loading = true
    this.error = null
    try {
      const answer = await apiVerifyEmailCode(code, this.checkedEmail)
      // Tracked after the service accepts the code and before signing in; track swallows its own
      // failures, so they cannot cost the user the sign-in.
      await track(TrackingEvent.SIGN_UP_CONFIRMED)
      // The await keeps loading set until the account data is in, and sends a rejection to the
      // catch above finally.
      return await this.setAccountData(answer)
    } catch (error) {
      this.setVerificationCodeError(error)
      return undefined
    } finally {
      this.loading = false
    }
  },

  async resendEmail() {
    this.loading = true
    this.error = null
    try {
      return await apiResendVerificationEmail(this.checkedEmail)
    } catch (error) {
      this.error = errorBody(error)
      return undefined
    } finally {
      this.loading = false
    }
  },
})
export type VerificationRequests = typeof verificationRequests
