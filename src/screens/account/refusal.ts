import type { ApiErrorBody } from '@/core/api/types'
import { isRecord, textField } from '@/core/helpers/errors'
import { settings } from '@/core/settings'

// What a toast says about a refusal: the service's message, else its first field message, else the
// catalog's general failure. A toast is never empty.
export function refusalText(body: ApiErrorBody | null | undefined, fallback: string): string {
  const message = textField(body?.message).trim()
  if (message) return message
  const errors = isRecord(body) && isRecord(body.errors) ? body.errors : {}
  for (const entry of Object.values(errors)) {
    const first = Array.isArray(entry) ? textField(entry[0]) : textField(entry)
    if (first.trim()) return first.trim()
  }
  return fallback
}

// The provider's sign-in page takes the whole window, so only a plain web address is followed:
// https, or http while the service itself is spoken to over http (the local stand-in).
export function providerPageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return null
  }
  const apiIsHttp = new URL(settings.apiOrigin || window.location.origin).protocol === 'http:'
  const allowed = apiIsHttp ? ['https:', 'http:'] : ['https:']
  return allowed.includes(url.protocol) && url.hostname !== '' ? url.href : null
}
