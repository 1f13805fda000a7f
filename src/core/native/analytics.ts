// Native analytics (Firebase Analytics), with the operations the tracking code uses.
import { bridgeTo } from './bridge'

export interface FirebaseAnalyticsBridge {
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

export const FirebaseAnalytics = bridgeTo<FirebaseAnalyticsBridge>('FirebaseAnalytics')
