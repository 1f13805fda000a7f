// Sign-in links, e-mail unsubscribe links and claim requests carry secrets in their query.
// Anything that leaves the app for an outside service (error reports, breadcrumbs, page views)
// goes through here first, so a token or a one-time login URL never ends up in a third party's log.

export const REDACTED = '[Filtered]'

// Query keys whose values are secrets or personal data.
export const SENSITIVE_QUERY_KEYS = [
  'auth_token',
  'auth_email',
  'token',
  'token_auth_url',
  'signature_auth_url',
  'uuid',
  'email',
  // Signed one-time login URLs are requested as they stand; their signature works like a token.
  'signature',
  'signed_url',
  'password',
  'code',
] as const

const keys = SENSITIVE_QUERY_KEYS.join('|')

// A query separator, plain or percent-encoded (a whole sign-in link may sit inside another link's query).
const separator = String.raw`(?:[?&#;]|%3F|%26|%23)`
const equals = String.raw`(?:=|%3D)`
// A value runs to the next separator; an encoded one stops at its encoded ampersand.
const value = String.raw`(?:(?!%26|%23)[^&#\s"'<>])*`

const sensitivePair = new RegExp(String.raw`(${separator})(${keys})(${equals})${value}`, 'gi')

// Every value of the claim request's query is payout data (PayPal address, bank account, Revolut tag).
const claimQuery = /(\/rewards\/claim(?:\?|%3F))([^#\s"'<>]*)/gi
const queryPair = new RegExp(String.raw`(^|&|%26)([^=&]+?)(${equals})${value}`, 'gi')

// A one-time login URL carries its token as the last path segment, not in the query.
const slash = String.raw`(?:\/|%2F)`
const pathToken = new RegExp(
  String.raw`(${slash}auth${slash}one-time-login${slash})(?:(?!%2F|%3F|%26|%23)[^/?#&\s"'<>])+`,
  'gi',
)

// Session tokens of the API look like "12|Ab3…": anything up to white space or a delimiter.
const bearer = /\b(Bearer\s+)[^\s"',;]+/gi

export function redactText(text: string): string {
  if (!text) return text
  return text
    .replace(claimQuery, (_, path: string, query: string) => path + query.replace(queryPair, `$1$2$3${REDACTED}`))
    .replace(sensitivePair, `$1$2$3${REDACTED}`)
    .replace(pathToken, `$1${REDACTED}`)
    .replace(bearer, `$1${REDACTED}`)
}

/** A URL (absolute, a path, or a route's full path) with its secret query values replaced. */
export function redactUrl(url: string): string {
  return redactText(url)
}

const MAX_DEPTH = 8

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * A copy of a breadcrumb, an error event or any JSON-like record with every text in it redacted.
 * Class instances (errors, DOM nodes) are passed on as they are: the reporting client serialises them itself.
 */
export function redactRecord<T>(input: T): T {
  const walk = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return redactText(value)
    if (depth >= MAX_DEPTH) return value
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1))
    if (!isPlainRecord(value)) return value
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) copy[key] = walk(item, depth + 1)
    return copy
  }
  return walk(input, 0) as T
}
