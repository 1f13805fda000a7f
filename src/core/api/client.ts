// Throwaway stand-in for the shared HTTP client; the real one (interceptors, headers, abort) replaces it.
import axios from 'axios'
import { settings } from '@/core/settings'

let controller = new AbortController()

export const apiClient = axios.create({ baseURL: settings.apiOrigin, timeout: 100000 })

apiClient.interceptors.request.use((config) => {
  config.signal = controller.signal
  return config
})

export function abortAllRequests() {
  controller.abort()
  controller = new AbortController()
}
