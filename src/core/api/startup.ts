/*
 * Fetches the country, the app metadata and the error-reporting configuration, all with
 * `authRequired: false`.
 */
import { apiClient } from '@/core/api/client'
import { decodeAppMeta, decodedAnswer } from '@/core/api/decode'
import { settings } from '@/core/settings'
import { decodeCountryCode } from '@/core/api/decodeAuth'
import type { CountryCheck } from '@/core/api/types'

const open = { authRequired: false } as const

export async function apiCountryCheck(): Promise<Partial<CountryCheck>> {
  const { data } = await apiClient.get<unknown>('/api/country-check', open)
  return { code: decodeCountryCode(data) }
}

export async function apiGetAppMeta() {
  return decodedAnswer(await apiClient.get<unknown>('/api/app-meta', open), decodeAppMeta)
}

// The error-reporting task types the body it reads.
export async function apiGetErrorReportingConfig() {
  // The configured path follows `/api/` as it stands, so a leading slash in it would double the
  // separator. The body is returned undecoded.
  const { data } = await apiClient.get<Record<string, unknown>>(`/api/${settings.sentry.configPath}`, open)
  return data
}
