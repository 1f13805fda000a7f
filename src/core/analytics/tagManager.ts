// The tag manager's data layer. Records always go onto "dataLayer"; the tag manager's own script
// is loaded only when a container id is configured (by the plug-in the entry installs).
import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { GtmSupport, GtmSupportOptions } from '@gtm-support/vue-gtm'
import { whenIdle } from '@/core/helpers/idle'
import { redactUrl } from '@/core/helpers/redact'
import { settings } from '@/core/settings'

type TagManagerLibrary = typeof import('@gtm-support/vue-gtm')

// The library is no part of the first screen's code: nothing reads the data layer before the tag
// manager's own script, which the library loads. Once the tag manager is installed, the library is
// fetched after the first navigation, when the page is idle; records made before then wait for it.
let library: Promise<TagManagerLibrary> | undefined
let firstScreenShown: Promise<unknown> = Promise.resolve()
const tagManagerLibrary = () => (library ??= firstScreenShown.then(() => import('@gtm-support/vue-gtm')))

// The library insists on a well-formed id even when it is never sent anywhere.
const unconfiguredId = 'GTM-UNSET'

// A malformed container id must not stop the app from starting: the records still go onto
// the data layer, and only the script stays unloaded.
function containerId(library: TagManagerLibrary): string | null {
  // An assertion is called through a name of declared type.
  const assertIsGtmId: TagManagerLibrary['assertIsGtmId'] = library.assertIsGtmId
  if (!settings.gtmId) return null
  try {
    assertIsGtmId(settings.gtmId)
    return settings.gtmId
  } catch (error) {
    console.error('Tag manager not loaded:', reason(error))
    return null
  }
}

export async function tagManagerOptions(): Promise<GtmSupportOptions> {
  const id = containerId(await tagManagerLibrary())
  return { id: id ?? unconfiguredId, enabled: true, loadScript: id !== null }
}

// Writes to the same data layer as the installed plug-in, without loading any script.
let sink: Promise<GtmSupport> | undefined
function dataLayerSink(): Promise<GtmSupport> {
  sink ??= Promise.all([tagManagerLibrary(), tagManagerOptions()]).then(
    ([{ GtmSupport }, options]) => new GtmSupport({ ...options, loadScript: false }),
  )
  return sink
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error))

// Every write, the installation's start record included, takes its turn here, so the data layer
// gets them in the order they were made. A record the library could not be fetched for is lost, as
// one the tag manager's script never picked up would be; the app goes on.
let writes: Promise<void> = Promise.resolve()
function inTurn(write: () => Promise<void>, failure: string): Promise<void> {
  writes = writes.then(write).catch((error: unknown) => console.error(failure, reason(error)))
  return writes
}

/** Resolves once every record made so far is on the data layer (or dropped). */
export const dataLayerWritten = (): Promise<void> => writes

const toDataLayer = (write: (layer: GtmSupport) => void) =>
  inTurn(async () => write(await dataLayerSink()), 'Tag manager record dropped:')

export interface TagManagerEvent {
  event: string
  [field: string]: unknown
}

// The client puts its leading fields ("target", "action", "target-properties", "value",
// "interaction-type") before the caller's.
export function pushTagManagerEvent(record: TagManagerEvent): Promise<void> {
  return toDataLayer((layer) => layer.trackEvent(record))
}

function pushStartRecord(): void {
  window.dataLayer = window.dataLayer ?? []
  window.dataLayer.push({ event: 'gtm.js', 'gtm.start': Date.now() })
}

// Goes onto the data layer ahead of the tag manager's own start, so its first tags know the customer.
export function pushCustomerRecord(marketingId: string): void {
  window.dataLayer = window.dataLayer ?? []
  window.dataLayer.push({ customer: { id: marketingId } })
}

// Installs the tag manager with a page view after every navigation to a named route, a guard's
// aborted one included. Addresses carry sign-in tokens now and then: they are redacted first. The
// hook is in place before the first navigation ends; its views wait for the library like every record.
export function installTagManager(app: App, router: Router): Promise<void> {
  firstScreenShown = router
    .isReady()
    .catch(() => undefined)
    .then(() => whenIdle(3000))
  const installed = inTurn(async () => {
    const [{ createGtm }, options] = await Promise.all([tagManagerLibrary(), tagManagerOptions()])
    app.use(createGtm({ ...options, debug: false }))
    // Without a container the script stays away, but the data layer still starts as the tags expect.
    if (!options.loadScript) pushStartRecord()
  }, 'Tag manager not loaded:')
  router.afterEach((to) => {
    if (typeof to.name !== 'string') return
    const name = to.name
    const path = redactUrl(to.fullPath)
    void toDataLayer((layer) => layer.trackView(name, path))
  })
  return installed
}
