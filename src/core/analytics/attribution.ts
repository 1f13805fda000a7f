// Attribution in the phone app. With no app token the SDK is never started and sends nothing.
import { settings } from '@/core/settings'
import { Adjust } from '@/core/native'

// Seconds the SDK waits for the tracking consent before it sends its first package.
export const consentWaitingInterval = 60

export function isAttributionConfigured(): boolean {
  return settings.adjust.appToken !== ''
}

export async function startAttribution(): Promise<boolean> {
  if (!isAttributionConfigured()) return false
  await Adjust.initSdk({
    appToken: settings.adjust.appToken,
    environment: settings.adjust.environment,
    attConsentWaitingInterval: consentWaitingInterval,
  })
  const { enabled } = await Adjust.isEnabled()
  return enabled === true
}

export async function trackAttributionEvent(eventToken: string, callbackParameters?: Record<string, string>): Promise<void> {
  if (!isAttributionConfigured()) return
  await Adjust.trackEvent({ eventToken, callbackParameters })
}

export async function requestTrackingAuthorization(): Promise<number> {
  const { status } = await Adjust.requestAppTrackingAuthorization()
  return status
}

export async function getIdfa(): Promise<string> {
  const { idfa } = await Adjust.getIdfa()
  return idfa ?? ''
}

export async function getAdid(): Promise<string> {
  const { adid } = await Adjust.getAdid()
  return adid ?? ''
}

export async function getGoogleAdId(): Promise<string> {
  const { googleAdId } = await Adjust.getGoogleAdId()
  return googleAdId ?? ''
}
