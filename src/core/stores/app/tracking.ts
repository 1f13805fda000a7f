/*
 * Supplies the tracking slice of the app store: its initial state, getters and the light actions
 * that pass user, screen and Amplitude calls to the analytics layer. The native calls depend on
 * the tracking flag, which these actions read but do not set. The slice also relies on the
 * settings slice, taking the Amplitude event list from meta and settling the start-up gate held in
 * initialLoading.
 */
import { describeError } from '@/core/helpers/errors'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import {
  TrackingAuthorizationStatus,
  TrackingIdType,
  resetNativeAnalytics,
  setNativeScreen,
  setNativeUser,
  initAmplitude as startAmplitude,
  trackAmplitude,
} from '@/core/analytics'
import { sliceActions } from '@/core/stores/slice'
import type { MetaActions, MetaGetters, MetaState } from './meta'

// Tracking: the device's advertising id, the events it reports and where they go. What the start
// of every screen asks of it is here; the events and the advertising id arrive on demand
// (./trackingRequests.ts).

export function trackingState() {
  // Built by a function so that each call returns a fresh object to merge into the store's state.
  return {
    tracking: false,
    trackingMaid: '',
    trackingAdid: '',
    trackingIdType: null as TrackingIdType | null,
    advertisingStatus: TrackingAuthorizationStatus.NOT_DETERMINED as number,
    isAdjustEnabled: false,
  }
}
export type TrackingState = ReturnType<typeof trackingState>

export const trackingGetters = {
  isNativeAppTrackingEnabled: (state: TrackingState) => state.tracking,
  getTrackingMaid: (state: TrackingState) => state.trackingMaid,
  getCurrentTrackingId: (state: TrackingState) => state.trackingMaid || state.trackingAdid,
  getAdvertisingStatus: (state: TrackingState) => state.advertisingStatus,
}
export type TrackingGetters = typeof trackingGetters

/**
 * The type arguments describe the merged store, which is why these actions can reach meta and
 * initialLoading although trackingState declares neither.
 */
export const trackingActions = sliceActions<'app', MetaState & TrackingState, MetaGetters & TrackingGetters, MetaActions>()({
  async setUser(properties: Record<string, unknown>) {
    if (!usePlatform().isMobileApp || !this.tracking) return
    const marketingId = useAppCookies().marketingId
    // Without a marketing id in the cookies no user is set natively.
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

  async initAmplitude() {
    try {
      await startAmplitude()
    } catch (error) {
      console.error('Amplitude initialization failed:', describeError(error))
    } finally {
      const gate = this.initialLoading
      // Set even when Amplitude failed, so a first read of the gate's promise after this point
      // resolves at once.
      gate.ended = true
      gate.resolver?.()
      gate.resolver = null
    }
  },

  trackAmplitudeEvent(name: string) {
    if (this.meta?.amplitude_events?.includes(name)) trackAmplitude(name)
  },
})
export type TrackingActions = typeof trackingActions
