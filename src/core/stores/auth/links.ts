import { endRunningSession } from '@/core/api/client'
import { sliceActions } from '@/core/stores/slice'
import type { SessionActions, SessionGetters, SessionState } from './session'
import { closeSignedOutToasts, type StepsActions, type StepsGetters, type StepsState } from './steps'

// Sign-in links: a token in the address, a one-time link from an e-mail, and what the link asks for next.

export const linksActions = sliceActions<'auth', SessionState & StepsState, SessionGetters & StepsGetters, SessionActions & StepsActions>()({
  // A link's token replaces the session only once it proved itself, so that a link that fails
  // leaves whoever is signed in signed in; the last user's session then ends before the new one starts.
  adoptLinkToken(token: string, email?: string) {
    const replaces = this.token !== '' && this.token !== token
    if (replaces) endRunningSession()
    closeSignedOutToasts()
    this.setToken(token)
    if (email !== undefined) this.setEmail(email)
    else if (replaces) this.email = ''
  },
})
export type LinksActions = typeof linksActions
