// Placeholder for the shared HTTP client; the real one (headers, failure step) lands with the request spine.
import axios from 'axios'
import { settings } from '@/core/settings'
import { useAppCookies } from '@/core/helpers/useAppCookies'

declare module 'axios' {
  interface AxiosRequestConfig {
    authRequired?: boolean
  }
}

let controller = new AbortController()

export const apiClient = axios.create({ baseURL: settings.apiOrigin, timeout: 100000 })

apiClient.interceptors.request.use((config) => {
  const { authToken } = useAppCookies()
  if (config.authRequired !== false && !authToken) {
    return Promise.reject(new Error('Token is expired or missing.'))
  }
  if (authToken) config.headers.set('Authorization', `Bearer ${authToken}`)
  config.signal = controller.signal
  return config
})

export function abortAllRequests(): void {
  controller.abort()
  controller = new AbortController()
}
