import { isNativePlatform } from '@/core/integrations/native'

// The store-review plug-in is not registered in this build: outside the phone app there is nothing to ask.
export function useInAppReview() {
  async function showInAppReviewPrompt(): Promise<void> {
    if (!isNativePlatform()) return
    console.warn('In-app review is not available in this build')
  }
  return { showInAppReviewPrompt }
}
