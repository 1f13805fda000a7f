import { watch } from 'vue'
import { useInAppReview } from '@/core/native/useInAppReview'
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
import { useModalsStore, type SharedModalRequest } from './store'
import { LeaderboardModalType, ModalChannel, type ModalOpenOptions } from './types'

// Stored notices stay on the server until read, so their modals are shared: they come back after a reload
// and the modal manager's comparison keeps a reloaded list from opening them twice. A loaded list opens
// its modals in one go: a few hundred unread notices cost one comparison set and one write.

export function useNotificationModals() {
  const auth = useAuthStore()
  const messages = useMessagesStore()
  const modals = useModalsStore()
  const { showInAppReviewPrompt } = useInAppReview()

  function showLeaderboardModal(options: ModalOpenOptions<typeof leaderboard_modal>) {
    modals.createNewModal(leaderboard_modal, options)
  }

  // The modal a notice opens, or nothing for a notice the app has no modal for.
  function request(notification: UserNotification): SharedModalRequest | null {
    const data = notification.data ?? {}
    if (data.type === NotificationType.DYNAMIC) {
      const record: Record<string, unknown> = { ...notification, ...data }
      if (!record.dynamic_data) return null
      return {
        name: dynamic_announcement_modal,
        options: { id: record.id as UserNotification['id'], content: record.dynamic_data, useCloseHandler: ModalChannel.NOTIFICATION },
      }
    }
    const base = {
      id: notification.id,
      channel: ModalChannel.NOTIFICATION,
      shared: true,
      useCloseHandler: ModalChannel.NOTIFICATION,
    }
    switch (data.event_name) {
      case 'offerwall_transaction_delayed':
        return { name: offers_well_done_modal, options: { ...base, data } }
      case 'user-won-leaderboard-prize':
        // The notice's own `type` field must not turn the prize into another kind of leaderboard modal.
        return { name: leaderboard_modal, options: { ...data, type: LeaderboardModalType.SCORED, ...base } }
      case LEADERBOARD_ELIGIBILITY_ACHIEVED:
        return { name: leaderboard_modal, options: { type: LeaderboardModalType.UNLOCKED, ...base } }
      case 'offerwall_transaction_completed':
        return { name: offers_reward_notification_modal, options: { ...base, ...data } }
      case 'user-won-ReferralContest-prize':
        return { name: referral_contest_congrats_modal, options: { ...base, ...data } }
      default:
        return null
    }
  }

  watch(
    [() => auth.userAuthToken, () => messages.notificationsList],
    ([token, list]) => {
      if (!token || list.length === 0) return
      const requests = list.map(request).filter((item): item is SharedModalRequest => item !== null)
      const added = modals.createNewSharedModals(requests)
      // Asked once per new completed offer: a list reload or a resume finds its modal stored already and adds nothing.
      if (requests.some((item, index) => added[index] && item.name === offers_reward_notification_modal)) void showInAppReviewPrompt()
    },
    { immediate: true },
  )

  return { showLeaderboardModal }
}

export function useAnnouncementModals(): void {
  const auth = useAuthStore()
  const messages = useMessagesStore()
  const modals = useModalsStore()

  function request(announcement: Announcement): SharedModalRequest | null {
    const base = {
      id: announcement.uuid,
      channel: ModalChannel.ANNOUNCEMENT,
      shared: true,
      useCloseHandler: ModalChannel.ANNOUNCEMENT,
    }
    if (announcement.type === AnnouncementType.STATIC) {
      return announcement.name === 'referral-contest-started' ? { name: referral_contest_modal, options: { ...base, ...(announcement.data ?? {}) } } : null
    }
    if (announcement.type === AnnouncementType.DYNAMIC && announcement.dynamic_data) {
      return { name: dynamic_announcement_modal, options: { ...base, content: announcement.dynamic_data } }
    }
    return null
  }

  watch(
    [() => auth.userAuthToken, () => messages.announcementsList],
    ([token, list]) => {
      if (!token || list.length === 0) return
      modals.createNewSharedModals(list.map(request).filter((item): item is SharedModalRequest => item !== null))
    },
    { immediate: true },
  )
}
