/*
 * Pairs the claim form chosen by the selected reward's external id with the claim's availability,
 * both computed from the user store.
 */
import { computed } from 'vue'
import { useUserStore } from '@/core/stores/user'
import { claimFormFor } from './claimDataComponents'
import { useClaimAvailability } from './useClaimAvailability'

export function useConfirmClaimComponent() {
  const user = useUserStore()
  const { isClaimAvailable } = useClaimAvailability()
  const component = computed(() => claimFormFor(user.userSelectedReward?.reward_external_id))
  return { isClaimAvailable, component }
}
