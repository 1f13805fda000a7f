// Attribution (Adjust): the operations the app uses. No published plug-in fits our shell; the
// plug-in is declared with the others (plugins.ts), and in a browser every call rejects.
import { bridgeTo } from './bridge'

export interface AdjustConfig {
  appToken: string
  environment: 'production' | 'sandbox'
  attConsentWaitingInterval: number
}

export interface AdjustBridge {
  initSdk(config: AdjustConfig): Promise<void>
  isEnabled(): Promise<{ enabled: boolean }>
  trackEvent(options: { eventToken: string; callbackParameters?: Record<string, string> }): Promise<void>
  getAppTrackingAuthorizationStatus(): Promise<{ status: number }>
  requestAppTrackingAuthorization(): Promise<{ status: number }>
  getIdfa(): Promise<{ idfa?: string }>
  getAdid(): Promise<{ adid?: string }>
  getGoogleAdId(): Promise<{ googleAdId?: string }>
}

export const Adjust = bridgeTo<AdjustBridge>('Adjust')
