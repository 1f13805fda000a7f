/*
 * Keeps the app-wide state in one Pinia store: settings loaded from the service, the tracking
 * identifier, device details, a diagnostic log and a start-up gate. On a device,
 * handleTrackingPermissions obtains an identifier, setTracking stores it, and trackEvent then
 * reports with it; without an identifier a native event is dropped. The loaded settings also steer
 * reporting, since they supply attribution tokens by event name and the list of Amplitude events.
 * The gate is a promise that initAmplitude settles, whether or not Amplitude starts.
 */
import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { apiGetAppMeta } from '@/core/api/startup'
import { apiGetInAppBrowserStatus, apiGetSocialLinks, apiStoreUserDevice, apiStoreUserMaid } from '@/core/api/user'
import type { AppMetaRecord, ApiErrorBody, DeviceInfo, SocialLink } from '@/core/api/types'
import { describeError, isRecord } from '@/core/helpers/errors'
import { errorBody } from '@/core/api/refusal'
import { createInFlight } from '@/core/helpers/inFlight'
import { staffFlag } from '@/core/helpers/flags'
import { debugAlertsFlag, inAppBrowserOpen, maidRef } from '@/core/helpers/flags'
import { usePlatform } from '@/core/helpers/platform'
import { redactText } from '@/core/helpers/redact'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import {
  TrackingAuthorizationStatus,
  TrackingEvent,
  TrackingIdType,
  getAdid,
  getIdfa,
  logNativeEvent,
  pushTagManagerEvent,
  requestTrackingAuthorization,
  resetNativeAnalytics,
  setNativeCollection,
  setNativeScreen,
  setNativeUser,
  initAmplitude as startAmplitude,
  startAttribution,
  trackAmplitude,
  trackAttributionEvent,
} from '@/core/integrations/analytics'
import { useUserStore } from '@/core/stores/user'

/**
 * Shared by fetchAppMeta, which registers a load, and waitForAppMeta, which waits on it; both pass
 * the store instance, so the two must keep using the same key.
 */
const metaLoads = createInFlight()

// Params come from callers and from the server's realtime events; a log line must never throw.
function paramsJson(params: unknown): string {
  // JSON.stringify throws on circular structures and BigInt values, and returns undefined for
  // undefined or a function; both cases fall back to String, so a circular plain object is logged
  // as [object Object].
  try {
    return JSON.stringify(params) ?? String(params)
  } catch {
    return String(params)
  }
}

// The start-up promise lives outside reactivity: the getter creates it on first read, and a write
// to tracked state from inside a getter would make it recompute.
interface StartupGate {
  promise: Promise<void> | null
  resolver: (() => void) | null
  /**
   * Remembers that start-up finished even if nobody had read the promise yet, so a late first
   * reader gets a resolved promise instead of one that nothing would settle.
   */
  ended: boolean
}

