import { registerPlugin } from '@capacitor/core'

export type SocialProvider = 'google' | 'apple'

export interface SocialLoginPlugin {
  isLoggedIn(options: { provider: SocialProvider }): Promise<{ isLoggedIn: boolean }>
  logout(options: { provider: SocialProvider }): Promise<void>
}

export const SocialLogin = registerPlugin<SocialLoginPlugin>('SocialLogin')

export function useInAppReview() {
  return {
    async showInAppReviewPrompt(): Promise<void> {
      // Store review exists only in the phone app, which this minimal form does not reach.
    },
  }
}
