import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { useAuthStore } from '@/core/stores/auth'
import { AuthRouteName, MainRouteName } from '../routeNames'
import { hasQuery } from './query'

// The steps of the sign-in flow live in memory only, so a reload starts over at the e-mail screen.
function passOrAppLogin(condition: boolean): NavigationGuardReturn {
  return condition ? true : { name: AuthRouteName.APP_LOGIN }
}

export function checkedEmailGuard(): NavigationGuardReturn {
  return passOrAppLogin(useAuthStore().authUserEmail !== '')
}

export function forgotPasswordGuard(): NavigationGuardReturn {
  const auth = useAuthStore()
  return passOrAppLogin(auth.authUserEmail !== '' || auth.isResetPasswordSent)
}

export function signupCompleteGuard(): NavigationGuardReturn {
  const auth = useAuthStore()
  return passOrAppLogin(auth.authUserEmail !== '' || auth.isRegistrationEmailSend)
}

export function socialsGuard(): NavigationGuardReturn {
  return passOrAppLogin(useAuthStore().usersSocials.length > 0)
}

export function signupSocialGuard(): NavigationGuardReturn {
  return passOrAppLogin(useAuthStore().userSocialAuthData != null)
}

export function resetPasswordGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  return passOrAppLogin(hasQuery(to.query, 'email') || hasQuery(to.query, 'token'))
}

// The claim screen opens only right after a reward was selected. The rewards store is a signed-in
// matter, so it is loaded on demand rather than with the first screen.
export async function confirmClaimGuard(): Promise<NavigationGuardReturn> {
  const { useRewardsStore } = await import('@/core/stores/rewards')
  return useRewardsStore().isClaimInitialized ? true : { name: MainRouteName.SURVEYS }
}
