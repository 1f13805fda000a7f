import { watch } from 'vue'
import { describeError } from '@/core/helpers/errors'
import { clearNotifications } from '@/core/helpers/notify'
import { compareSessionCookie, type SessionCookieState } from '@/core/helpers/sessionCookie'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { onChannelRefused } from '@/core/realtime/liveConnection'
import { router } from '@/core/router'
import { AuthRouteName } from '@/core/router/routeNames'
import { endSession } from '@/core/session'
import { useAuthStore } from '@/core/stores/auth'

// Every tab of this browser shares the token cookie (and the public web site on the root host writes
// it too), so a sign-out or a sign-in anywhere changes the session under a tab that still shows the
// last person. A tab holds the token it started or signed in with, and acts only while the cookie
// still holds that same token.

const CHANNEL_NAME = 'vantro-session'
const SESSION_MOVED = 'session-moved'

let watching = false
let restarting = false

/** The token this tab acts for; null before the tab has taken up its session from the cookie. */
export function heldSessionToken(): string | null {
  return watching ? useAuthStore().token : null
}

/**
 * The cookie no longer holds this tab's session: the session ends whole here, then the tab starts
 * afresh from the cookie. With none left that is app-login; with another person's, a fresh load of
 * the app, which takes up that session as any start does.
 */
export function restartFromCookie(state: Exclude<SessionCookieState, 'same'>): void {
  if (restarting) return
  restarting = true
  // The cookie is not this tab's session any more: whatever it holds now (another person's token, or
  // none that another tab may be about to write) is not this tab's to remove.
  endSession({ keepCookie: true })
  if (state === 'other') {
    location.reload()
    return
  }
  router
    .replace({ name: AuthRouteName.APP_LOGIN })
    .catch((error: unknown) => console.error('Leaving the ended session failed:', describeError(error)))
    .finally(() => {
      // The action the old session refused to send reports its failure as it unwinds: it is not news
      // for whoever comes to the sign-in screen.
      clearNotifications()
      restarting = false
      // Someone may have signed in meanwhile: their session is the next one to start from.
      checkSessionCookie()
    })
}

/** Compares the cookie with the held token and restarts when they differ; true while they agree. */
export function checkSessionCookie(): boolean {
  const held = heldSessionToken()
  if (held === null) return true
  const state = compareSessionCookie(held, useAppCookies().authToken)
  if (state === 'same') return true
  restartFromCookie(state)
  return false
}

/**
 * Starts holding the session the tab has just taken up. Tabs tell each other at once when their
 * session starts or ends; a browser without a channel between tabs, or a change made by the web
 * site, is caught when the tab is shown or focused, and before its next request at the latest.
 */
export function startSessionWatch(): void {
  if (watching) return
  watching = true
  const auth = useAuthStore()

  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null
  if (channel) channel.onmessage = () => checkSessionCookie()
  // Synchronous, so that a sign-out which leaves the page at once has told the other tabs first.
  watch(
    () => auth.token,
    () => channel?.postMessage(SESSION_MOVED),
    { flush: 'sync' },
  )

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkSessionCookie()
  })
  window.addEventListener('focus', () => checkSessionCookie())
  // A refused channel is how a session replaced under this tab may first show.
  onChannelRefused(() => checkSessionCookie())
}
