// The tag manager's data layer. Records always go onto "dataLayer"; the tag manager's own script
// is loaded only when a container id is configured (by the plug-in the entry installs).
import { GtmSupport, assertIsGtmId, type GtmSupportOptions } from '@gtm-support/vue-gtm'
import { settings } from '@/core/settings'

// The library insists on a well-formed id even when it is never sent anywhere.
const unconfiguredId = 'GTM-UNSET'

// A malformed container id must not stop the app from starting: the records still go onto
// the data layer, and only the script stays unloaded.
function containerId(): string | null {
  if (!settings.gtmId) return null
  try {
    assertIsGtmId(settings.gtmId)
    return settings.gtmId
  } catch (error) {
    console.error('Tag manager not loaded:', error instanceof Error ? error.message : String(error))
    return null
  }
}

export function tagManagerOptions(): GtmSupportOptions {
  const id = containerId()
  return { id: id ?? unconfiguredId, enabled: true, loadScript: id !== null }
}

// Writes to the same data layer as the installed plug-in, without loading any script.
const dataLayerSink = new GtmSupport({ ...tagManagerOptions(), loadScript: false })

export interface TagManagerEvent {
  event: string
  [field: string]: unknown
}

// The client puts its leading fields ("target", "action", "target-properties", "value",
// "interaction-type") before the caller's.
export function pushTagManagerEvent(record: TagManagerEvent): void {
  dataLayerSink.trackEvent(record)
}

export function pushDataLayer(record: Record<string, unknown>): void {
  dataLayerSink.push(record)
}