export const useAppStore = defineStore('app', {
  state: () => ({
    meta: null as AppMetaRecord | null,
    error: null as ApiErrorBody | null,
    appMetaLoading: false,
    tracking: false,
    trackingMaid: '',
    trackingAdid: '',
    trackingIdType: null as TrackingIdType | null,
    advertisingStatus: TrackingAuthorizationStatus.NOT_DETERMINED as number,
    isAdjustEnabled: false,
    nativeUpdate: false,
    qualificationInProgress: false,
    subscribeChannels: null as SocialLink[] | null,
    deviceInfo: null as DeviceInfo | null,
    isInAppBrowserAvailable: true,
    appLog: [] as string[],
    initialLoading: markRaw<StartupGate>({ promise: null, resolver: null, ended: false }),
  }),

  getters: {
    appMeta: (state) => state.meta,
    // Null until settings arrive, so trackEvent then finds no token here and depends on the one
    // its caller passes.
    adjustEvents: (state): Record<string, string> | null => state.meta?.adjust_events ?? null,
    // The strict comparison keeps the feature off for missing settings and for truthy values such
    // as 1 or 'true'.
    isQapEnabled: (state) => state.meta?.qap_enabled === true,
    isAppMetaLoading: (state) => state.appMetaLoading,
    isNativeAppTrackingEnabled: (state) => state.tracking,
    getTrackingMaid: (state) => state.trackingMaid,
    // The unused identifier is an empty string, not null, so || is needed to fall through: maid ''
    // with adid 'x1' gives 'x1', and both empty gives ''.
    getCurrentTrackingId: (state) => state.trackingMaid || state.trackingAdid,
    getAdvertisingStatus: (state) => state.advertisingStatus,
    isNativeUpdateAvailable: (state) => state.nativeUpdate,
    isQualificationInProgress: (state) => state.qualificationInProgress,
    getDeviceInfo: (state) => state.deviceInfo,
    getInAppBrowserAvailability: (state) => state.isInAppBrowserAvailable,
    appLogMessages: (state) => state.appLog,
    getInitialLoadingPromise(state): Promise<void> {
      const gate = state.initialLoading
      if (!gate.promise) {
        gate.promise = gate.ended
          ? Promise.resolve()
          : new Promise<void>((resolve) => {
              // The executor runs synchronously, so the resolver is already stored when the getter
              // returns and initAmplitude can settle this promise at any later moment.
              gate.resolver = resolve
            })
      }
      return gate.promise
    },
  },

  actions: {
    fetchAppMeta(): Promise<void> {
      this.appMetaLoading = true
      // The async function is invoked while the arguments are evaluated, so the request is under
      // way before track receives its promise. Request failures are caught inside and land in
      // error, so a caller learns of them from the state, not from a rejection.
      return metaLoads.track(
        this,
        (async () => {
          try {
            const meta = await apiGetAppMeta()
            // An answer that is not a record is ignored and the previous settings stay in place.
            if (isRecord(meta)) this.meta = meta
          } catch (error) {
            this.error = errorBody(error)
          } finally {
            this.appMetaLoading = false
          }
        })(),
      )
    },

    async waitForAppMeta() {
      // Settings already held are enough, even while a newer load runs. After a failed first load
      // meta is still null, so callers must handle its absence after waiting.
      if (this.meta) return
      await metaLoads.idle(this)
    },

    async initAdjust() {
      // Once enabled, a repeated call does nothing except on iOS, where attribution is started
      // again each time.
      if (this.isAdjustEnabled && !usePlatform().isIos.value) return
      this.isAdjustEnabled = await startAttribution()
    },

    async trackAdjustEvent(token: string) {
      const userId = useUserStore().userId
      // Compares with undefined rather than testing truthiness, so a user id of 0 would still be
      // sent, as '0'.
      await trackAttributionEvent(token, userId === undefined ? undefined : { user_id: String(userId) })
    },

    async setTracking(id: string, type: TrackingIdType) {
      // Each branch clears the other identifier, so at most one is non-empty and
      // getCurrentTrackingId agrees with trackingIdType. Only the non-ADID branch copies the id to
      // maidRef.
      if (type === TrackingIdType.ADID) {
        this.trackingAdid = id
        this.trackingMaid = ''
      } else {
        this.trackingMaid = id
        maidRef.value = id
        this.trackingAdid = ''
      }
      this.trackingIdType = type
      // An empty id switches tracking off, which also makes setUser, resetTracking and
      // setCurrentScreen do nothing.
      this.tracking = id !== ''
      this.addLog(`SET TRACKING:::enabled: ${this.tracking}:::type: ${type}:::id: ${id}`)
      const { isMobileApp, isInAppBrowser } = usePlatform()
      // State is updated before this await, so code running meanwhile already sees the new
      // identifier. The native collection switch is left alone in a browser or an in-app browser.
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
        // An event sent before setTracking has stored an id is dropped, not queued, so the order
        // of those calls matters.
        if (!trackingId) {
          this.addLog('TRACK EVENT ENDING:::NO TRACKING ID AVAILABLE')
          return
        }
        this.addLog(`TRACK EVENT NATIVE BEFORE:::${name}:::PARAMS:::${paramsText}:::PLATFORM:::${platform.value}:::TRACKING_ID:::${trackingId}`)
        // Nothing here catches a rejection: if this call fails, the attribution step below is
        // skipped and the caller receives the error.
        await logNativeEvent(name, params)
        this.addLog(`TRACK EVENT:::DONE FB:::${name}:::${paramsText}`)
        destinations.push('FB')
        const metaToken = this.adjustEvents?.[name]
        this.addLog(`TRACK EVENT:::BEFORE ADJUST:::${attributionToken ?? null}:::${metaToken ?? null}`)
        // The caller's token wins over the one from settings. Using || lets an empty string fall
        // through: '' with a settings token 'abc' gives 'abc', and two missing tokens give '',
        // which skips attribution.
        const token = attributionToken || metaToken || ''
        if (token) {
          await this.trackAdjustEvent(token)
          this.addLog(`TRACK EVENT:::DONE ADJUST:::${token}:::${paramsText}:::TRACKING_TYPE:::${this.trackingIdType}`)
          destinations.push('ADJUST')
        }
      } else {
        this.addLog(`TRACK EVENT:::GTM:::${name}:::PLATFORM:::${platform.value}`)
        // Inside an in-app browser the event is logged but not pushed; returning here also skips
        // the debug alert and the closing log line.
        if (isInAppBrowser.value) return
        const marketingId = useAppCookies().marketingId ?? ''
        // Params are spread last, so a caller's own event, user_id or customer replaces the
        // default given here.
        pushTagManagerEvent({ event: name, user_id: marketingId, customer: { id: marketingId }, ...params })
        destinations.push('GTM')
      }
      if (debugAlertsFlag.value) {
        window.alert(`TRACKED EVENT ::: ${name} WITH:::${destinations.join(', ')}:::TYPE:::${this.trackingIdType}`)
      }
      this.addLog('TRACK EVENT ENDING====================')
    },

    async handleTrackingPermissions() {
      try {
        const status = await requestTrackingAuthorization()
        this.addLog(`TRACKING MODAL RESULT::: status - ${status}`)
        this.setAdvertisingStatus(status)
        if (status === TrackingAuthorizationStatus.AUTHORIZED) {
          const idfa = await getIdfa()
          this.addLog(`IDFA VALUE::: idfa - ${idfa}`)
          // Must finish before the APP_INIT event, because trackEvent reads the identifier that
          // this call stores.
          await this.setTracking(idfa, TrackingIdType.IDFA)
          await this.trackEvent(TrackingEvent.APP_INIT)
          return
        }
        this.addLog('IDFA DENIED, FALLING BACK TO ADID')
        let adid: string
        // Has its own catch so that a failed ADID lookup is logged as such and ends the fallback;
        // other rejections in this method reach the outer catch.
        try {
          adid = await getAdid()
        } catch (error) {
          this.addLog(`ERROR GETTING ADID::: ${describeError(error)}`)
          return
        }
        // An empty ADID leaves the tracking state as it was and sends no APP_INIT.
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
      // Id and type are read together before the await, so a setTracking call during the ADID
      // lookup cannot pair an old id with a new type.
      const id = this.getCurrentTrackingId
      const type = this.trackingIdType
      let adid = ''
      try {
        adid = await getAdid()
      } catch (error) {
        // A failed lookup is not fatal: the request goes out with an empty adid as long as an id
        // and type exist.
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

    async setUser(properties: Record<string, unknown>) {
      if (!usePlatform().isMobileApp || !this.tracking) return
      const marketingId = useAppCookies().marketingId
      if (!marketingId) return
      await setNativeUser(marketingId, properties)
    },

    async resetTracking() {
      if (usePlatform().isMobileApp && this.tracking) await resetNativeAnalytics()
    },

    async setCurrentScreen(name: string) {
      if (usePlatform().isMobileApp && this.tracking) await setNativeScreen(name)
    },

    setAdvertisingStatus(status: number) {
      this.advertisingStatus = status
    },

    setNativeUpdate(flag: boolean) {
      this.nativeUpdate = flag
    },

    setQualificationInProgress(flag: boolean) {
      this.qualificationInProgress = flag
    },

    // The log is for staff and for diagnosing sign-in: a signed-in user who is not staff keeps none.
    // Secrets are cut out whoever writes the line.
    addLog(line: string) {
      if (staffFlag.value || !useAppCookies().authToken) this.appLog.push(redactText(String(line)))
    },

    clearLog() {
      // Assigns a new array, so a reference taken earlier through appLogMessages keeps its old
      // lines.
      this.appLog = []
    },

    // The session's end: the log and a survey qualification under way were that person's.
    forgetPerson() {
      this.appLog = []
      this.qualificationInProgress = false
    },

    async fetchSubscribeChannels() {
      const channels = await apiGetSocialLinks()
      // Null means never fetched, while an empty array means the answer held no list. A failed
      // request rejects to the caller and leaves the earlier value.
      this.subscribeChannels = Array.isArray(channels) ? channels : []
    },

    setDeviceInfo(info: DeviceInfo | null) {
      this.deviceInfo = info
      if (!info) return
      const device = JSON.stringify(info)
      // Not awaited, so the caller continues at once; the second handler turns a failed request
      // into a log line instead of an unhandled rejection.
      apiStoreUserDevice(info).then(
        (status) => this.addLog(`SET STORE:::DEVICE INFO:::${device}:::SENT status: ${status}`),
        (error) => this.addLog(`SEND STORE ERROR:::DEVICE INFO:::${device}:::ERROR:::${describeError(error)}`),
      )
    },

    async getInAppBrowserStatus() {
      // Needs setDeviceInfo to have run first. A failure or a non-boolean answer keeps the current
      // value, which starts as true.
      if (!this.deviceInfo) return
      try {
        const enabled = await apiGetInAppBrowserStatus(this.deviceInfo)
        if (typeof enabled === 'boolean') this.isInAppBrowserAvailable = enabled
      } catch (error) {
        this.addLog(`GET IN APP BROWSER STATUS ERROR:::${JSON.stringify(this.deviceInfo)}:::ERROR:::${describeError(error)}`)
      }
    },

    async initAmplitude() {
      try {
        await startAmplitude()
      } catch (error) {
        console.error('Amplitude initialization failed:', describeError(error))
      } finally {
        // Runs after success and failure alike, since readers of getInitialLoadingPromise would
        // otherwise wait forever. The resolver is null if nobody has read the promise, and
        // clearing it makes a second call harmless.
        const gate = this.initialLoading
        gate.ended = true
        gate.resolver?.()
        gate.resolver = null
      }
    },

    trackAmplitudeEvent(name: string) {
      // Until settings are loaded no name matches, so earlier events are dropped rather than held
      // back.
      if (this.meta?.amplitude_events?.includes(name)) trackAmplitude(name)
    },
  },
})
