import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { BrowserOptions } from '@sentry/vue'
import { usePlatform } from '@/core/helpers/platform'
import { apiGetErrorReportingConfig } from '@/core/api/startup'
import type { ErrorReportingConfig } from './config'
import { errorReportingDsn } from './dsn'

export type { ErrorReportingConfig } from './config'

type WebSdk = typeof import('./sdk')
type NativeSdk = typeof import('@sentry/capacitor')

interface RunningReporting {
  web: WebSdk
  native: NativeSdk | null
}

interface ReplayHandle {
  getReplayId(): string | undefined
  stop(): Promise<void>
}

// Settles to the running clients, or to null while reporting is off (no DSN, a failed start, closed).
let running: Promise<RunningReporting | null> = Promise.resolve(null)
let closed = false

async function start(app: App, router: Router | undefined, isMobileApp: boolean): Promise<RunningReporting> {
  // The options and their filters come with the client: the first screen carries neither.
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

/**
 * Starts error reporting for the app. Without a DSN for this platform nothing is loaded and nothing is sent.
 * Never rejects: the app runs on without reporting when the client cannot start.
 */
export function initErrorReporting(app: App, router?: Router): Promise<void> {
  try {
    const { isMobileApp } = usePlatform()
    if (closed || !errorReportingDsn(isMobileApp)) return Promise.resolve()
    running = start(app, router, isMobileApp).catch((error: unknown) => {
      console.warn('Error reporting could not start:', error)
      return null
    })
    return running.then(() => undefined)
  } catch (error) {
    console.warn('Error reporting could not start:', error)
    return Promise.resolve()
  }
}

function isRecord(value: unknown): value is Partial<ErrorReportingConfig> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function rate(value: unknown): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : 0
}

function closeReporting({ web, native }: RunningReporting): void {
  closed = true
  running = Promise.resolve(null)
  // Nobody waits for the closes; their failures change nothing for the app.
  if (native) native.close().catch(() => undefined)
  web.close().catch(() => undefined)
}

export async function enableSessionReplay(sessionSampleRate: number, onErrorSampleRate: number): Promise<void> {
  const reporting = await running
  const client = reporting?.web.getClient()
  if (!client) return
  const { createReplayIntegration } = await import('./replay')
  // The replay reads its rates from the client when it is added, so they go first.
  const options = client.getOptions() as BrowserOptions
  options.replaysSessionSampleRate = sessionSampleRate
  options.replaysOnErrorSampleRate = onErrorSampleRate
  if (!client.getIntegrationByName('Replay')) client.addIntegration(createReplayIntegration())
}

export async function disableSessionReplay(): Promise<void> {
  const reporting = await running
  const client = reporting?.web.getClient()
  if (!client) return
  const options = client.getOptions() as BrowserOptions
  options.replaysSessionSampleRate = 0
  options.replaysOnErrorSampleRate = 0
  const replay = client.getIntegrationByName('Replay') as ReplayHandle | undefined
  if (replay?.getReplayId()) await replay.stop()
}

/** Reads the remote switch once the user data is known and applies it. Always resolves. */
export async function applyErrorReportingRemoteConfig(): Promise<void> {
  try {
    const reporting = await running
    if (!reporting) return
    const config = await apiGetErrorReportingConfig()
    if (!isRecord(config)) return
    if (!config.enabled) {
      closeReporting(reporting)
      return
    }
    if (config.enable_replays === true) {
      await enableSessionReplay(rate(config.replays_session_sample_rate), rate(config.replays_on_error_sample_rate))
    } else {
      await disableSessionReplay()
    }
  } catch {
    // An unreadable switch leaves the start options in force: reporting on, replay off.
  }
}

/** Tags every later event (the user id, the device); dropped while reporting is off. */
export function setErrorReportingTag(key: string, value: string | number | undefined): void {
  void running.then((reporting) => reporting?.web.setTag(key, value === undefined ? undefined : String(value)))
}

/** Reports a failure that the app caught itself. */
export function reportError(error: unknown): void {
  void running.then((reporting) => reporting?.web.captureException(error))
}
