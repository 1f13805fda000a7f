import { isRecord } from '@/core/helpers/errors'
import { flag, recordOf, text, type Decoder } from '@/core/api/decode'
import { sentWith, texts } from '@/core/api/decodeRefusal'
import type { AccountData, EmailCheckData, OneTimeLoginData, SocialAuthData, SocialFields } from '@/core/api/authRecords'
import type * as startup from '@/core/api/wireStartup'

export { decodeErrorBody, type ApiErrorBody } from '@/core/api/decodeRefusal'

export type { AccountData, EmailCheckData, OneTimeLoginData, SocialAuthData } from '@/core/api/authRecords'

// The sign-in answers, read once (their records in `authRecords.ts`).

export const decodeAccountData: Decoder<AccountData> = recordOf<AccountData>({ token: text, email: text, locale_v2: text, message: text })

export const decodeEmailCheck: Decoder<EmailCheckData> = recordOf<EmailCheckData>({ email: text, exists: flag, socials: texts })

const offerId: Decoder<number | string> = (value) => ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined)

export const decodeOneTimeLogin: Decoder<OneTimeLoginData> = recordOf<OneTimeLoginData>({
  token: text,
  email: text,
  // any text: the store compares it with the known actions
  action: text,
  redirect_url: text,
  message: text,
  sslh: text,
  offer_id: offerId,
})

/** The social check's answer: it goes back whole with the next step, so only the fields the app reads are typed. */
export const decodeSocialAuth: Decoder<SocialAuthData> = (value) =>
  isRecord(value) ? sentWith<SocialFields>(value, { email: text, socials: texts, signed_url: text, message: text, token: text }) : undefined

// The start-up answers: one field each, absent when the body is no record or the field not of its type.
const fieldOf =
  <T>(key: string, decode: Decoder<T>) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? decode(value[key]) : undefined

export const decodeNativeUpdate = fieldOf<startup.VersionInfo['native_update']>('native_update', flag)
export const decodeInAppBrowserEnabled = fieldOf<startup.InAppBrowserStatus['enabled']>('enabled', flag)
export const decodeCountryCode = fieldOf<startup.CountryCheck['code']>('code', text)

export const decodeSocialRedirect: Decoder<Partial<startup.SocialRedirect>> = recordOf<Partial<startup.SocialRedirect>>({ url: text })
