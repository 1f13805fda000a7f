/*
 * Decides which advertising id the app reports under and sends tracked events to their
 * destinations. The permission prompt picks the id, setTracking stores it in the shared store
 * state, and trackEvent reads that state to decide whether a mobile event may leave. On mobile,
 * events go to native analytics and, when a token is found, to attribution; on the web they go to
 * the tag manager. An id therefore has to be stored before the first mobile event is tracked.
 */
import { apiStoreUserMaid } from '@/core/api/user'
import { describeError } from '@/core/helpers/errors'
import { inAppBrowserOpen, maidRef } from '@/core/helpers/flags'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { TrackingAuthorizationStatus, TrackingEvent, TrackingIdType, logNativeEvent, pushTagManagerEvent, setNativeCollection } from '@/core/analytics'
// Named here, not through the analytics module: only this code, which no first screen needs, reports to attribution.
import { getAdid, getIdfa, requestTrackingAuthorization, startAttribution, trackAttributionEvent } from '@/core/analytics/attribution'
import { sliceActions } from '@/core/stores/slice'
import { useUserStore } from '@/core/stores/user'
import type { MetaActions, MetaGetters, MetaState } from './meta'
import type { TrackingActions, TrackingGetters, TrackingState } from './tracking'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The events tracking reports and where they go, and the device's advertising id: none of it is
// needed to draw a first screen.

// Params come from callers and from the server's realtime events; a log line must never throw.
function paramsJson(params: unknown): string {
  try {
    // JSON.stringify answers undefined for undefined or a function, so the fallback turns that
    // into text.
    return JSON.stringify(params) ?? String(params)
  } catch {
    // Reached when serialising throws, as it does for a circular object or a BigInt; a plain
    // circular object is then logged as "[object Object]".
    return String(params)
  }
}

