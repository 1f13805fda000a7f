import type { NavigationGuardReturn, RouteLocationNormalized, RouteMeta } from 'vue-router'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAuthStore } from '@/core/stores/auth'
import { endRunningSession } from '@/core/api/client'
import { AuthRouteName, MainRouteName } from '../routeNames'
import { hasQuery } from './query'

// Where the sign-in rules send an address with these marks, or null where it may be shown: without a
// token cookie the signed-in screens lead to app-login, a signed-in user's public screens lead home.
export function authRedirect(meta: RouteMeta, { cookie, signedIn }: { cookie: boolean; signedIn: boolean }) {
  if (meta.ignoreAuth) return null
  if (!cookie && !meta.isPublic) return AuthRouteName.APP_LOGIN
  if (signedIn && meta.isPublic) return MainRouteName.HOME
  return null
}

export function authGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  const cookieToken = useAppCookies().authToken
  const auth = useAuthStore()
  const signedIn = cookieToken !== '' && auth.token !== ''

  // The screen signs in from the link. The session this device has stays until the link's token
  // proved itself, so a link that fails leaves whoever is signed in signed in.
  if (to.name === AuthRouteName.APP_LOGIN && hasQuery(to.query, 'auth_email') && hasQuery(to.query, 'auth_token')) {
    return true
  }

  const target = authRedirect(to.meta, { cookie: cookieToken !== '', signedIn })
  // The cookie went elsewhere (a sign-out in another tab, the web site): the whole session ends, not
  // only its token, or this person's figures, notices and channel would stay under the sign-in form.
  if (target === AuthRouteName.APP_LOGIN && auth.token) endRunningSession()
  return target ? { name: target } : true
}
