/*
 * Sends the e-mail and password requests of the sign-in store and turns each answer into state
 * plus, where the person should move on, a route step that is returned to the caller rather than
 * navigated here. Checking an e-mail picks the next screen and leaves the checked address in the
 * store, while a login or a successful reset hands its answer to `setAccountData`, which adopts
 * the token. Login, forgotten password, reset and registration share `loading` and `error`: both
 * are set before the request, and `loading` is dropped in `finally` whatever the outcome.
 */
import { apiCheckEmail, apiForgotPassword, apiLogin, apiRegister, apiResetPassword, apiSetPassword } from '@/core/api/auth'
import { notifyFailure } from '@/core/api/shownMessages'
import type { LoginForm, ResetPasswordForm, SignUpForm } from '@/core/api/types'
import { errorBody, getErrorStatus, isSuccessStatus } from '@/core/api/refusal'
import { notify } from '@/core/helpers/notify'
import { TrackingEvent } from '@/core/analytics/events'
import { AuthRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { sliceActions } from '@/core/stores/slice'
import type { PasswordGetters, PasswordState } from './password'
import { registrationExtras } from './registrationExtras'
import type { SessionActions, SessionGetters, SessionState } from './session'
import type { SocialGetters, SocialActions, SocialState } from './social'
import { pushTo, replaceBy, thenSay, track, type StepsActions, type StepsGetters, type StepsState } from './steps'
import type { VerificationGetters, VerificationActions, VerificationState } from './verification'

// The requests of signing in and up with an e-mail and a password, and of the password's reset.

type Below = SessionActions & StepsActions & VerificationActions & SocialActions

export const passwordRequests = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState & SocialState & PasswordState,
  SessionGetters & StepsGetters & VerificationGetters & SocialGetters & PasswordGetters,
  Below
>()({
  async checkEmail(email: string): Promise<RouteStep | undefined> {
    // Clears the social data and the link flag before the request, so a link step begun for an
    // earlier e-mail is gone even if this check fails.
    this.endSocialSteps()
    try {
      const answer = await apiCheckEmail(email)
      const body = answer ?? {}
      const socials = body.socials ?? []
      // An answer without an e-mail keeps the typed one, and one without `exists` counts as
      // unknown, which leads to the sign-up.
      this.checkedEmail = body.email || email
      this.checkedEmailExists = body.exists === true
      // With `exists` true, `['google']` leads to the socials screen and `[]` to the password
      // sign-in; with `exists` false the providers are ignored and the sign-up follows.
      if (this.checkedEmailExists && socials.length > 0) {
        this.socials = socials
        return pushTo(AuthRouteName.SOCIALS)
      }
      return pushTo(this.checkedEmailExists ? AuthRouteName.SIGN_IN : AuthRouteName.SIGN_UP)
    } catch (error) {
      this.setDefaultErrorData(error)
      return undefined
    }
  },

  async login(form: LoginForm): Promise<RouteStep | undefined> {
    this.loading = true
    this.error = null
    try {
      // The `await` keeps a rejection inside this `try`: an answer without a token makes
      // `setAccountData` throw, and that has to reach the catch below.
      return await this.setAccountData(await apiLogin(form))
    } catch (error) {
      this.setLoginErrorData(form.email, error)
      return undefined
    } finally {
      this.loading = false
    }
  },

  async forgotPassword(email: string) {
    this.loading = true
    this.error = null
    try {
      const response = await apiForgotPassword(email)
      this.resetPasswordSent = true
      return response
    } catch (error) {
      this.setDefaultErrorData(error)
      return undefined
    } finally {
      this.loading = false
    }
  },

  async resetPassword(form: ResetPasswordForm): Promise<RouteStep | undefined> {
    this.loading = true
    this.error = null
    try {
      const answer = await apiResetPassword(form)
      const message = answer?.message ?? ''
      // Said once signed in: the sign-in closes the toasts of the signed-out screens.
      const step = isSuccessStatus(answer?.status) ? await this.setAccountData(answer) : undefined
      // A success without a message returns the plain step; with one, the message travels with the
      // step. An answer that is no success gives no step, so its message is shown at once.
      if (!message) return step
      if (step) return thenSay(step, message)
      notify({ body: message })
      return undefined
    } catch (error) {
      // Kept and said once on the app-login screen.
      return {
        ...replaceBy(AuthRouteName.APP_LOGIN),
        // Runs after the `finally` below, so `error` stays null until the step's arrival.
        arrived: () => {
          this.setDefaultErrorData(error)
          notifyFailure(error, errorBody(error)?.message ?? '')
        },
      }
    } finally {
      this.loading = false
    }
  },

  // Resolves to whether the password was set, so the caller can tell a refusal from success.
  async setUserPassword(password: string): Promise<boolean> {
    this.setPasswordRefusal = null
    try {
      const answer = await apiSetPassword(password)
      // A refusal that comes as an answer returns false with `setPasswordRefusal` still null; only
      // a thrown error fills it.
      if (!isSuccessStatus(answer?.status)) return false
      const message = answer.message ?? ''
      if (message) notify({ body: message })
      await useUserStore().fetchUserData()
      return true
    } catch (error) {
      this.setPasswordRefusal = { status: getErrorStatus(error), body: errorBody(error) }
      return false
    }
  },

  async register(form: SignUpForm): Promise<RouteStep | undefined> {
    this.loading = true
    this.error = null
    try {
      await apiRegister({
        email: form.email,
        password: form.password,
        ...registrationExtras(this.country, this.language),
        maid: useAppStore().getCurrentTrackingId,
      })
      this.registrationEmailSent = true
      await track(TrackingEvent.SIGN_UP)
      return pushTo(AuthRouteName.SIGN_UP_COMPLETE)
    } catch (error) {
      const body = errorBody(error)
      this.error = body
      const message = body?.message ?? ''
      // Only a 422 with a message is also shown as a toast; other failures are left in `error`
      // alone, and no step is returned.
      if (getErrorStatus(error) === 422 && message) notify({ body: message })
      return undefined
    } finally {
      this.loading = false
    }
  },
})
export type PasswordRequests = typeof passwordRequests
