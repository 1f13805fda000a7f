/*
 * Hooks that the reporting client runs on events and breadcrumbs before they leave the app. Error
 * events caused by requests outside the app domain are dropped; whatever passes goes through
 * redactRecord, as do transactions and breadcrumbs.
 */
import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/vue'
import { settings } from '@/core/settings'
import { redactRecord } from '@/core/helpers/redact'

type TransactionEvent = Parameters<NonNullable<BrowserOptions['beforeSendTransaction']>>[0]

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i

/** The URL of the web request whose failure the exception carries (as the HTTP client attaches its config), if any. */
export function failedRequestUrl(exception: unknown): string | undefined {
  if (!exception || typeof exception !== 'object') return undefined
  const config = (exception as { config?: unknown }).config
  if (!config || typeof config !== 'object') return undefined
  const { url, baseURL } = config as { url?: unknown; baseURL?: unknown }
  if (typeof url !== 'string') return undefined
  // An absolute URL ignores the base, as it does in a request.
  if (absoluteUrl.test(url) || typeof baseURL !== 'string') return url
  return baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
}

export function beforeSend(event: ErrorEvent, hint?: EventHint): ErrorEvent | null {
  const url = failedRequestUrl(hint?.originalException)
  // An undefined URL means the error came from no request, so it must not be dropped here.
  if (url !== undefined && !url.includes(settings.appDomain)) return null
  return redactRecord(event)
}

export function beforeSendTransaction(event: TransactionEvent): TransactionEvent {
  return redactRecord(event)
}

export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return redactRecord(breadcrumb)
}
