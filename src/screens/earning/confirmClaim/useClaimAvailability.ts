import { computed } from 'vue'
import { useUserStore } from '@/core/stores/user'

export interface ClaimAvailabilityInputs {
  isWelcomeBonusClaimed: boolean
  isWelcomeBonusSelected: boolean
  isUseUserCurrency: boolean
  collectedCoins: number
  minWelcomeBonusClaimBalance: number
  ucBalanceMoneyValue: number
  ucMinClaimBalanceMoneyValue: number
}

// A user who took the welcome bonus may claim once the balance reaches the bonus's minimum (exactly is enough),
// counted in the currency the user sees; a claimed bonus lifts that bar, and without any bonus there is no claim.
export function isClaimAvailableFor(user: ClaimAvailabilityInputs): boolean {
  if (user.isWelcomeBonusClaimed) return true
  if (!user.isWelcomeBonusSelected) return false
  return user.isUseUserCurrency
    ? user.ucBalanceMoneyValue >= user.ucMinClaimBalanceMoneyValue
    : user.collectedCoins >= user.minWelcomeBonusClaimBalance
}

export function useClaimAvailability() {
  const user = useUserStore()
  return { isClaimAvailable: computed(() => isClaimAvailableFor(user)) }
}