export const trackingRequests = sliceActions<'app', MetaState & TrackingState, MetaGetters & TrackingGetters, MetaActions & TrackingActions>()({
  async initAdjust() {
    // Once attribution has started, a repeat call stops here, except on iOS, where it starts again
    // and the flag takes the new result.
    if (this.isAdjustEnabled && !usePlatform().isIos.value) return
    this.isAdjustEnabled = await startAttribution()
  },
  async trackAdjustEvent(token: string) {
    const userId = useUserStore().userId
    // Compares with undefined rather than testing truthiness, so a user id of 0 would still be
    // sent, as "0".
    await trackAttributionEvent(token, userId === undefined ? undefined : { user_id: String(userId) })
  },
  // Keeps one id at a time: storing either kind blanks the other. An empty id switches tracking
  // off but still records the type.
  async setTracking(id: string, type: TrackingIdType) {
    if (type === TrackingIdType.ADID) {
      this.trackingAdid = id
      this.trackingMaid = ''
    } else {
      this.trackingMaid = id
      maidRef.value = id
      this.trackingAdid = ''
    }
    this.trackingIdType = type
    this.tracking = id !== ''
    this.addLog(`SET TRACKING:::enabled: ${this.tracking}:::type: ${type}:::id: ${id}`)
    const { isMobileApp, isInAppBrowser } = usePlatform()
    // Native collection follows the flag just computed, so it must run after the assignment above.
    if (isMobileApp && !isInAppBrowser.value) await setNativeCollection(this.tracking)
  },
  async trackEvent(name: string, params: Record<string, unknown> = {}, attributionToken?: string) {
    const { isMobileApp, platform, isInAppBrowser } = usePlatform()
    const paramsText = paramsJson(params)
    this.addLog(
      `TRACK EVENT STARTING:::ENABLED:::${this.tracking}:::EVENT:::${name}:::PARAMS:::${paramsText}` +
        `:::IN APP BROWSER:::${inAppBrowserOpen.value}:::IS MOBILE:::${isMobileApp}:::TRACKING_TYPE:::${this.trackingIdType}`,
    )
    const destinations: string[] = []
    if (isMobileApp) {
      const trackingId = this.getCurrentTrackingId
      // Without an id the event is dropped before any destination is reached, and the debug alert
      // is skipped too.
      if (!trackingId) {
        this.addLog('TRACK EVENT ENDING:::NO TRACKING ID AVAILABLE')
        return
      }
      this.addLog(`TRACK EVENT NATIVE BEFORE:::${name}:::PARAMS:::${paramsText}:::PLATFORM:::${platform.value}:::TRACKING_ID:::${trackingId}`)
      await logNativeEvent(name, params)
      this.addLog(`TRACK EVENT:::DONE FB:::${name}:::${paramsText}`)
      destinations.push('FB')
      const metaToken = this.adjustEvents?.[name]
      this.addLog(`TRACK EVENT:::BEFORE ADJUST:::${attributionToken ?? null}:::${metaToken ?? null}`)
      // The caller's token wins over the one configured for this event name. Using || lets an
      // empty string fall through: '' with a configured 'abc' gives 'abc'.
      const token = attributionToken || metaToken || ''
      if (token) {
        await this.trackAdjustEvent(token)
        this.addLog(`TRACK EVENT:::DONE ADJUST:::${token}:::${paramsText}:::TRACKING_TYPE:::${this.trackingIdType}`)
        destinations.push('ADJUST')
      }
    } else {
      this.addLog(`TRACK EVENT:::GTM:::${name}:::PLATFORM:::${platform.value}`)
      // Inside the in-app browser nothing is pushed; the event ends with the log line above.
      if (isInAppBrowser.value) return
      const marketingId = useAppCookies().marketingId ?? ''
      // Params are spread last, so a param named event, user_id or customer replaces the value set
      // here.
      pushTagManagerEvent({ event: name, user_id: marketingId, customer: { id: marketingId }, ...params })
      destinations.push('GTM')
    }
    if (useSessionValuesStore().debugAlerts) {
      window.alert(`TRACKED EVENT ::: ${name} WITH:::${destinations.join(', ')}:::TYPE:::${this.trackingIdType}`)
    }
    this.addLog('TRACK EVENT ENDING====================')
  },
  // Asks for permission, then tracks under the IDFA if authorised and under the ADID otherwise.
  // Failures are logged instead of reaching the caller.
  async handleTrackingPermissions() {
    try {
      const status = await requestTrackingAuthorization()
      this.addLog(`TRACKING MODAL RESULT::: status - ${status}`)
      this.setAdvertisingStatus(status)
      if (status === TrackingAuthorizationStatus.AUTHORIZED) {
        const idfa = await getIdfa()
        this.addLog(`IDFA VALUE::: idfa - ${idfa}`)
        // Must finish before the event below, which on mobile is dropped when no tracking id is
        // stored.
        await this.setTracking(idfa, TrackingIdType.IDFA)
        await this.trackEvent(TrackingEvent.APP_INIT)
        return
      }
      this.addLog('IDFA DENIED, FALLING BACK TO ADID')
      let adid: string
      try {
        adid = await getAdid()
      } catch (error) {
        this.addLog(`ERROR GETTING ADID::: ${describeError(error)}`)
        return
      }
      // An empty ADID leaves the stored tracking state as it was and sends no APP_INIT.
      if (adid) {
        this.addLog(`ADID VALUE::: adid - ${adid}`)
        await this.setTracking(adid, TrackingIdType.ADID)
        await this.trackEvent(TrackingEvent.APP_INIT)
      }
    } catch (error) {
      this.addLog(`TRACKING PERMISSION ERROR::: ${describeError(error)}`)
    }
  },
  async storeMaid() {
    // Id and type are read together before the first await, so a setTracking call during the ADID
    // lookup cannot pair an old id with a new type.
    const id = this.getCurrentTrackingId
    const type = this.trackingIdType
    let adid = ''
    try {
      adid = await getAdid()
    } catch (error) {
      // A failed lookup does not stop the request; the ADID then goes out as an empty string.
      this.addLog(`ERROR GETTING ADID::: ${describeError(error)}`)
    }
    if (!id || !type) {
      this.addLog('STORE MAID ERROR:::NO TRACKING ID OR TYPE AVAILABLE')
      return
    }
    try {
      const status = await apiStoreUserMaid(id, adid, type)
      this.addLog(`SET TRACKING:::ID:::${id}:::TYPE:::${type}:::SENT status: ${status}`)
    } catch (error) {
      this.addLog(`SEND MAID ERROR:::ID:::${id}:::TYPE:::${type}:::ERROR:::${describeError(error)}`)
    }
  },
})
export type TrackingRequests = typeof trackingRequests
