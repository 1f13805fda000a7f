import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { BrowserOptions } from '@sentry/vue'
import { apiGetErrorReportingConfig } from '@/core/api/startup'
import type { ErrorReportingConfig } from './config'

// What runs once reporting is on: the clients' start, the remote switch and the session replay.
// Loaded only where this platform has a DSN, so the first chunk carries none of it.

type WebSdk = typeof import('./sdk')
type NativeSdk = typeof import('@sentry/capacitor')

export interface RunningReporting {
  web: WebSdk
  native: NativeSdk | null
}

interface ReplayHandle {
  getReplayId(): string | undefined
  stop(): Promise<void>
}

export async function startReporting(app: App, router: Router | undefined, isMobileApp: boolean): Promise<RunningReporting> {
  // The options and their filters come with the client.
  const [web, { buildErrorReportingOptions }] = await Promise.all([import('./sdk'), import('./config')])
  const options = buildErrorReportingOptions(web, { app, router, isMobileApp })
  if (!isMobileApp) {
    web.init(options)
    return { web, native: null }
  }
  const native = await import('@sentry/capacitor')
  const { app: vueApp, ...shared } = options
  // The native client wraps the web one: it starts the web client itself with the app attached.
  native.init({ ...shared, siblingOptions: { vueOptions: { app: vueApp as never, attachProps: true, attachErrorHandler: true } } }, web.init)
  return { web, native }
}

function isRecord(value: unknown): value is Partial<ErrorReportingConfig> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function rate(value: unknown): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : 0
}

export function closeClients({ web, native }: RunningReporting): void {
  // Nobody waits for the closes; their failures change nothing for the app.
  if (native) native.close().catch(() => undefined)
  web.close().catch(() => undefined)
}

async function enableSessionReplay(reporting: RunningReporting, sessionSampleRate: number, onErrorSampleRate: number): Promise<void> {
  const client = reporting.web.getClient()
  if (!client) return
  const { createReplayIntegration } = await import('./replay')
  // The replay reads its rates from the client when it is added, so they go first.
  const options = client.getOptions() as BrowserOptions
  options.replaysSessionSampleRate = sessionSampleRate
  options.replaysOnErrorSampleRate = onErrorSampleRate
  if (!client.getIntegrationByName('Replay')) client.addIntegration(createReplayIntegration())
}

async function disableSessionReplay(reporting: RunningReporting): Promise<void> {
  const client = reporting.web.getClient()
  if (!client) return
  const options = client.getOptions() as BrowserOptions
  options.replaysSessionSampleRate = 0
  options.replaysOnErrorSampleRate = 0
  const replay = client.getIntegrationByName('Replay') as ReplayHandle | undefined
  if (replay?.getReplayId()) await replay.stop()
}

/**
 * Reads the remote switch and applies its replay settings; true when it switches reporting off,
 * which the caller then closes. An unreadable switch leaves the start options in force.
 */
export async function applyRemoteSwitch(reporting: RunningReporting): Promise<boolean> {
  const config = await apiGetErrorReportingConfig()
  if (!isRecord(config)) return false
  if (!config.enabled) return true
  if (config.enable_replays === true) {
    await enableSessionReplay(reporting, rate(config.replays_session_sample_rate), rate(config.replays_on_error_sample_rate))
  } else {
    await disableSessionReplay(reporting)
  }
  return false
}
