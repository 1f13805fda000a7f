/**
 * Names the network strings once; the type below follows from them.
 */
export const SocialNetwork = {
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
} as const

export type SocialNetwork = (typeof SocialNetwork)[keyof typeof SocialNetwork]
