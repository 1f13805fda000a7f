/*
 * Reads the user's notices and marks them read; each function resolves to the client's whole
 * response, so a caller finds the list under `data`, typed by the type argument alone.
 */
import { apiClient } from './client'
import type { Announcement, UserNotification } from '@/core/stores/messages'

export function apiGetNotifications() {
  return apiClient.get<UserNotification[]>('/api/notifications')
}

export function apiMarkNotificationRead(id: string | number) {
  return apiClient.put<void>(`/api/notifications/${id}/mark-as-read`)
}

export function apiGetAnnouncements() {
  return apiClient.get<Announcement[]>('/api/announcements')
}

export function apiMarkAnnouncementRead(uuid: string) {
  return apiClient.put<void>(`/api/announcements/${uuid}/mark-as-read`)
}
