// Error reporting in its first form: tags and errors are kept for the reporting client, which the
// error-reporting start installs; until then errors go to the console.
import { describeError } from '@/core/helpers/errors'

export interface ErrorReportingClient {
  setTag(name: string, value: string): void
  captureException(error: unknown): void
}

let client: ErrorReportingClient | null = null
const pendingTags = new Map<string, string>()

export function attachErrorReportingClient(next: ErrorReportingClient): void {
  client = next
  for (const [name, value] of pendingTags) next.setTag(name, value)
  pendingTags.clear()
}

export function setErrorReportingTag(name: string, value: string | number | undefined | null): void {
  const text = value === undefined || value === null ? '' : String(value)
  if (client) client.setTag(name, text)
  else pendingTags.set(name, text)
}

export function reportError(error: unknown): void {
  if (client) client.captureException(error)
  else console.error('Unreported error:', describeError(error))
}

// Without a reporting client in this build there is nothing to start: errors keep going to the
// console. The start never rejects, so the app starts either way.
export async function initErrorReporting(_app: unknown, _router?: unknown): Promise<void> {}

// The remote switch has no client to act on yet; it always resolves.
export async function applyErrorReportingRemoteConfig(): Promise<void> {}
