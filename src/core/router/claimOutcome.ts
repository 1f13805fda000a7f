import type { Router } from 'vue-router'
import { NO_ANSWER_STATUS, type ClaimResult } from '@/core/stores/rewards'
import { followRoute } from './follow'
import { MainRouteName } from './routeNames'

/**
 * A claim whose answer got lost is said neither to have failed nor to have gone through: when it may
 * have been paid, the reward history is where it shows; when the fresh user record still holds the
 * selected reward, it was not taken and the user stays to claim again. Answers whether it moved on.
 */
export async function followUnansweredClaim(router: Router, result: ClaimResult): Promise<boolean> {
  if (result.status !== NO_ANSWER_STATUS || !result.mayHaveGoneThrough) return false
  await followRoute(router, { name: MainRouteName.REWARD_HISTORY })
  return true
}
