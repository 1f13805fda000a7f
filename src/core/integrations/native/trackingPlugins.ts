// The native analytics and attribution plug-ins as the app calls them. Both exist only in the
// phone app; the tracking code calls them only there.
import { registerPlugin } from '@capacitor/core'

export interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>
  setUserId(options: { userId: string | null }): Promise<void>
  setUserProperty(options: { key: string; value: string | null }): Promise<void>
  setCurrentScreen(options: { screenName: string | null }): Promise<void>
  resetAnalyticsData(): Promise<void>
  setEnabled(options: { enabled: boolean }): Promise<void>
  getAppInstanceId(): Promise<{ appInstanceId?: string }>
  // Only the iOS plug-in offers it.
  initiateOnDeviceConversionMeasurementWithHashedEmailAddress?(options: { emailAddressToHash: string }): Promise<void>
}

export interface AdjustConfig {
  appToken: string
  environment: 'production' | 'sandbox'
  attConsentWaitingInterval: number
}

export interface AdjustPlugin {
  initSdk(config: AdjustConfig): Promise<void>
  isEnabled(): Promise<{ enabled: boolean }>
  trackEvent(options: { eventToken: string; callbackParameters?: Record<string, string> }): Promise<void>
  getAppTrackingAuthorizationStatus(): Promise<{ status: number }>
  requestAppTrackingAuthorization(): Promise<{ status: number }>
  getIdfa(): Promise<{ idfa?: string }>
  getAdid(): Promise<{ adid?: string }>
  getGoogleAdId(): Promise<{ googleAdId?: string }>
}

export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')
export const Adjust = registerPlugin<AdjustPlugin>('Adjust')
