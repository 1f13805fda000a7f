import { settings } from '@/core/settings'

function apiOrigin(): string {
  return new URL(settings.apiOrigin || window.location.origin).origin
}

export class UntrustedUrlError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'UntrustedUrlError'
  }
}

// A URL that the server hands us (a social `signed_url`, a one-time login link) carries our bearer
// token when requested, so only a path or an absolute URL on the API origin is ever requested.
export function sameOriginApiUrl(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') {
    throw new UntrustedUrlError('The sign-in link is missing.')
  }
  let parsed: URL
  try {
    parsed = new URL(url, `${apiOrigin()}/`)
  } catch {
    throw new UntrustedUrlError('The sign-in link is not a valid address.')
  }
  if (parsed.origin !== apiOrigin()) {
    throw new UntrustedUrlError('The sign-in link does not belong to this service.')
  }
  return parsed.href
}

const SIGN_IN_LINK_PATH = '/auth/'
// Encoded separators and dot segments that the server might still read as a way out of "/auth/".
const ESCAPING_PATH = /%2f|%5c|%2e|\\/i

/**
 * A sign-in link (a one-time or signature login URL, a social `signed_url`) authenticates itself:
 * it is requested without our session token, and only when it leads to a sign-in path of the API
 * origin, so a crafted link can never make an authorised call (a claim, say) in the user's name.
 */
export function signInLinkUrl(url: unknown): string {
  const href = sameOriginApiUrl(url)
  const { pathname } = new URL(href)
  if (!pathname.startsWith(SIGN_IN_LINK_PATH) || ESCAPING_PATH.test(pathname)) {
    throw new UntrustedUrlError('The sign-in link does not lead to a sign-in.')
  }
  return href
}

// An id placed in a path is encoded as one segment; an empty id would address the collection.
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id.trim() : ''
  if (text === '') throw new Error('An empty id cannot be sent.')
  return encodeURIComponent(text)
}
