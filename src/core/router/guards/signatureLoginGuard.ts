import { START_LOCATION, type NavigationGuardReturn, type RouteLocationNormalized, type Router } from 'vue-router'
import { useAuthStore } from '@/core/stores/auth'
import { followRoute } from '../follow'
import { AuthRouteName, MainRouteName } from '../routeNames'
import { hasQuery, queryText } from './query'

// The sign-in ends with its own replace, which supersedes this navigation. The router is the one
// the guard is installed in, handed over by whoever builds it.
export const signatureLoginGuard =
  (router: () => Router) =>
  async (to: RouteLocationNormalized, from: RouteLocationNormalized = START_LOCATION): Promise<NavigationGuardReturn> => {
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
    if (!auth.isAuthorized) return { name: AuthRouteName.APP_LOGIN, replace: true }
    // A signed-in user stays where they were; opened as the tab's first page there is nowhere to stay,
    // and a cancelled first navigation would leave the page blank.
    return from === START_LOCATION ? { name: MainRouteName.HOME, replace: true } : false
  }
