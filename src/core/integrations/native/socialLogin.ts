import { registerPlugin } from '@capacitor/core'

export type SocialProvider = 'google' | 'apple'

export interface SocialLoginPlugin {
  isLoggedIn(options: { provider: SocialProvider }): Promise<{ isLoggedIn: boolean }>
  logout(options: { provider: SocialProvider }): Promise<void>
}

export const SocialLogin = registerPlugin<SocialLoginPlugin>('SocialLogin')
