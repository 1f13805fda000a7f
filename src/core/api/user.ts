import { apiClient } from '@/core/api/client'

export type DeviceInfo = { manufacturer: string; model: string }
export type VersionInfo = { native_update?: boolean }

export async function apiStoreUserInstallation(ids: { installation_id: string | null; app_instance_id: string | null }) {
  await apiClient.post<void>('/api/user-installations', {
    installation_id: ids.installation_id,
    app_instance_id: ids.app_instance_id,
  })
}

// The names are the server's and read backwards: `bundle_v` carries the native app's version and
// `native_app_v` the web bundle's.
export async function apiGetVersionInfo(nativeVersion: string, bundleVersion: string) {
  const { data } = await apiClient.get<VersionInfo>('/api/mobile/version-info', {
    authRequired: false,
    params: { bundle_v: nativeVersion, native_app_v: bundleVersion },
  })
  return data?.native_update
}
