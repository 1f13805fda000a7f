// The wall's own services get a bare client: absolute addresses, only the headers we name,
// no time-out and none of our API client's interceptors, token or shared abort signal.
import { createHttpClient } from '@/core/api/http'
import { settings } from '@/core/settings'

export const surveyWallHttp = createHttpClient()

// The wall knows our users by id, app id and hash; it is built when needed, never stored.
export function surveyWallCredential(userId: unknown, userHash: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `${part(userId)}:${settings.publisherAppId}:${part(userHash)}`
}
