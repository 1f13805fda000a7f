import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { AuthRouteName } from '../routeNames'
import { hasQuery } from './query'

// Signed-out visitors come from an e-mail link, which must carry the subscription's uuid and token.
export function emailSubscriptionsGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  if (useAppCookies().authToken) return true
  to.meta.withoutHeader = true
  if (!hasQuery(to.query, 'uuid') || !hasQuery(to.query, 'token')) return { name: AuthRouteName.APP_LOGIN }
  return true
}
