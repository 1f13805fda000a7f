import axios from 'axios'
import { settings } from '@/core/settings'

let controller = new AbortController()

export const apiClient = axios.create({ baseURL: settings.apiOrigin, timeout: 100000 })

apiClient.interceptors.request.use((config) => {
  config.signal ??= controller.signal
  return config
})

// Answers meant for a previous session must never land in the new one.
export function abortAllRequests(): void {
  controller.abort()
  controller = new AbortController()
}
