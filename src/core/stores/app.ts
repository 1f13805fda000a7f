// Minimal form of the app store: the members the native start and the survey wall call.
import { defineStore } from 'pinia'
import type { DeviceInfo } from '@/core/api/user'
import { maidRef } from '@/core/helpers/flags'
import { TrackingAuthorizationStatus, type TrackingIdType } from '@/core/integrations/analytics/events'

export const useAppStore = defineStore('app', {
  state: () => ({
    meta: null as { qap_enabled?: boolean } | null,
    advertisingStatus: TrackingAuthorizationStatus.NOT_DETERMINED as number,
    nativeUpdate: false,
    qualificationInProgress: false,
    deviceInfo: null as DeviceInfo | null,
    isInAppBrowserAvailable: true,
    appLog: [] as string[],
  }),
  getters: {
    isQapEnabled: (state) => state.meta?.qap_enabled === true,
    getAdvertisingStatus: (state) => state.advertisingStatus,
    isQualificationInProgress: (state) => state.qualificationInProgress,
    getDeviceInfo: (state) => state.deviceInfo,
    getInAppBrowserAvailability: (state) => state.isInAppBrowserAvailable,
  },
  actions: {
    async fetchAppMeta() {},
    async waitForAppMeta() {},
    async initAdjust() {},
    async setTracking(id: string, _type: TrackingIdType) {
      maidRef.value = id
    },
    async trackEvent(_name: string, _params: Record<string, unknown> = {}) {},
    async storeMaid() {},
    async handleTrackingPermissions() {},
    async getInAppBrowserStatus() {},
    setAdvertisingStatus(status: number) {
      this.advertisingStatus = status
    },
    setNativeUpdate(flag: boolean) {
      this.nativeUpdate = flag
    },
    setDeviceInfo(info: DeviceInfo | null) {
      this.deviceInfo = info
    },
    addLog(line: string) {
      this.appLog.push(line)
    },
  },
})
