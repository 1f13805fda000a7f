/*
 * Keeps the user's notifications and announcements and marks them as read on the server. A failed
 * load is caught and its body kept in error, with the previous list left in place. A failed read
 * is not caught: it rejects to the caller.
 */
import { defineStore } from 'pinia'
import {
  apiGetAnnouncements,
  apiGetNotifications,
  apiMarkAnnouncementRead,
  apiMarkNotificationRead,
} from '@/core/api/messages'
import { errorBody } from '@/core/api/refusal'
import type { Announcement, UserNotification } from '@/core/api/decodeNotices'

export type { Announcement, UserNotification } from '@/core/api/decodeNotices'

/**
 * The value and the type share a name, so one import serves both; as const keeps the literal
 * 'dynamic' instead of widening it to string.
 */
export const NotificationType = { DYNAMIC: 'dynamic' } as const
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType]

export const AnnouncementType = { STATIC: 'static', DYNAMIC: 'dynamic' } as const
export type AnnouncementType = (typeof AnnouncementType)[keyof typeof AnnouncementType]

/** Also read by the initial data: when stored, the notice itself tells the user the leaderboard is unlocked. */
export const LEADERBOARD_ELIGIBILITY_ACHIEVED = 'leaderboard-eligibility-achieved'

export const useMessagesStore = defineStore('messages', {
  state: () => ({
    notifications: [] as UserNotification[],
    announcements: [] as Announcement[],
    error: null as unknown,
    notificationsLoaded: false,
  }),
  getters: {
    notificationsList: (state): UserNotification[] => state.notifications ?? [],
    announcementsList: (state): Announcement[] => state.announcements ?? [],
  },
  actions: {
    async fetchUserNotifications(): Promise<void> {
      try {
        // The assignment happens only once the request resolves, so a rejection leaves the old
        // list as it was.
        this.notifications = await apiGetNotifications()
      } catch (error) {
        this.error = errorBody(error)
      } finally {
        // Means the load has finished, not that it succeeded: it is set after a failure too.
        this.notificationsLoaded = true
      }
    },

    async fetchUserAnnouncements(): Promise<void> {
      try {
        this.announcements = await apiGetAnnouncements()
      } catch (error) {
        this.error = errorBody(error)
      }
    },

    // In place: a notice leaving the list must not reopen the modals of the others.
    removeNotification(id: UserNotification['id']): void {
      const index = this.notifications.findIndex((notification) => notification.id === id)
      // findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the last notice,
      // hence the check.
      if (index >= 0) this.notifications.splice(index, 1)
    },

    removeAnnouncement(uuid: string): void {
      const index = this.announcements.findIndex((announcement) => announcement.uuid === uuid)
      if (index >= 0) this.announcements.splice(index, 1)
    },

    async readNotification(id: UserNotification['id']): Promise<void> {
      // The server comes first: if this rejects, the next line is not reached and the notice stays
      // in the list.
      await apiMarkNotificationRead(id)
      this.removeNotification(id)
    },

    async readAnnouncement(uuid: string): Promise<void> {
      await apiMarkAnnouncementRead(uuid)
      this.removeAnnouncement(uuid)
    },
  },
})
