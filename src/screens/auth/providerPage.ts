import { settings } from '@/core/settings'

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
