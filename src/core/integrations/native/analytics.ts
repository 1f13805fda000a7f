// Native analytics (Firebase Analytics). The tracking code reaches the rest of its operations here too.
import { FirebaseAnalytics as AnalyticsPlugin } from '@capacitor-firebase/analytics'

export interface FirebaseAnalyticsBridge {
  getAppInstanceId(): Promise<{ appInstanceId?: string }>
}

export const FirebaseAnalytics: FirebaseAnalyticsBridge = AnalyticsPlugin
