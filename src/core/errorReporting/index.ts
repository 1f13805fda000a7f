import type { App } from 'vue'
import type { Router } from 'vue-router'
import { usePlatform } from '@/core/helpers/platform'
import type { RunningReporting } from './client'
import { errorReportingDsn } from './dsn'

export type { ErrorReportingConfig } from './config'

// Settles to the running clients, or to null while reporting is off (no DSN, a failed start, closed).
let running: Promise<RunningReporting | null> = Promise.resolve(null)
let closed = false

/**
 * Starts error reporting for the app. Without a DSN for this platform nothing is loaded and nothing is sent.
 * Never rejects: the app runs on without reporting when the client cannot start.
 */
export function initErrorReporting(app: App, router?: Router): Promise<void> {
  try {
    const { isMobileApp } = usePlatform()
    if (closed || !errorReportingDsn(isMobileApp)) return Promise.resolve()
    running = import('./client')
      .then(({ startReporting }) => startReporting(app, router, isMobileApp))
      .catch((error: unknown) => {
        console.warn('Error reporting could not start:', error)
        return null
      })
    return running.then(() => undefined)
  } catch (error) {
    console.warn('Error reporting could not start:', error)
    return Promise.resolve()
  }
}

/** Reads the remote switch once the user data is known and applies it. Always resolves. */
export async function applyErrorReportingRemoteConfig(): Promise<void> {
  try {
    const reporting = await running
    if (!reporting) return
    const { applyRemoteSwitch, closeClients } = await import('./client')
    if (!(await applyRemoteSwitch(reporting))) return
    closed = true
    running = Promise.resolve(null)
    closeClients(reporting)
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
