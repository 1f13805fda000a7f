import { getGoogleAnalyticsIds } from '@/core/helpers/googleAnalytics'
import { usePlatform } from '@/core/helpers/platform'

// What a sign-up tells the service besides the account: where it was made and, on the web, the analytics ids.
export function registrationExtras(country: string, language: string) {
  const extras: Record<string, string | undefined> = { selected_country: country, selected_language: language }
  if (!usePlatform().isMobileApp) {
    const { clientId, sessionId } = getGoogleAnalyticsIds()
    extras.google_analytics_client_id = clientId
    extras.google_analytics_session_id = sessionId
  }
  return extras as { selected_country: string; selected_language: string; google_analytics_client_id?: string; google_analytics_session_id?: string }
}
