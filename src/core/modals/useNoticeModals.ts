import { watch } from 'vue'
import { useInAppReview } from '@/core/integrations/native/useInAppReview'
import { useAuthStore } from '@/core/stores/auth'
import {
  AnnouncementType,
  LEADERBOARD_ELIGIBILITY_ACHIEVED,
  NotificationType,
  useMessagesStore,
  type Announcement,
  type UserNotification,
} from '@/core/stores/messages'
import {
  dynamic_announcement_modal,
  leaderboard_modal,
  offers_reward_notification_modal,
  offers_well_done_modal,
  referral_contest_congrats_modal,
  referral_contest_modal,
} from './modalNames'
import { useModalsStore } from './store'
import { LeaderboardModalType, ModalChannel, type ModalOpenOptions } from './types'

// Stored notices stay on the server until read, so their modals are shared: they come back after a reload
// and the modal manager's comparison keeps a reloaded list from opening them twice.

export function useNotificationModals() {
  const auth = useAuthStore()
  const messages = useMessagesStore()
  const modals = useModalsStore()
  const { showInAppReviewPrompt } = useInAppReview()

  function showLeaderboardModal(options: ModalOpenOptions<typeof leaderboard_modal>) {
    modals.createNewModal(leaderboard_modal, options)
  }

  function open(notification: UserNotification) {
    const data = notification.data ?? {}
    if (data.type === NotificationType.DYNAMIC) {
      const record: Record<string, unknown> = { ...notification, ...data }
      if (!record.dynamic_data) return
      modals.createNewModal(dynamic_announcement_modal, {
        id: record.id as UserNotification['id'],
        content: record.dynamic_data,
        shared: true,
        useCloseHandler: ModalChannel.NOTIFICATION,
      })
      return
    }
    const base = {
      id: notification.id,
      channel: ModalChannel.NOTIFICATION,
      shared: true,
      useCloseHandler: ModalChannel.NOTIFICATION,
    }
    switch (data.event_name) {
      case 'offerwall_transaction_delayed':
        modals.createNewModal(offers_well_done_modal, { ...base, data })
        break
      case 'user-won-leaderboard-prize':
        // The notice's own `type` field must not turn the prize into another kind of leaderboard modal.
        showLeaderboardModal({ ...data, type: LeaderboardModalType.SCORED, ...base })
        break
      case LEADERBOARD_ELIGIBILITY_ACHIEVED:
        showLeaderboardModal({ type: LeaderboardModalType.UNLOCKED, ...base })
        break
      case 'offerwall_transaction_completed': {
        // Asked once per notice: a list reload or a resume finds its modal stored already and adds nothing.
        const stored = modals.storage.length
        modals.createNewModal(offers_reward_notification_modal, { ...base, ...data })
        if (modals.storage.length > stored) void showInAppReviewPrompt()
        break
      }
      case 'user-won-ReferralContest-prize':
        modals.createNewModal(referral_contest_congrats_modal, { ...base, ...data })
        break
    }
  }

  watch(
    [() => auth.userAuthToken, () => messages.notificationsList],
    ([token, list]) => {
      if (!token || list.length === 0) return
      for (const notification of list) open(notification)
    },
    { immediate: true },
  )

  return { showLeaderboardModal }
}

export function useAnnouncementModals(): void {
  const auth = useAuthStore()
  const messages = useMessagesStore()
  const modals = useModalsStore()

  function open(announcement: Announcement) {
    const base = {
      id: announcement.uuid,
      channel: ModalChannel.ANNOUNCEMENT,
      shared: true,
      useCloseHandler: ModalChannel.ANNOUNCEMENT,
    }
    if (announcement.type === AnnouncementType.STATIC) {
      if (announcement.name === 'referral-contest-started') {
        modals.createNewModal(referral_contest_modal, { ...base, ...(announcement.data ?? {}) })
      }
      return
    }
    if (announcement.type === AnnouncementType.DYNAMIC && announcement.dynamic_data) {
      modals.createNewModal(dynamic_announcement_modal, { ...base, content: announcement.dynamic_data })
    }
  }

  watch(
    [() => auth.userAuthToken, () => messages.announcementsList],
    ([token, list]) => {
      if (!token || list.length === 0) return
      for (const announcement of list) open(announcement)
    },
    { immediate: true },
  )
}
