import { apiClient, recordAnswer } from '@/core/api/client'
import { decodedAnswer, decodeFeatureFlags } from '@/core/api/decode'
import type {
  DeviceInfo,
  MessageAnswer,
  SocialLink,
} from '@/core/api/types'
import { decodeInAppBrowserEnabled, decodeNativeUpdate } from '@/core/api/decodeAuth'
import { loadOnce } from '@/core/helpers/loadOnce'

// The signed-in person's decoders come with the signed-in home's code, which a signed-in start fetches
// at once and a sign-in right after: by the time an answer is in, they are there or on their way. A
// call the client refuses (no session yet) fetches nothing. The answers share one load: each load of
// its own would be answered in a task of its own, one after another, behind whatever the page draws.
const userDecoders = loadOnce(() => import('@/core/api/decodeUser'))

/** Starts loading the decoders ahead of the answers; a load that fails is the answer's to report. */
export function preloadUserDecoders(): void {
  userDecoders().catch(() => undefined)
}

export async function apiLogout() {
  await apiClient.post<void>('/api/logout')
}

/** With `token`, loads the user of that token (a sign-in link proving itself) instead of the session's. */
export async function apiGetUser(options: { token?: string } = {}) {
  const response = await apiClient.get<unknown>('/api/user', options.token ? { sessionToken: options.token } : undefined)
  return decodedAnswer(response, (await userDecoders()).decodeUser)
}

export async function apiDeleteAccount(password: string) {
  const { data, status } = recordAnswer(await apiClient.patch<MessageAnswer>('/api/user', { password }))
  return { message: data?.message, status }
}

export async function apiGetUserMeta() {
  const response = await apiClient.get<unknown>('/api/user-meta')
  return decodedAnswer(response, (await userDecoders()).decodeUserMeta)
}

export async function apiGetFeatureFlags() {
  return decodedAnswer(await apiClient.get<unknown>('/api/v2/feature-flags'), decodeFeatureFlags)
}

export async function apiStoreUserMaid(maid: string, adid: string, type: string) {
  const { status } = await apiClient.post<void>('/api/user-maids', { maid, adid, type })
  return status
}

export async function apiStoreUserInstallation(ids: { installation_id: string | null; app_instance_id: string | null }) {
  await apiClient.post<void>('/api/user-installations', {
    installation_id: ids.installation_id,
    app_instance_id: ids.app_instance_id,
  })
}

export async function apiStoreUserDevice(info: DeviceInfo) {
  const { status } = await apiClient.post<void>('/api/user-devices', { manufacturer: info.manufacturer, model: info.model })
  return status
}

export async function apiGetInAppBrowserStatus(info: DeviceInfo) {
  const { data } = await apiClient.get<unknown>('api/in-app-browser-status', {
    params: { manufacturer: info.manufacturer, model: info.model },
  })
  return decodeInAppBrowserEnabled(data)
}

// The names are the server's and read backwards: `bundle_v` carries the native app's version and
// `native_app_v` the web bundle's.
export async function apiGetVersionInfo(nativeVersion: string, bundleVersion: string) {
  const { data } = await apiClient.get<unknown>('/api/mobile/version-info', {
    authRequired: false,
    params: { bundle_v: nativeVersion, native_app_v: bundleVersion },
  })
  return decodeNativeUpdate(data)
}

export async function apiGetSocialLinks() {
  const { data } = await apiClient.get<SocialLink[]>('/api/social-links')
  return data
}
