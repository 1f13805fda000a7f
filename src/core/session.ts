import { getActivePinia } from 'pinia'
import { abortAllRequests } from '@/core/api/client'
import {
  clickIdRef,
  debugAlertsFlag,
  instantOfferIdRef,
  lastSignatureAction,
  sslhRef,
  staffFlag,
} from '@/core/helpers/flags'
import { clearNotifications } from '@/core/helpers/notify'
import { resetNuvelChat } from '@/core/integrations/chat/nuvelChat'
import { PUBLISHER_STORAGE_KEY } from '@/core/integrations/surveyWall/windowMessages'
import { useModalsStore } from '@/core/modals/store'
import { dropRealtimeConnection } from '@/core/realtime/liveConnection'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'

// Each step runs whatever the one before it did: a half-ended session would hand the last user's
// data, notices or channel to whoever signs in next on this device.
function step(name: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.error(`Ending the session: ${name} failed:`, error)
  }
}

// The catalogue and the welcome bonus come with the screens that show them: a store that no screen
// has opened holds nothing of this person, and naming it here would bring it onto the first screen.
function resetIfOpened(id: string): void {
  getActivePinia()?._s.get(id)?.$reset()
}

export interface EndSessionOptions {
  /** The token cookie already holds another person's session (signed in from another tab): it stays. */
  keepCookie?: boolean
}

/**
 * Ends the current session, whatever ends it: the sign-out, a 401 from the service, a sign-in link
 * that replaces the session, another tab's sign-out or sign-in. Routing is left to the caller.
 *
 * In this order: requests in flight are aborted (their answers belong to the old session), the
 * token is dropped (cookie and `auth` store, with the admin markers), the realtime channel is
 * dropped, every open modal and the stored shared modals are cleared (a notice closed later would
 * be marked read under the next user's token), the open toasts are closed, every store's and
 * module value's share of this person is reset (notices, user, claims and catalogue, welcome
 * bonus, e-mail and sign-in steps, the diagnostic log, the staff marks and the one-shot values of
 * links), the chat widget forgets the person and the survey wall's "publisher" record is removed.
 */
export function endSession({ keepCookie = false }: EndSessionOptions = {}): void {
  step('aborting requests', () => abortAllRequests())
  step('dropping the token', () => (keepCookie ? useAuthStore().forgetToken() : useAuthStore().removeToken()))
  step('dropping the realtime channel', () => dropRealtimeConnection())
  step('clearing the modals', () => useModalsStore().closeAllModals())
  step('closing the toasts', () => clearNotifications())
  step('resetting the notices', () => useMessagesStore().$reset())
  step('resetting the user', () => useUserStore().$reset())
  step('resetting the rewards', () => resetIfOpened('rewards'))
  step('resetting the welcome bonus', () => resetIfOpened('bonus'))
  step('forgetting the sign-in', () => useAuthStore().forgetPerson())
  step('resetting the app log', () => useAppStore().forgetPerson())
  step('resetting the link and staff values', () => {
    for (const value of [clickIdRef, sslhRef, instantOfferIdRef, lastSignatureAction]) value.value = null
    staffFlag.value = false
    debugAlertsFlag.value = false
  })
  step('resetting the chat', () => resetNuvelChat())
  step('removing the publisher record', () => localStorage.removeItem(PUBLISHER_STORAGE_KEY))
}
