import type { SocialAuthData } from '@/core/api/types'
import type { RouteStep } from '@/core/router/routeNames'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import { replaceBy, type StepsActions, type StepsGetters, type StepsState } from './steps'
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
    state.linkExistingToSocial && state.checkedEmail !== '' && (state.socialAuthData?.email ?? '') === state.checkedEmail,
  userSocialAuthData: (state: SocialState) => state.socialAuthData,
}
export type SocialGetters = typeof socialGetters

type Below = SessionActions & StepsActions & VerificationActions

// What a social sign-in keeps in the store between its steps; no request.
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
    this.checkedEmail = answer.email ?? ''
    this.socials = answer.socials ?? []
    this.socialAuthData = answer
    return replaceBy(routeName)
  },
})
export type SocialActions = typeof socialActions
