/*
 * Turns the answers and refusals of the social sign-in endpoints into the next screen. An action
 * that returns a RouteStep leaves the move to its caller, and undefined means staying put.
 * checkSocial comes first: it signs in, or passes the answer to setSocialAuthCallbackData along
 * with the screen to go on with. loginToExisting and registerSocial then read socialAuthData from
 * the shared store and send it on.
 */
import { apiGetSocialRedirect, apiSocialAuth, apiSocialLoginExisting, apiSocialRegister, apiSocialRegisterSigned } from '@/core/api/auth'
import type { SocialAuthData, SocialAuthPayload } from '@/core/api/types'
import { errorBody, getErrorStatus, isSuccessStatus } from '@/core/api/refusal'
import { notify } from '@/core/helpers/notify'
import { TrackingEvent } from '@/core/analytics/events'
import { AuthRouteName, MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { sliceActions } from '@/core/stores/slice'
import { registrationExtras } from './registrationExtras'
import type { SessionActions, SessionGetters, SessionState } from './session'
import type { SocialGetters, SocialActions, SocialState } from './social'
import { closeSignedOutToasts, replaceBy, track, type StepsActions, type StepsGetters, type StepsState } from './steps'
import type { VerificationGetters, VerificationActions, VerificationState } from './verification'

// The requests of a social sign-in and of what it goes on with.

type Below = SessionActions & StepsActions & VerificationActions & SocialActions

export const socialRequests = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState & SocialState,
  SessionGetters & StepsGetters & VerificationGetters & SocialGetters,
  Below
>()({
  // On the web the sign-in starts on the provider's own page; the service says where that is.
  async socialSignInPage(provider: string) {
    // There is no try here, so a failed request rejects to the caller; an empty answer gives
    // undefined.
    return (await apiGetSocialRedirect(provider))?.url
  },

  async checkSocial(payload: SocialAuthPayload): Promise<RouteStep | undefined> {
    this.error = null
    try {
      const { data, status } = await apiSocialAuth(payload)
      const body: SocialAuthData = data ?? {}
      // The status alone is not enough: a 200 without a token, or a 202 without a signed_url,
      // falls through to APP_LOGIN. The await keeps a rejection of setAccountData inside this try.
      if (status === 200 && body.token) return await this.setAccountData(body)
      if (status === 202 && body.signed_url) return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
      return replaceBy(AuthRouteName.APP_LOGIN)
    } catch (error) {
      const body: SocialAuthData = errorBody(error) ?? {}
      // A refusal without a socials list counts as one with an empty list.
      const hasSocials = (body.socials ?? []).length > 0
      switch (getErrorStatus(error)) {
        case 409:
          // A 409 listing ['google'] leads to SOCIALS and leaves the flag alone; a 409 with no
          // list sets the flag and leads to SIGN_IN.
          if (!hasSocials) this.linkExistingToSocial = true
          return this.setSocialAuthCallbackData(body, hasSocials ? AuthRouteName.SOCIALS : AuthRouteName.SIGN_IN)
        case 400:
          return hasSocials ? undefined : this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
        case 422: {
          const message = body.message ?? ''
          if (message) notify({ body: message })
          return replaceBy(AuthRouteName.APP_LOGIN)
        }
        case 403:
          // verifyCode and resendEmail send checkedEmail, so it has to be set before the move to
          // SIGN_UP_COMPLETE.
          this.checkedEmail = body.email ?? ''
          return replaceBy(AuthRouteName.SIGN_UP_COMPLETE)
        case 401:
          return replaceBy(AuthRouteName.APP_LOGIN)
        default:
          return undefined
      }
    }
  },

  async loginToExisting(password: string): Promise<RouteStep | undefined> {
    this.error = null
    this.loading = true
    // Read once before the request, so the catch below reports the same e-mail even if the state
    // changes meanwhile.
    const social = this.socialAuthData
    try {
      const signedUrl = social?.signed_url
      // Without a signed_url nothing is sent and the answer is undefined; finally still clears
      // loading.
      if (social && signedUrl) {
        const { data, status } = await apiSocialLoginExisting(signedUrl, social, password)
        if (isSuccessStatus(status) && data) return await this.setAccountData(data)
      }
      return undefined
    } catch (error) {
      // keepUntrustedUrlError has already set the error when it returns true. Any other failure
      // goes to setLoginErrorData, which treats a 403 as an unverified e-mail.
      if (!this.keepUntrustedUrlError(error)) this.setLoginErrorData(social?.email ?? '', error)
      return undefined
    } finally {
      this.loading = false
    }
  },

  async registerSocial(email: string): Promise<RouteStep | undefined> {
    this.error = null
    const social: SocialAuthData = this.socialAuthData ?? {}
    const extras = registrationExtras(this.country, this.language)
    const maid = useAppStore().getCurrentTrackingId
    const socialEmail = social.email ?? ''
    const signedUrl = social.signed_url ?? ''
    try {
      // Both values present means the signed request; neither means the plain one with the e-mail
      // passed in. With just one of them no request is made.
      if (socialEmail && signedUrl) {
        // Later spreads win, so extras and maid replace fields of the same name in social.
        const { data, status } = await apiSocialRegisterSigned(signedUrl, { ...social, ...extras, maid })
        const body = data ?? {}
        const token = body.token
        if (isSuccessStatus(status) && token) {
          await track(TrackingEvent.SIGN_UP)
          await track(TrackingEvent.SIGN_UP_CONFIRMED)
          // The toasts go before the caller moves to HOME, so a message shown after arrival is not
          // wiped with them.
          closeSignedOutToasts()
          this.setEmail(body.email ?? '')
          this.setToken(token)
          return replaceBy(MainRouteName.HOME)
        }
      } else if (!socialEmail && !signedUrl) {
        const status = await apiSocialRegister({ ...social, ...extras }, email, maid)
        // Set whatever the status, since the code sent from the next screen is checked against
        // this e-mail.
        this.checkedEmail = email
        if (isSuccessStatus(status)) {
          // SIGN_UP_CONFIRMED is not tracked here; verifyCode does that once the code is accepted.
          await track(TrackingEvent.SIGN_UP)
          return replaceBy(AuthRouteName.SIGN_UP_COMPLETE)
        }
      }
      return undefined
    } catch (error) {
      if (this.keepUntrustedUrlError(error)) return undefined
      // The screen shows the kept message by the e-mail field.
      if (getErrorStatus(error) !== 400) {
        this.setDefaultErrorData(error)
        return undefined
      }
      const body: SocialAuthData = errorBody(error) ?? {}
      const socials = body.socials ?? []
      // A 400 that lists providers leads to SOCIALS; one without them goes on to SIGN_IN, as a 409
      // does in checkSocial.
      if (socials.length > 0) {
        this.socials = socials
        this.checkedEmail = body.email ?? ''
        return replaceBy(AuthRouteName.SOCIALS)
      }
      this.linkExistingToSocial = true
      return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_IN)
    }
  },
})
export type SocialRequests = typeof socialRequests
