// Product analytics. With no API key nothing is started and nothing leaves the app.
import { createInstance } from '@amplitude/analytics-browser'
import { settings } from '@/core/settings'

const client = createInstance()
let started = false

export async function initAmplitude(): Promise<void> {
  if (!settings.amplitudeApiKey) return
  await client.init(settings.amplitudeApiKey, {
    serverZone: 'EU',
    autocapture: false,
    remoteConfig: { fetchRemoteConfig: true },
  }).promise
  started = true
}

export function trackAmplitude(name: string): void {
  if (started) client.track(name)
}

export function setAmplitudeUserId(id: string | undefined): void {
  if (started) client.setUserId(id)
}

// Read by the HTTP client for "X-Amplitude-Device-Id" and handed to the survey wall.
export function getAmplitudeDeviceId(): string | undefined {
  return started ? client.getDeviceId() : undefined
}
