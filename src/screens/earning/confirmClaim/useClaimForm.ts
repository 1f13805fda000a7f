import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { ClaimResponseCode, type ClaimData } from '@/core/api/types'
import { failureText } from '@/core/i18n/i18n'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'
import { MainRouteName } from '@/core/router/routeNames'
import { followUnansweredClaim } from '@/core/router/claimOutcome'
import { claimLeadsHome, useRewardsStore, type ClaimResult } from '@/core/stores/rewards'

// What every claim form shares: one claim at a time, and a button that is off while the claim is unavailable.
// The store's own loading counts too: after a successful claim the user reload may swap the form for another
// before the app leaves the screen, and the new form must not offer a second claim meanwhile.
export function useClaimForm(isClaimAvailable: MaybeRefOrGetter<boolean>) {
  const rewards = useRewardsStore()
  const loading = ref(false)
  const busy = computed(() => loading.value || rewards.isLoading)
  const available = computed(() => toValue(isClaimAvailable))

  async function sendClaim(claimData?: ClaimData): Promise<ClaimResult | null> {
    if (busy.value || !available.value) return null
    loading.value = true
    try {
      const result = await rewards.claim(claimData)
      if (claimLeadsHome(result)) await followRoute(appRouter, { name: MainRouteName.HOME })
      await followUnansweredClaim(appRouter, result)
      return result
    } finally {
      loading.value = false
    }
  }

  return { loading, busy, available, sendClaim }
}

// The words under the fields when the service says the payout data do not fit together.
export function refusedDataMessage(result: ClaimResult | null): string | null {
  if (result?.status !== ClaimResponseCode.NOT_VALID_DATA_USED) return null
  return result.message || failureText()
}
