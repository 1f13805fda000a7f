import type { NavigationGuardReturn, RouteLocationNormalized, Router } from 'vue-router'
import { useAuthStore } from '@/core/stores/auth'
import { followRoute } from '../follow'
import { AuthRouteName } from '../routeNames'
import { hasQuery, queryText } from './query'

// The sign-in ends with its own replace, which supersedes this navigation. The router is the one
// the guard is installed in, handed over by whoever builds it.
export const signatureLoginGuard = (router: () => Router) => async (to: RouteLocationNormalized): Promise<NavigationGuardReturn> => {
  const auth = useAuthStore()
  const { query } = to
  try {
    if (hasQuery(query, 'auth_token') && hasQuery(query, 'auth_email')) {
      await followRoute(router(), await auth.loginWithToken(queryText(query, 'auth_token'), queryText(query, 'auth_email')))
      return true
    }
    for (const key of ['token_auth_url', 'signature_auth_url']) {
      if (hasQuery(query, key)) {
        await followRoute(router(), await auth.loginWithOneTimeToken(queryText(query, key)))
        return true
      }
    }
  } catch (error) {
    console.error('Signature login failed:', error)
  }
  return auth.isAuthorized ? false : { name: AuthRouteName.APP_LOGIN, replace: true }
}
