function decode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    // A stray "%" in a link: keep the text as it came rather than drop the whole query.
    return value
  }
}

/** "a=1&b=x%20y" → { a: "1", b: "x y" }; names stay as they are, the last of a repeated name wins. */
export function parseQueryString(query: string): Record<string, string> {
  const result: Record<string, string> = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const [name, value = ''] = piece.split('=')
    result[name] = decode(value)
  }
  return result
}
