import { ref, shallowRef } from 'vue'
import { fetchReferralStatistics, type ReferralSlide, type ReferralStatistics } from '@/core/api/competitions'

export function useReferralStatistics() {
  const stats = shallowRef<ReferralStatistics>({})
  const slides = shallowRef<ReferralSlide[]>([])
  // Zeros shown before the figures arrive, or after their load failed, would read as the user's real
  // earnings: the cards wait for the answer, and a failure says so with the way to load again.
  const statsState = ref<'loading' | 'failed' | 'ready'>('loading')

  async function loadStatistics() {
    statsState.value = 'loading'
    try {
      const body = await fetchReferralStatistics()
      stats.value = body
      slides.value = body.slides ?? []
      statsState.value = 'ready'
    } catch (error) {
      console.error('Referral statistics did not load:', error instanceof Error ? error.message : error)
      statsState.value = 'failed'
    }
  }

  return { stats, slides, statsState, loadStatistics }
}
