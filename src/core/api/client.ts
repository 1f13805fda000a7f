import { settings } from '@/core/settings'
import { platformRef } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { compareSessionCookie, type SessionCookieState } from '@/core/helpers/sessionCookie'
import { notify } from '@/core/helpers/notify'
import { markMessageShown, markSessionEnded } from '@/core/api/shownMessages'
import { clientToastText } from '@/core/api/refusal'
import { takeOverEarlyCall } from '@/core/api/earlyCalls'
import { createHttpClient, ERR_BAD_ANSWER, HttpError, type HttpResponse, type RequestConfig } from '@/core/api/http'

export { HttpError, isHttpError, type HttpClient, type HttpResponse, type RequestOptions } from '@/core/api/http'

export const TOKEN_MISSING_MESSAGE = 'Token is expired or missing.'
export const ERR_TOKEN_MISSING = 'ERR_TOKEN_MISSING'
export const SESSION_CHANGED_MESSAGE = 'The session of this tab has ended in another one.'
export const ERR_SESSION_CHANGED = 'ERR_SESSION_CHANGED'

/**
 * What the client needs from the layers above it, given by the app's entry at start-up: the client
 * sits below the stores, the router and the locale table, and must not import them.
 */
export interface ApiClientHooks {
  /** The session's end, whatever ends it (a 401, a link's token replacing the session, the cookie gone); routing is the caller's. */
  endSession: () => void
  /** Leads to the sign-in screen once a 401 has ended the session. */
  showSignIn: () => Promise<unknown> | void
  /** The iso form of a stored localization ("es-mx" → "es-MX"), when the locale table knows it. */
  localeIso: (code: string) => string | undefined
  /** The product-analytics device id, once that client has one. */
  deviceId: () => string | undefined
  /** The token of the session this tab started or signed in to (empty for none); null until the tab has started. */
  heldToken: () => string | null
  /** The token cookie no longer holds this tab's session: ends it and starts afresh from the cookie. */
  sessionChanged: (state: Exclude<SessionCookieState, 'same'>) => void
}

const hooks: ApiClientHooks = {
  endSession: () => console.error('The session end is not connected; the last session stays.'),
  showSignIn: () => {},
  heldToken: () => null,
  sessionChanged: () => {},
  localeIso: () => undefined,
  deviceId: () => undefined,
}

export function setApiClientHooks(given: Partial<ApiClientHooks>): void {
  Object.assign(hooks, given)
}

/**
 * Ends the running session whole. The end reaches past the stores (the realtime channel, the open
 * modals, the survey wall's record), so the layers below it reach it here: the 401 below, a link's
 * token that replaces a running session, the route guard that finds the cookie gone.
 */
export function endRunningSession(): void {
  hooks.endSession()
}

let controller = new AbortController()
// Whether a request holds the current signal. Ending a signal that none holds changes nothing, and
// it still costs the platform an abort error with its stack, which a slow phone pays for at every
// start (the first token is set before any call has gone out).
let signalHandedOut = false

export function abortAllRequests(): void {
  if (!signalHandedOut) return
  controller.abort()
  controller = new AbortController()
  signalHandedOut = false
}

// The session token and the analytics id are for our API only, never for a URL elsewhere
// (a server-given absolute link may point anywhere).
function isApiOrigin(config: RequestConfig): boolean {
  try {
    const apiOrigin = new URL(settings.apiOrigin || location.href).origin
    return new URL(config.url, config.baseURL || apiOrigin).origin === apiOrigin
  } catch {
    return false
  }
}

// Every tab shares the token cookie: a tab whose cookie now holds another session (or none) must
// not send anything, since what it shows and was asked to do belongs to the person it started with.
function checkHeldSession(config: RequestConfig, cookieToken: string): void {
  const held = hooks.heldToken()
  if (config.sessionToken !== undefined || held === null) return
  const state = compareSessionCookie(held, cookieToken)
  if (state === 'same') return
  hooks.sessionChanged(state)
  throw new HttpError(SESSION_CHANGED_MESSAGE, ERR_SESSION_CHANGED, config)
}

function stampRequest(config: RequestConfig): void {
  const { authToken: sessionToken, localizationCookie } = useAppCookies()
  checkHeldSession(config, sessionToken)
  const authToken = config.sessionToken === undefined ? sessionToken : (config.sessionToken ?? '')
  const deviceId = hooks.deviceId()

  if (config.authRequired !== false && !authToken) throw new HttpError(TOKEN_MISSING_MESSAGE, ERR_TOKEN_MISSING, config)

  const toApi = isApiOrigin(config)
  const locale = localizationCookie?.toLowerCase() ?? ''
  const { headers } = config
  headers['X-User-Platform'] = platformRef.value
  headers['Content-Type'] = 'application/json'
  headers['X-User-Locale'] = locale.split('-')[0] || 'en'
  headers['X-User-Locale-V2'] = (locale && hooks.localeIso(locale)) || 'en-US'
  if (authToken && toApi) headers.Authorization = `Bearer ${authToken}`
  headers['X-App-Version'] = settings.version
  if (deviceId && toApi) headers['X-Amplitude-Device-Id'] = deviceId

  config.signal = controller.signal
  signalHandedOut = true
}

// The path as the call names it, without origin, query or fragment.
function callPath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0]
  if (!/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path
  try {
    return new URL(path).pathname
  } catch {
    return path
  }
}

const SESSION_KEEPING_PATHS = new Set(['/auth/login', 'auth/social/callback'])

// The 401 of a call made for the session: it has ended at the service, so it ends here, and the
// failure says so to the store that made the call (which shows nothing more of it).
async function signOut(failure: HttpError): Promise<void> {
  markSessionEnded(failure)
  useAppCookies().removeAuthToken()
  endRunningSession()
  await hooks.showSignIn()
}

async function failureStep(error: HttpError): Promise<void> {
  // Refusals, time-outs, cancellations and network failures carry no answer: nothing to act on.
  const { response } = error
  if (!response) return

  const path = callPath(error.config.url)
  const speaksForSession = error.config.sessionToken === undefined
  if (response.status === 401 && speaksForSession && !SESSION_KEEPING_PATHS.has(path)) {
    try {
      await signOut(error)
    } catch (signOutError) {
      // The caller must still see the server's answer, not a failed sign-out.
      console.error(signOutError)
    }
  }
  const message = clientToastText(response.status, response.data, path)
  if (message) {
    notify({ body: message })
    markMessageShown(error, message)
  }
}

export const apiClient = createHttpClient({
  baseURL: settings.apiOrigin,
  timeout: 100000,
  beforeRequest: stampRequest,
  onFailure: failureStep,
  // The page's head may have sent a start-up call already, for the same token and headers.
  takeOver: takeOverEarlyCall,
})

/**
 * The answer of a success whose body the caller reads. A captive portal or a proxy answers 200 with an
 * HTML page, a cut connection leaves half a JSON text, a broken service sends `null`: none of these is
 * the record the call stands for, so the call fails as one that got no usable answer.
 */
export function recordAnswer<T>(response: HttpResponse<T>): HttpResponse<T> {
  const { data } = response
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return response
  throw new HttpError(`The answer of ${callPath(response.config.url)} is not a JSON record`, ERR_BAD_ANSWER, response.config)
}
