import { ref, shallowRef } from 'vue'
import { fetchReferralContestMeta, type ReferralContestPeriod } from '@/core/api/competitions'
import type { CompetitionInfo } from '../competitions'
import { referralContestInfo } from './referralContestInfo'

export function useReferralContest() {
  const isActive = ref(false)
  const info = shallowRef<CompetitionInfo<ReferralContestPeriod>>({})
  const percentage = ref<number | undefined>(0)

  async function fetchReferralContestData() {
    const chosen = referralContestInfo(await fetchReferralContestMeta())
    percentage.value = chosen.percentage
    isActive.value = chosen.isActive
    info.value = chosen.info
  }

  return { isActive, info, percentage, fetchReferralContestData }
}
