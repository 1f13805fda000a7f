// Attribution (Adjust). No published plug-in fits our shell, so the bridge is declared here; in a
// browser there is no attribution, and every call says so by rejecting.
import { registerPlugin, WebPlugin } from '@capacitor/core'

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

class AdjustWeb extends WebPlugin implements AdjustBridge {
  private refuse(): Promise<never> {
    return Promise.reject(this.unavailable('Attribution runs only in the phone app.'))
  }
  initSdk = () => this.refuse()
  isEnabled = () => this.refuse()
  trackEvent = () => this.refuse()
  getAppTrackingAuthorizationStatus = () => this.refuse()
  requestAppTrackingAuthorization = () => this.refuse()
  getIdfa = () => this.refuse()
  getAdid = () => this.refuse()
  getGoogleAdId = () => this.refuse()
}

export const Adjust = registerPlugin<AdjustBridge>('Adjust', { web: () => new AdjustWeb() })
