import { markRaw } from 'vue'
import { apiGetAppMeta } from '@/core/api/startup'
import { apiGetInAppBrowserStatus, apiGetSocialLinks, apiStoreUserDevice } from '@/core/api/user'
import type { AppMetaRecord, ApiErrorBody, DeviceInfo, SocialLink } from '@/core/api/types'
import { describeError, isRecord } from '@/core/helpers/errors'
import { errorBody } from '@/core/api/refusal'
import { createInFlight } from '@/core/helpers/inFlight'

import { redactText } from '@/core/helpers/redact'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { sliceActions } from '@/core/stores/slice'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The app's own settings from the service, the gate of its start-up, the device it runs on and the
// diagnostic log.

const metaLoads = createInFlight()

// The start-up promise lives outside reactivity: the getter creates it on first read, and a write
// to tracked state from inside a getter would make it recompute.
interface StartupGate {
  promise: Promise<void> | null
  resolver: (() => void) | null
  ended: boolean
}

export function metaState() {
  return {
    meta: null as AppMetaRecord | null,
    error: null as ApiErrorBody | null,
    appMetaLoading: false,
    nativeUpdate: false,
    qualificationInProgress: false,
    subscribeChannels: null as SocialLink[] | null,
    deviceInfo: null as DeviceInfo | null,
    isInAppBrowserAvailable: true,
    appLog: [] as string[],
    initialLoading: markRaw<StartupGate>({ promise: null, resolver: null, ended: false }),
  }
}
export type MetaState = ReturnType<typeof metaState>

export const metaGetters = {
  appMeta: (state: MetaState) => state.meta,
  adjustEvents: (state: MetaState): Record<string, string> | null => state.meta?.adjust_events ?? null,
  isQapEnabled: (state: MetaState) => state.meta?.qap_enabled === true,
  isAppMetaLoading: (state: MetaState) => state.appMetaLoading,
  isNativeUpdateAvailable: (state: MetaState) => state.nativeUpdate,
  isQualificationInProgress: (state: MetaState) => state.qualificationInProgress,
  getDeviceInfo: (state: MetaState) => state.deviceInfo,
  getInAppBrowserAvailability: (state: MetaState) => state.isInAppBrowserAvailable,
  appLogMessages: (state: MetaState) => state.appLog,
  getInitialLoadingPromise(state: MetaState): Promise<void> {
    const gate = state.initialLoading
    if (!gate.promise) {
      gate.promise = gate.ended
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            gate.resolver = resolve
          })
    }
    return gate.promise
  },
}
export type MetaGetters = typeof metaGetters

export const metaActions = sliceActions<'app', MetaState, MetaGetters>()({
  fetchAppMeta(): Promise<void> {
    this.appMetaLoading = true
    return metaLoads.track(
      this,
      (async () => {
        try {
          const meta = await apiGetAppMeta()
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
    if (this.meta) return
    await metaLoads.idle(this)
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
    if (useSessionValuesStore().staff || !useAppCookies().authToken) this.appLog.push(redactText(String(line)))
  },

  clearLog() {
    this.appLog = []
  },

  // The session's end: the log and a survey qualification under way were that person's.
  forgetPerson() {
    this.appLog = []
    this.qualificationInProgress = false
  },

  async fetchSubscribeChannels() {
    const channels = await apiGetSocialLinks()
    this.subscribeChannels = Array.isArray(channels) ? channels : []
  },

  setDeviceInfo(info: DeviceInfo | null) {
    this.deviceInfo = info
    if (!info) return
    const device = JSON.stringify(info)
    apiStoreUserDevice(info).then(
      (status) => this.addLog(`SET STORE:::DEVICE INFO:::${device}:::SENT status: ${status}`),
      (error) => this.addLog(`SEND STORE ERROR:::DEVICE INFO:::${device}:::ERROR:::${describeError(error)}`),
    )
  },

  async getInAppBrowserStatus() {
    if (!this.deviceInfo) return
    try {
      const enabled = await apiGetInAppBrowserStatus(this.deviceInfo)
      if (typeof enabled === 'boolean') this.isInAppBrowserAvailable = enabled
    } catch (error) {
      this.addLog(`GET IN APP BROWSER STATUS ERROR:::${JSON.stringify(this.deviceInfo)}:::ERROR:::${describeError(error)}`)
    }
  },
})
export type MetaActions = typeof metaActions
