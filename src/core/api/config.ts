/*
 * Fetches the error reporting settings without requiring a session and returns the body undecoded.
 */
import { apiClient } from '@/core/api/client'
import { settings } from '@/core/settings'

export function apiGetErrorReportingConfig() {
  return apiClient.get<unknown>(`/api/${settings.sentry.configPath}`, { authRequired: false }).then(({ data }) => data)
}
