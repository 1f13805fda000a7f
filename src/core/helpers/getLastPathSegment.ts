/**
 * Gives the last non-empty part of a URL's path: "/a/b/" gives "b", while a bare root or a text
 * that is no absolute URL gives undefined.
 */
export function getLastPathSegment(url: string): string | undefined {
  try {
    return new URL(url).pathname.split('/').filter(Boolean).at(-1)
  } catch {
    return undefined
  }
}
