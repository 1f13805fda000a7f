import { apiSocialAuth, apiSocialLoginExisting, apiSocialRegister, apiSocialRegisterSigned } from '@/core/api/auth'
import type { AccountData, SocialAuthData, SocialAuthPayload } from '@/core/api/types'
import { errorBody, getErrorStatus, isSuccessStatus } from '@/core/api/refusal'
import { isRecord, listField, textField } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { TrackingEvent } from '@/core/analytics/events'
import { AuthRouteName, MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import { closeSignedOutToasts, registrationExtras, replaceBy, track, type StepsActions, type StepsGetters, type StepsState } from './steps'
import type { VerificationActions, VerificationGetters, VerificationState } from './verification'

// A social sign-in that has to go on with a password or a sign-up: what the provider answered.
export function socialState() {
  return {
    socialAuthData: null as SocialAuthData | null,
    linkExistingToSocial: false,
  }
}
export type SocialState = ReturnType<typeof socialState>

export const socialGetters = {
  // Only for the e-mail the sign-in screen is showing: a password for another e-mail is an ordinary sign-in.
  isLinkExistingToSocial: (state: SocialState & StepsState) =>
    state.linkExistingToSocial && state.checkedEmail !== '' && textField(state.socialAuthData?.email) === state.checkedEmail,
  userSocialAuthData: (state: SocialState) => state.socialAuthData,
}
export type SocialGetters = typeof socialGetters

type Below = SessionActions & StepsActions & VerificationActions

export const socialActions = sliceActions<
  'auth',
  SessionState & StepsState & VerificationState & SocialState,
  SessionGetters & StepsGetters & VerificationGetters & SocialGetters,
  Below
>()({
  setLinkExistingToSocial(flag: boolean) {
    this.linkExistingToSocial = flag
  },

  // A new start of the sign-in (app-login, another e-mail) leaves no half-done social step behind.
  endSocialSteps() {
    this.$patch((state) => Object.assign(state, socialState()))
  },

  setSocialAuthCallbackData(answer: SocialAuthData, routeName: string): RouteStep {
    this.checkedEmail = textField(answer.email)
    this.socials = listField(answer.socials)
    this.socialAuthData = answer
    return replaceBy(routeName)
  },

  async checkSocial(payload: SocialAuthPayload): Promise<RouteStep | undefined> {
    this.error = null
    try {
      const { data, status } = await apiSocialAuth(payload)
      const body: SocialAuthData = isRecord(data) ? data : {}
      if (status === 200 && textField(body.token)) return await this.setAccountData(body as AccountData)
      if (status === 202 && textField(body.signed_url)) return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
      return replaceBy(AuthRouteName.APP_LOGIN)
    } catch (error) {
      const body: SocialAuthData = errorBody(error) ?? {}
      const hasSocials = listField(body.socials).length > 0
      switch (getErrorStatus(error)) {
        case 409:
          if (!hasSocials) this.linkExistingToSocial = true
          return this.setSocialAuthCallbackData(body, hasSocials ? AuthRouteName.SOCIALS : AuthRouteName.SIGN_IN)
        case 400:
          return hasSocials ? undefined : this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
        case 422: {
          const message = textField(body.message)
          if (message) notify({ body: message })
          return replaceBy(AuthRouteName.APP_LOGIN)
        }
        case 403:
          this.checkedEmail = textField(body.email)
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
    const social = this.socialAuthData
    try {
      const signedUrl = textField(social?.signed_url)
      if (social && signedUrl) {
        const { data, status } = await apiSocialLoginExisting(signedUrl, social, password)
        if (isSuccessStatus(status) && isRecord(data)) return await this.setAccountData(data as AccountData)
      }
      return undefined
    } catch (error) {
      if (!this.keepUntrustedUrlError(error)) this.setLoginErrorData(textField(social?.email), error)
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
    const socialEmail = textField(social.email)
    const signedUrl = textField(social.signed_url)
    try {
      if (socialEmail && signedUrl) {
        const { data, status } = await apiSocialRegisterSigned(signedUrl, { ...social, ...extras, maid })
        const body: SocialAuthData = isRecord(data) ? data : {}
        const token = textField(body.token)
        if (isSuccessStatus(status) && token) {
          await track(TrackingEvent.SIGN_UP)
          await track(TrackingEvent.SIGN_UP_CONFIRMED)
          closeSignedOutToasts()
          this.setEmail(textField(body.email))
          this.setToken(token)
          return replaceBy(MainRouteName.HOME)
        }
      } else if (!socialEmail && !signedUrl) {
        const status = await apiSocialRegister({ ...social, ...extras }, email, maid)
        this.checkedEmail = email
        if (isSuccessStatus(status)) {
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
      const socials = listField(body.socials)
      if (socials.length > 0) {
        this.socials = socials
        this.checkedEmail = textField(body.email)
        return replaceBy(AuthRouteName.SOCIALS)
      }
      this.linkExistingToSocial = true
      return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_IN)
    }
  },
})
export type SocialActions = typeof socialActions
