import { computed } from 'vue'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAppVersion } from '@/core/helpers/useAppVersion'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'

// Whether support chat is drawn for this session. Resolves once the user load has ended, also when it
// failed; the flag then follows the stores, but the cookie only as it stood when this ran.
export async function useChatAvailability() {
  const user = useUserStore()
  const auth = useAuthStore()
  const { isDev } = useAppVersion()
  const cookieToken = useAppCookies().authToken

  await user.waitForUserData()

  const isNuvelChatEnabled = computed(() => {
    if (!cookieToken && !auth.userAuthToken) return false
    if (!user.isSupportChatAvailable) return false
    const id = user.userId
    if (id === undefined || id === null || String(id) === '') return false
    // An admin acting for a user sees no chat, unless the admin is a super admin.
    if (auth.getAdminId && !auth.isSuperAdmin) return false
    return user.isNuvelChatAvailableForUser || isDev.value
  })

  return { isNuvelChatEnabled }
}
