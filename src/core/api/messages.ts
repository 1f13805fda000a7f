import { apiClient } from '@/core/api/client'
import { pathSegment } from '@/core/api/urls'
import { loadOnce } from '@/core/helpers/loadOnce'

// The notices' decoders come on demand with the signed-in home's code, as the user record's do, in
// one load for both lists.
const noticeDecoders = loadOnce(() => import('@/core/api/decodeNotices'))

export async function apiGetNotifications() {
  const { data } = await apiClient.get<unknown>('/api/notifications')
  return (await noticeDecoders()).decodeNotifications(data)
}

export async function apiMarkNotificationRead(id: string | number) {
  await apiClient.put<void>(`/api/notifications/${pathSegment(id)}/mark-as-read`)
}

export async function apiGetAnnouncements() {
  const { data } = await apiClient.get<unknown>('/api/announcements')
  return (await noticeDecoders()).decodeAnnouncements(data)
}

export async function apiMarkAnnouncementRead(uuid: string) {
  await apiClient.put<void>(`/api/announcements/${pathSegment(uuid)}/mark-as-read`)
}
