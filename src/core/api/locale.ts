import { apiClient } from './client'

export interface CountryCheckData {
  code: string
}

// The visitor's country, asked before anyone is signed in.
export function apiCountryCheck(): Promise<CountryCheckData> {
  return apiClient.get<{ code?: string }>('/api/country-check').then(({ data }) => ({ code: data?.code ?? '' }))
}
