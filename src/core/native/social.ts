// Share sheet and social sign-in.
import { bridgeTo } from './bridge'

// Also the names of the API's `provider`, of the linked-provider lists and of the social icons.
export const SocialProvider = { GOOGLE: 'google', APPLE: 'apple' } as const
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider]

export interface ShareBridge {
  share(options: { title?: string; text?: string; url?: string }): Promise<unknown>
}

export interface SocialLoginBridge {
  initialize(options: { google?: { webClientId?: string; iOSClientId?: string }; apple?: Record<string, unknown> }): Promise<void>
  login(options: { provider: SocialProvider; options: Record<string, unknown> }): Promise<{ provider: string; result: unknown }>
  isLoggedIn(options: { provider: SocialProvider }): Promise<{ isLoggedIn: boolean }>
  logout(options: { provider: SocialProvider }): Promise<void>
}

export const Share = bridgeTo<ShareBridge>('Share')
export const SocialLogin = bridgeTo<SocialLoginBridge>('SocialLogin')
