import { apiClient } from '@/core/api/client'
import { pathSegment } from '@/core/api/urls'
import { decodeAnnouncements, decodeNotifications } from '@/core/api/decodeNotices'

export async function apiGetNotifications() {
  const { data } = await apiClient.get<unknown>('/api/notifications')
  return decodeNotifications(data)
}

export async function apiMarkNotificationRead(id: string | number) {
  await apiClient.put<void>(`/api/notifications/${pathSegment(id)}/mark-as-read`)
}

export async function apiGetAnnouncements() {
  const { data } = await apiClient.get<unknown>('/api/announcements')
  return decodeAnnouncements(data)
}

export async function apiMarkAnnouncementRead(uuid: string) {
  await apiClient.put<void>(`/api/announcements/${pathSegment(uuid)}/mark-as-read`)
}
