import { onMounted, onUnmounted } from 'vue'
import { settings } from '@/core/settings'

/** A window message as the survey wall sends it: its kind in `message`, then its own fields. */
export interface WindowMessageData {
  message: string
  [field: string]: unknown
}

// Any page can post to this window; only our own origin and the survey wall's are listened to.
export function isTrustedMessageOrigin(origin: string): boolean {
  return origin === window.location.origin || settings.surveyWall.origins.includes(origin)
}

export function readWindowMessage(event: MessageEvent): WindowMessageData | null {
  if (!isTrustedMessageOrigin(event.origin)) return null
  const data: unknown = event.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  if (typeof (data as { message?: unknown }).message !== 'string') return null
  return data as WindowMessageData
}

export function useWindowMessageListener(handler: (data: WindowMessageData, event: MessageEvent) => void): void {
  const listener = (event: MessageEvent) => {
    const data = readWindowMessage(event)
    if (data) handler(data, event)
  }
  onMounted(() => window.addEventListener('message', listener))
  onUnmounted(() => window.removeEventListener('message', listener))
}
