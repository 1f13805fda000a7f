// Query text and path helpers for links that arrive from outside (deep links, in-app browser pages).

// A query text without "?" as a record; values are percent-decoded, names are not, the last of a
// repeated name wins. A value keeps every "=" after the first one: tokens end in Base64 padding.
export function parseQueryString(query: string): Record<string, string> {
  const params: Record<string, string> = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const name = eq === -1 ? piece : piece.slice(0, eq)
    const raw = eq === -1 ? '' : piece.slice(eq + 1)
    let value = raw
    try {
      value = decodeURIComponent(raw)
    } catch {
      // A broken escape stays as it came rather than losing the parameter.
    }
    params[name] = value
  }
  return params
}

// The last non-empty segment of an absolute URL's path; undefined for an empty path or a text that is no URL.
export function getLastPathSegment(url: string | URL): string | undefined {
  let parsed: URL
  try {
    parsed = typeof url === 'string' ? new URL(url) : url
  } catch {
    return undefined
  }
  const segments = parsed.pathname.split('/').filter(Boolean)
  return segments.at(-1)
}

export function parseUrl(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}
