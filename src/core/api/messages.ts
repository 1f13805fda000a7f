import { apiClient } from '@/core/api/client'
import { pathSegment } from '@/core/api/urls'
import type { Announcement, UserNotification } from '@/core/api/types'

export async function apiGetNotifications() {
  const { data } = await apiClient.get<UserNotification[]>('/api/notifications')
  return data
}

export async function apiMarkNotificationRead(id: string | number) {
  await apiClient.put<void>(`/api/notifications/${pathSegment(id)}/mark-as-read`)
}

export async function apiGetAnnouncements() {
  const { data } = await apiClient.get<Announcement[]>('/api/announcements')
  return data
}

export async function apiMarkAnnouncementRead(uuid: string) {
  await apiClient.put<void>(`/api/announcements/${pathSegment(uuid)}/mark-as-read`)
}
