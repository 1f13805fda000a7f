import type { ApiErrorBody } from '@/core/api/types'
import { UntrustedUrlError } from '@/core/api/urls'
import { errorBody } from '@/core/api/refusal'
import { describeError, textField } from '@/core/helpers/errors'
import { clearNotifications, notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG, i18nInstance } from '@/core/i18n'
import type { TrackingEvent } from '@/core/analytics/events'
import type { RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { sliceActions } from '@/core/stores/slice'

// What every way of signing in shares: the e-mail the screens are on and the service's last refusal.

// Before the catalogs are set up (unit tests of the store alone) the key itself stands in.
export function translate(key: string): string {
  return i18nInstance.value?.global.t(key) ?? key
}

// The actions that end on another screen answer where to (a `RouteStep`); the caller makes the move.
export const replaceBy = (name: string): RouteStep => ({ name })
export const pushTo = (name: string): RouteStep => ({ name, push: true })

// A move whose failure reaches the caller, along the whole chain.
export function strictChain(step: RouteStep, strict: NonNullable<RouteStep['strict']> = {}): RouteStep {
  return { ...step, strict, next: step.next && strictChain(step.next, strict) }
}

// Said once the user has arrived.
export function thenSay(step: RouteStep, body: string): RouteStep {
  return { ...step, arrived: () => notify({ body }) }
}

// Tracking is never a reason for a sign-in to fail.
export async function track(event: TrackingEvent): Promise<void> {
  try {
    await useAppStore().trackEvent(event)
  } catch (error) {
    console.error('Tracking failed:', describeError(error))
  }
}

// Toasts of the signed-out screens (a refused password, a 401 of the last session) are about a
// sign-in that has now succeeded.
export function closeSignedOutToasts(): void {
  clearNotifications()
}

// All of it is the person's: the session's end starts it anew.
export function stepsState() {
  return {
    error: null as ApiErrorBody | null,
    checkedEmail: '',
    socials: [] as string[],
    checkedEmailExists: false,
  }
}
export type StepsState = ReturnType<typeof stepsState>

export const stepsGetters = {
  authUserEmail: (state: StepsState) => state.checkedEmail,
  authErrors: (state: StepsState) => state.error,
  usersSocials: (state: StepsState) => state.socials,
}
export type StepsGetters = typeof stepsGetters

export const stepsActions = sliceActions<'auth', StepsState, StepsGetters>()({
  setCheckedEmail(email: string) {
    this.checkedEmail = email
  },
  setCheckedEmailExists(flag: boolean) {
    this.checkedEmailExists = flag
  },
  setUsedSocials(socials: string[]) {
    this.socials = socials
  },

  setDefaultErrorData(failure: unknown) {
    const body = errorBody(failure)
    if (!body) return
    this.error = 'errors' in body ? body : { message: textField(body.message), sub_message: textField(body.sub_message) }
  },

  // A refused server-given URL has no answer to keep; say plainly why nothing happened.
  keepUntrustedUrlError(failure: unknown): boolean {
    if (!(failure instanceof UntrustedUrlError)) return false
    console.warn(failure.message)
    this.error = { message: translate(SOMETHING_WENT_WRONG), sub_message: '' }
    return true
  },
})
export type StepsActions = typeof stepsActions
