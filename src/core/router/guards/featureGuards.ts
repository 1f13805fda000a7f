/*
 * Lets a navigation through when one boolean of the user store is true, otherwise redirects it to
 * a fallback route. The exported guards only fix the flag and fallback.
 */
import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { MainRouteName } from '../routeNames'

type FlagGetter = 'isHomepageAvailable' | 'isReferralContestAvailable' | 'isNvOffersAvailable'

export async function featureGuard(
  flag: FlagGetter,
  fallback: MainRouteName,
  to: RouteLocationNormalized,
): Promise<NavigationGuardReturn> {
  // The first screen behind a gate waits for the start-up, so flags and session are settled.
  await useAppStore().getInitialLoadingPromise
  const user = useUserStore()
  // A load already running is awaited rather than doubled; flags already present skip both calls.
  if (!user.featureFlags) {
    if (user.isFeaturesLoading) await user.waitForUserFeatures()
    else await user.fetchFeatures()
  }
  if (user[flag]) return true
  // The query goes along, so "?a=1" is still there on the fallback route.
  return { name: fallback, query: to.query }
}

export const homepageGuard = (to: RouteLocationNormalized) => featureGuard('isHomepageAvailable', MainRouteName.SURVEYS, to)

export const referralContestGuard = (to: RouteLocationNormalized) =>
  featureGuard('isReferralContestAvailable', MainRouteName.HOME, to)

export const nvOffersGuard = (to: RouteLocationNormalized) => featureGuard('isNvOffersAvailable', MainRouteName.HOME, to)
