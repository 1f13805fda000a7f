/*
 * Sets up the Hotjar command queue and settings on window, then adds the async script, so commands
 * issued before it arrives are kept.
 */
import { settings } from '@/core/settings'

type HotjarQueue = ((...args: unknown[]) => void) & { q?: unknown[][] }

declare global {
  interface Window {
    hj?: HotjarQueue
    _hjSettings?: { hjid: number; hjsv: number }
  }
}

const snippetVersion = 6
const scriptHost = 'https://static.hotjar.com/c/hotjar-'

// The session-recording snippet, web only. Without a site id nothing is queued or loaded.
export function loadHotjar(): void {
  const siteId = Number(settings.hotjarSiteId)
  // An empty id is tested by itself because Number('') is 0; 'not-a-number' gives NaN and fails
  // the integer test.
  if (!settings.hotjarSiteId || !Number.isInteger(siteId) || siteId <= 0) return
  if (!window.hj) {
    // Each call is stored as one argument array: hj('event', 'x') adds ['event', 'x'].
    const queue: HotjarQueue = (...args: unknown[]) => {
      ;(queue.q = queue.q ?? []).push(args)
    }
    window.hj = queue
  }
  window._hjSettings = { hjid: siteId, hjsv: snippetVersion }
  const script = document.createElement('script')
  script.async = true
  script.src = `${scriptHost}${siteId}.js?sv=${snippetVersion}`
  document.head.appendChild(script)
}
