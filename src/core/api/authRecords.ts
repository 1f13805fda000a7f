import type { Sent } from './decodeRefusal'
import type * as wire from './wire'

// The sign-in answers as the stores hold them once read (`decodeAuth.ts`): a field the service left out
// or mistyped is absent. The social identity goes back to the service with the next step, so it keeps
// every field as sent; only the fields the app reads are typed.

export type AccountData = Partial<wire.AccountData> & { message?: string }

export type EmailCheckData = Partial<wire.EmailCheckData>

export type OneTimeLoginData = Partial<Omit<wire.OneTimeLoginData, 'offer_id'>> & {
  // the offer to open: its id as a number or as text
  offer_id?: number | string
}

export type SocialFields = Partial<Pick<wire.SocialAuthData, 'email' | 'socials' | 'signed_url' | 'message'>> & { token?: string }

export type SocialAuthData = SocialFields & Sent
