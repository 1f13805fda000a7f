import axios, { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios'
import { settings } from '@/core/settings'
import { platformRef } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { notify } from '@/core/helpers/notify'
import { markMessageShown } from '@/core/api/shownMessages'
import { findLocalization } from '@/core/i18n/locales'
import { getAmplitudeDeviceId } from '@/core/integrations/analytics/amplitude'
import { AuthRouteName } from '@/core/router/routeNames'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False for the open calls; anything else needs a session token. */
    authRequired?: boolean
    /**
     * The bearer token to send in place of the session's: null sends none at all. Such a call
     * does not speak for the session (a sign-in link proving itself), so its 401 leaves it alone.
     */
    sessionToken?: string | null
  }
}

export const TOKEN_MISSING_MESSAGE = 'Token is expired or missing.'
export const ERR_TOKEN_MISSING = 'ERR_TOKEN_MISSING'

export const apiClient = axios.create({
  baseURL: settings.apiOrigin,
  timeout: 100000,
})

let controller = new AbortController()

export function abortAllRequests(): void {
  controller.abort()
  controller = new AbortController()
}

// The session token and the analytics id are for our API only, never for a URL elsewhere
// (a server-given absolute link may point anywhere).
function isApiOrigin(config: InternalAxiosRequestConfig): boolean {
  try {
    const apiOrigin = new URL(settings.apiOrigin || location.href).origin
    return new URL(config.url ?? '', config.baseURL || apiOrigin).origin === apiOrigin
  } catch {
    return false
  }
}

apiClient.interceptors.request.use((config) => {
  const { authToken: sessionToken, localizationCookie } = useAppCookies()
  const authToken = config.sessionToken === undefined ? sessionToken : (config.sessionToken ?? '')
  const deviceId = getAmplitudeDeviceId()

  if (config.authRequired !== false && !authToken) {
    return Promise.reject(new AxiosError(TOKEN_MISSING_MESSAGE, ERR_TOKEN_MISSING, config))
  }

  const toApi = isApiOrigin(config)
  const locale = localizationCookie?.toLowerCase() ?? ''
  const { headers } = config
  headers.set('X-User-Platform', platformRef.value)
  headers.set('Content-Type', 'application/json')
  headers.set('X-User-Locale', locale.split('-')[0] || 'en')
  headers.set('X-User-Locale-V2', (locale && findLocalization(locale)?.iso) || 'en-US')
  if (authToken && toApi) headers.set('Authorization', `Bearer ${authToken}`)
  headers.set('X-App-Version', settings.version)
  if (deviceId && toApi) headers.set('X-Amplitude-Device-Id', deviceId)

  config.signal = controller.signal
  return config
})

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
const SILENT_PATHS = new Set(['/api/bonus-code'])
const TOAST_STATUSES = new Set([401, 403, 500])

function serverMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined
  const message = (data as { message?: unknown }).message
  return typeof message === 'string' && message.trim() ? message : undefined
}

async function signOut(): Promise<void> {
  useAppCookies().removeAuthToken()
  // Loaded on demand: the stores and the router reach back into the API modules.
  const [{ endSession }, { router }] = await Promise.all([import('@/core/session'), import('@/core/router')])
  endSession()
  await router.replace({ name: AuthRouteName.APP_LOGIN })
}

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  // Refusals, time-outs, cancellations and network failures carry no answer: nothing to act on.
  if (!isAxiosError(error) || !error.response) throw error
  const { response } = error

  const path = callPath(error.config?.url)
  const speaksForSession = error.config?.sessionToken === undefined
  if (response.status === 401 && speaksForSession && !SESSION_KEEPING_PATHS.has(path)) {
    try {
      await signOut()
    } catch (signOutError) {
      // The caller must still see the server's answer, not a failed sign-out.
      console.error(signOutError)
    }
  }
  if (TOAST_STATUSES.has(response.status) && !SILENT_PATHS.has(path)) {
    const message = serverMessage(response.data)
    if (message) {
      notify({ body: message })
      markMessageShown(error, message)
    }
  }
  throw error
})

// Whether the client itself has toasted the message of this failed answer, so callers do not repeat it.
export function isToastedByClient(status: number | undefined, data: unknown, url = ''): boolean {
  return status !== undefined && TOAST_STATUSES.has(status) && !SILENT_PATHS.has(callPath(url)) && serverMessage(data) !== undefined
}
