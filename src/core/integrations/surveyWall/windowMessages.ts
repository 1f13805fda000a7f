// What the survey wall says to the app through window messages, and the rule for listening to it.
import { onMounted, onUnmounted } from 'vue'
import { describeError } from '@/core/helpers/errors'
import { settings } from '@/core/settings'

export const WindowMessageKind = {
  SURVEY_STARTED: 'SURVEY_STARTED',
  SURVEY_COMPLETED: 'SURVEY_COMPLETED',
  REVIEW_REQUEST: 'REVIEW_REQUEST',
  SCROLL_BLOCK: 'SCROLL_BLOCK',
} as const
export type WindowMessageKind = (typeof WindowMessageKind)[keyof typeof WindowMessageKind]

/** A window message as the survey wall sends it: its kind in `message`, then its own fields. */
export interface WindowMessageData {
  message: WindowMessageKind
  [field: string]: unknown
}

// The local-storage key of the record the wall reads our user's identity from.
export const PUBLISHER_STORAGE_KEY = 'publisher'

const kinds = new Set<string>(Object.values(WindowMessageKind))

// Any page can post to this window; only our own origin and the survey wall's are listened to.
export function isTrustedMessageOrigin(origin: string, trusted: readonly string[] = settings.surveyWall.origins): boolean {
  return origin === window.location.origin || trusted.includes(origin)
}

export function readWindowMessage(event: MessageEvent): WindowMessageData | null {
  if (!isTrustedMessageOrigin(event.origin)) return null
  const data: unknown = event.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const kind = (data as { message?: unknown }).message
  if (typeof kind !== 'string' || !kinds.has(kind)) return null
  return data as WindowMessageData
}

// Listens while the calling component is mounted. A handler that fails (a tracking call, say) is
// logged and ends only its own message: the next one is handled as usual.
export function useWindowMessageListener(handler: (data: WindowMessageData, event: MessageEvent) => void | Promise<void>): void {
  const listener = (event: MessageEvent) => {
    const data = readWindowMessage(event)
    if (!data) return
    const logFailure = (error: unknown) => console.error('Window message handling failed:', describeError(error))
    try {
      void Promise.resolve(handler(data, event)).catch(logFailure)
    } catch (error) {
      logFailure(error)
    }
  }
  onMounted(() => window.addEventListener('message', listener))
  onUnmounted(() => window.removeEventListener('message', listener))
}
