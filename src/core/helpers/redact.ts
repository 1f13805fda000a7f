// Secrets that must never reach a log line, a breadcrumb or a tracking event: session tokens,
// sign-in links and the payout data of a claim (which the service takes as a query).

const secretParams = /([?&#](?:token|auth_token|token_auth_url|signature_auth_url|signed_url|password|code)=)[^&#\s]*/gi
const claimQuery = /(\/api\/rewards\/claim)\?[^#\s]*/gi
const bearer = /(Bearer\s+)[^\s"']+/gi

export function redactSecrets(text: string): string {
  return text.replace(claimQuery, '$1?[redacted]').replace(secretParams, '$1[redacted]').replace(bearer, '$1[redacted]')
}

// An address as it may leave the app (a page view, say): every secret of its query cut out.
export function redactUrl(url: string): string {
  return redactSecrets(url)
}
