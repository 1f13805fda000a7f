// The tag manager's data layer. Records always go onto "dataLayer"; the tag manager's own script
// is loaded only when a container id is configured (by the plug-in the entry installs).
import { GtmSupport, type GtmSupportOptions } from '@gtm-support/vue-gtm'
import { settings } from '@/core/settings'

// The library insists on a well-formed id even when it is never sent anywhere.
const unconfiguredId = 'GTM-UNSET'

export function tagManagerOptions(): GtmSupportOptions {
  return {
    id: settings.gtmId || unconfiguredId,
    enabled: true,
    loadScript: settings.gtmId !== '',
  }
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
