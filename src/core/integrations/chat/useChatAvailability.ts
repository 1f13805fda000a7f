import { computed } from 'vue'
import { useAppVersion } from '@/core/display/useAppVersion'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'

// Whether the chat is drawn for this user: chat is on for the service and for the user (or the
// user is staff), a session exists, and an admin acting for a user sees no chat unless a super admin.
export async function useChatAvailability() {
  const userStore = useUserStore()
  const authStore = useAuthStore()
  const { isDev } = useAppVersion()
  const tokenCookie = useAppCookies().authToken

  await userStore.waitForUserData()

  const isNuvelChatEnabled = computed(() => {
    if (!tokenCookie && !authStore.userAuthToken) return false
    if (!userStore.isSupportChatAvailable) return false
    const userId = userStore.userId
    if (userId === undefined || userId === null) return false
    if (authStore.getAdminId && !authStore.isSuperAdmin) return false
    return userStore.isNuvelChatAvailableForUser || isDev.value
  })

  return { isNuvelChatEnabled }
}
