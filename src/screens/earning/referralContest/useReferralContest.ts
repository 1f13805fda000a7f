import { ref, shallowRef } from 'vue'
import { fetchReferralContestMeta, fetchReferralContestUsers, type ReferralContestPeriod } from '@/core/api/competitions'
import type { CompetitionInfo } from '../competitions'
import { referralContestInfo } from './referralContestInfo'

// The top referrers' pages, as the table asks for them while it scrolls: the screen's reads sit together here.
export function fetchReferralContestRows(perPage: number, page: number) {
  return fetchReferralContestUsers(perPage, page)
}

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
