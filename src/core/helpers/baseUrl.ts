// The public web site lives beside the app on the same root host ("app.example.com" → "example.com").
export function getBaseUrl(withScheme = false): string {
  const host = window.location.hostname
  const at = host.indexOf('app.')
  if (at < 0) return ''
  const root = host.slice(at + 'app.'.length)
  return withScheme ? `https://${root}` : root
}
