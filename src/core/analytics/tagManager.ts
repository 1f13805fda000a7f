// The tag manager's data layer. Records always go onto "dataLayer"; the tag manager's own script
// is loaded only when a container id is configured (by the plug-in the entry installs).
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { GtmSupport, assertIsGtmId, createGtm, type GtmSupportOptions } from '@gtm-support/vue-gtm'
import { redactUrl } from '@/core/helpers/redact'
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

// Goes onto the data layer ahead of the tag manager's own start, so its first tags know the customer.
export function pushCustomerRecord(marketingId: string): void {
  window.dataLayer = window.dataLayer ?? []
  window.dataLayer.push({ customer: { id: marketingId } })
}

// Installs the tag manager with a page view after every navigation to a named route, a guard's
// aborted one included. Addresses carry sign-in tokens now and then: they are redacted first.
export function installTagManager(app: App, router: Router): void {
  const options = tagManagerOptions()
  app.use(createGtm({ ...options, debug: false }))
  // Without a container the script stays away, but the data layer still starts as the tags expect.
  if (!options.loadScript) pushDataLayer({ event: 'gtm.js', 'gtm.start': Date.now() })
  router.afterEach((to) => {
    if (typeof to.name !== 'string') return
    dataLayerSink.trackView(to.name, redactUrl(to.fullPath))
  })
}
