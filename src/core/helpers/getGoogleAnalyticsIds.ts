export interface GoogleAnalyticsIds {
  clientId?: string
  sessionId?: string
}

export function getGoogleAnalyticsIds(): GoogleAnalyticsIds {
  if (typeof document === 'undefined') return { clientId: undefined, sessionId: undefined }
  const cookies = document.cookie || ''
  const client = cookies.match(/(?:^|;\s*)_ga=([^;]*)/)
  const session = cookies.match(/(?:^|;\s*)_ga_[A-Za-z0-9]+=GS\d\.\d\.s?(\d+)/)
  return {
    clientId: client ? client[1].split('.').slice(-2).join('.') : undefined,
    sessionId: session ? session[1] : undefined,
  }
}
