import type { NavigationGuardReturn } from 'vue-router'
import { getBaseUrl } from '@/core/helpers/webSite'
import { usePlatform } from '@/core/helpers/platform'
import { useLocalizationOnInit } from '@/core/i18n'
import { SocialLogin, type SocialProvider } from '@/core/native'
import { endSession } from '@/core/session'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'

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
  // Token, realtime channel, requests in flight, notices, user data and the survey-wall identity.
  endSession()
  try {
    await useAppStore().resetTracking()
  } catch (error) {
    console.error('Tracking reset failed:', error)
  }
  auth.$reset()

  useLocalizationOnInit()
    .setLocalizationOnAppInit()
    .catch((error: unknown) => console.error('Locale restart failed:', error))

  if (!isMobileApp) {
    // Without a public site origin this reloads the current address, which the auth guard turns into app-login.
    window.location.assign(getBaseUrl(true) || window.location.href)
    return false
  }
  return '/'
}
