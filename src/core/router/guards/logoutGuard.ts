import type { NavigationGuardReturn } from 'vue-router'
import { abortAllRequests } from '@/core/api/client'
import { getBaseUrl } from '@/core/helpers/webSite'
import { usePlatform } from '@/core/helpers/platform'
import { useLocalizationOnInit } from '@/core/i18n'
import { SocialLogin, type SocialProvider } from '@/core/integrations/native'
import { PUBLISHER_STORAGE_KEY } from '@/core/integrations/surveyWall/windowMessages'
import { useModalsStore } from '@/core/modals/store'
import { RealtimeConnection } from '@/core/realtime/RealtimeConnection'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'

async function signOutOfSocialProviders(providers: SocialProvider[]): Promise<void> {
  for (const provider of providers) {
    try {
      const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider })
      if (isLoggedIn) await SocialLogin.logout({ provider })
    } catch {
      // A provider that cannot answer has no session of ours to end.
    }
  }
}

// Each step runs whatever the one before it did: the user must end up signed out.
export async function logoutGuard(): Promise<NavigationGuardReturn> {
  const { isMobileApp, isIos } = usePlatform()
  if (isMobileApp) await signOutOfSocialProviders(isIos.value ? ['google', 'apple'] : ['google'])

  const auth = useAuthStore()
  try {
    await auth.logout()
  } catch (error) {
    console.error('Logout request failed:', error)
  }
  try {
    auth.removeToken()
  } catch (error) {
    console.error('Token removal failed:', error)
  }
  try {
    await useAppStore().resetTracking()
  } catch (error) {
    console.error('Tracking reset failed:', error)
  }
  // Answers to the old session's requests must not fill the stores again after the reset.
  abortAllRequests()
  useUserStore().$reset()
  auth.$reset()
  // The next person on this device must not see the previous user's notices or survey-wall identity.
  useModalsStore().clearSharedModals()
  useMessagesStore().$reset()
  localStorage.removeItem(PUBLISHER_STORAGE_KEY)

  useLocalizationOnInit()
    .setLocalizationOnAppInit()
    .catch((error: unknown) => console.error('Locale restart failed:', error))
  RealtimeConnection.getInstance().removeConnections()

  if (!isMobileApp) {
    // Without a public site origin this reloads the current address, which the auth guard turns into app-login.
    window.location.assign(getBaseUrl(true) || window.location.href)
    return false
  }
  return '/'
}
