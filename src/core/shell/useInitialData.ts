import { computed, onBeforeMount, watch } from 'vue'
import { abortAllRequests } from '@/core/api/client'
import { describeError } from '@/core/helpers/errors'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { startSessionWatch } from '@/core/sessionWatch'
import { leaderboard_modal, new_password_sent, set_user_password_modal } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import { LeaderboardModalType } from '@/core/modals/types'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { LEADERBOARD_ELIGIBILITY_ACHIEVED, useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'

// Brings a session to life: the session from its cookies, the app meta, and for every new token the
// user's data in a fixed order. Called once, by the root, during its set-up.
export function useInitialData() {
  const auth = useAuthStore()
  const user = useUserStore()
  const app = useAppStore()
  const messages = useMessagesStore()
  const modals = useModalsStore()
  const cookies = useAppCookies()
  const storedModals = [...modals.storage]

  // Each load keeps its own failure in its store, so this always resolves.
  async function init(): Promise<void> {
    try {
      await app.getInitialLoadingPromise
      user.setInitialDataLoading(true)
      try {
        await Promise.allSettled([user.fetchUserData(), user.fetchFeatures(), user.fetchUserMeta()])
      } finally {
        user.setInitialDataLoading(false)
      }
      await Promise.allSettled([messages.fetchUserNotifications(), messages.fetchUserAnnouncements()])
      if (app.getTrackingMaid) await app.storeMaid()
    } catch (error) {
      console.error('Initial data load failed:', describeError(error))
    }
  }

  onBeforeMount(() => {
    if (!auth.userAuthToken && cookies.authToken) auth.setToken(cookies.authToken)
    if (!auth.isSuperAdmin && cookies.superAdmin) auth.setSuperAdmin(true)
    // From here on the tab acts only for the session it has just taken up.
    startSessionWatch()

    // A reset-mail notice is only news in the run that sent the mail.
    if (storedModals.at(-1)?.name === new_password_sent) modals.shiftModal(new_password_sent)
    void app.getInitialLoadingPromise.then(() => app.fetchAppMeta())
  })

  watch(
    () => auth.userAuthToken,
    async (token) => {
      if (!token) return
      abortAllRequests()
      await init()
      // The manager's default closing would let the user skip choosing a password.
      if (user.userData && !user.isPasswordSet) modals.createNewModal(set_user_password_modal, { useDefaultClose: false })
    },
    { immediate: true },
  )

  // A stored eligibility notice opens the modal by itself; this tells the user only when there is none.
  const sessionReady = computed(() => Boolean(user.userId) && Boolean(auth.userAuthToken) && messages.notificationsLoaded)
  watch(
    sessionReady,
    (ready) => {
      if (!ready || !user.leaderboard.has_enough_points) return
      const notified = messages.notificationsList.some(
        (notification) => notification.data?.event_name === LEADERBOARD_ELIGIBILITY_ACHIEVED,
      )
      if (!notified) modals.createNewModal(leaderboard_modal, { type: LeaderboardModalType.UNLOCKED })
    },
    { immediate: true },
  )

  return { init }
}
