import { ref, shallowRef } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { fetchLeaderboardMeta, fetchLeaderboardUsers, type CompetitionPeriodKey, type LeaderboardPeriod } from '@/core/api/competitions'
import { WE_ARE_REWARDING } from '@/core/i18n'
import type { CompetitionInfo } from '../competitions'
import { leaderboardInfo } from './leaderboardSteps'

// The ranking's pages, as the table asks for them while it scrolls: the screen's reads sit together here.
export function fetchLeaderboardRows(perPage: number, page: number) {
  return fetchLeaderboardUsers(perPage, page)
}

export function useLeaderboardInfo() {
  const { t } = useI18n()
  const isActive = ref(false)
  const info = shallowRef<CompetitionInfo<LeaderboardPeriod> | null>(null)
  const periodKey = ref<CompetitionPeriodKey>()

  // `isCurrent` tells, when the answer is in, whether this load is still the latest one: an older answer
  // arriving after a newer one must not replace it.
  async function fetchLeaderboardData(isCurrent: () => boolean = () => true): Promise<boolean> {
    const meta = await fetchLeaderboardMeta()
    if (!isCurrent()) return false
    const chosen = leaderboardInfo(meta, t(WE_ARE_REWARDING))
    periodKey.value = chosen.key
    isActive.value = chosen.isActive
    info.value = chosen.info
    return true
  }

  return { isActive, info, periodKey, fetchLeaderboardData }
}
