import { passesChance } from '@/core/helpers/chance'
import { usePlatform } from '@/core/helpers/platform'
import { InAppReview } from '@/core/native'
import { useUserStore } from '@/core/stores/user'

export function useInAppReview() {
  // The server decides how often users are asked; without its probability nobody is.
  async function showInAppReviewPrompt(): Promise<void> {
    if (!usePlatform().isMobileApp) return
    if (!passesChance(useUserStore().appReviewProbability)) return
    try {
      await InAppReview.requestReview()
    } catch (error) {
      console.error('Error requesting in-app review:', error)
    }
  }
  return { showInAppReviewPrompt }
}
