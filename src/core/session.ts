import { abortAllRequests } from '@/core/api/client'
import { clearNotifications } from '@/core/helpers/notify'
import { resetNuvelChat } from '@/core/integrations/chat/nuvelChat'
import { PUBLISHER_STORAGE_KEY } from '@/core/integrations/surveyWall/windowMessages'
import { dropRealtimeConnection } from '@/core/realtime/liveConnection'
import { useAuthStore } from '@/core/stores/auth'
import { sessionEnds } from '@/core/stores/sessionStores'

// Each step runs whatever the one before it did: a half-ended session would hand the last user's
// data, notices or channel to whoever signs in next on this device.
function step(name: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.error(`Ending the session: ${name} failed:`, error)
  }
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
 * dropped, the open toasts are closed, every opened store forgets the person (each through its
 * `forgetPerson` action or whole: the open modals and the stored shared ones, whose notice closed
 * later would be marked read under the next user's token; notices, user, claims and catalogue,
 * welcome bonus, e-mail and sign-in steps, the diagnostic log, the staff marks and the one-shot
 * values of links), the chat widget forgets the person and the survey wall's "publisher" record
 * is removed.
 */
export function endSession({ keepCookie = false }: EndSessionOptions = {}): void {
  step('aborting requests', () => abortAllRequests())
  step('dropping the token', () => (keepCookie ? useAuthStore().forgetToken() : useAuthStore().removeToken()))
  step('dropping the realtime channel', () => dropRealtimeConnection())
  step('closing the toasts', () => clearNotifications())
  for (const { id, forget } of sessionEnds()) step(`resetting the store ${id}`, forget)
  step('resetting the chat', () => resetNuvelChat())
  step('removing the publisher record', () => localStorage.removeItem(PUBLISHER_STORAGE_KEY))
}
