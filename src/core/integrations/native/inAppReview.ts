export function useInAppReview() {
  return {
    async showInAppReviewPrompt(): Promise<void> {
      // Store review exists only in the phone app; the native bridge integration brings it.
    },
  }
}
