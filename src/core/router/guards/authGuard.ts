import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAuthStore } from '@/core/stores/auth'
import { AuthRouteName, MainRouteName } from '../routeNames'
import { hasQuery } from './query'

export function authGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  const cookieToken = useAppCookies().authToken
  const auth = useAuthStore()
  const signedIn = cookieToken !== '' && auth.token !== ''

  if (to.meta.ignoreAuth) return true

  // The screen signs in from the link. The session this device has stays until the link's token
  // proved itself, so a link that fails leaves whoever is signed in signed in.
  if (to.name === AuthRouteName.APP_LOGIN && hasQuery(to.query, 'auth_email') && hasQuery(to.query, 'auth_token')) {
    return true
  }

  if (!cookieToken && !to.meta.isPublic) {
    if (auth.token) auth.removeToken()
    return { name: AuthRouteName.APP_LOGIN }
  }

  if (signedIn && to.meta.isPublic) return { name: MainRouteName.HOME }

  return true
}
