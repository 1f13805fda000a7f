// The web analytics ids that a sign-up sends along, read from the analytics cookies.
export function getGoogleAnalyticsIds(): { clientId: string | undefined; sessionId: string | undefined } {
  if (typeof document === 'undefined') return { clientId: undefined, sessionId: undefined }
  const cookies = document.cookie || ''
  const ga = /(?:^|;\s*)_ga=([^;]*)/.exec(cookies)
  const clientId = ga?.[1] ? ga[1].split('.').slice(-2).join('.') : undefined
  const session = /(?:^|;\s*)_ga_[A-Za-z0-9]+=GS\d\.\d\.s?(\d+)/.exec(cookies)
  return { clientId, sessionId: session ? session[1] : undefined }
}
