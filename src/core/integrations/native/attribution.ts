// Attribution (Adjust). No published plug-in fits our shell, so the bridge is declared here; in a
// browser there is no attribution, and every call says so by rejecting.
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

export const Adjust = bridgeTo('Adjust')
