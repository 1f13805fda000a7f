// Product analytics. With no API key nothing is loaded or started, and nothing leaves the app.
// The library is fetched only when there is a key, so it never weighs on the first screen otherwise.
import { settings } from '@/core/settings'

type AmplitudeClient = ReturnType<(typeof import('@amplitude/analytics-browser'))['createInstance']>

let client: AmplitudeClient | null = null

export async function initAmplitude(): Promise<void> {
  if (!settings.amplitudeApiKey) return
  const { createInstance } = await import('@amplitude/analytics-browser')
  const instance = createInstance()
  await instance.init(settings.amplitudeApiKey, {
    serverZone: 'EU',
    autocapture: false,
    remoteConfig: { fetchRemoteConfig: true },
  }).promise
  client = instance
}

export function trackAmplitude(name: string): void {
  client?.track(name)
}

export function setAmplitudeUserId(id: string | undefined): void {
  client?.setUserId(id)
}

// Read by the HTTP client for "X-Amplitude-Device-Id" and handed to the survey wall.
export function getAmplitudeDeviceId(): string | undefined {
  return client?.getDeviceId()
}
