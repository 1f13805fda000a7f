/*
 * Reads and changes the profile, the language and the e-mail preferences through the shared
 * client. The profile is decoded before a caller sees it, while preference lists are handed on as
 * the server sent them. The calls that carry a uuid and token go out without needing a session;
 * the others keep the client's default, which needs one.
 */
import { apiClient, recordAnswer } from '@/core/api/client'
import { decodedAnswer, decodeMessageAnswer } from '@/core/api/decode'
import { decodeProfile } from '@/core/api/decodeProfile'

// Records read only by the profile and e-mail preference screens; they type them further.
export type ProfileBody = Record<string, unknown>
export type EmailSubscriptionsBody = unknown[]

export type { ProfileStats } from '@/core/api/decodeProfile'

// One e-mail preference as the API sends and takes it.
export interface EmailSubscription {
  type: string
  subscribed: boolean
}

export async function apiGetProfile() {
  return decodedAnswer(await apiClient.get<unknown>('/api/profile'), decodeProfile)
}

export async function apiUpdateUsername(profile: { username: string }) {
  // The service answers the saved profile; anything else did not save the name.
  recordAnswer(await apiClient.put<ProfileBody>('/api/profile', { username: profile.username }))
}

export async function apiUpdateTimezone(zone: string) {
  const { data } = await apiClient.put<ProfileBody>('/api/profile', { timezone: zone })
  return data
}

/**
 * Resolves to the message decoded from the answer, not to the language saved.
 */
export async function apiUpdateLanguage(code: string) {
  const { data } = recordAnswer(await apiClient.put<unknown>('/api/profile/language', { language: code }))
  return decodeMessageAnswer(data).message
}

export async function apiGetProfileEmailSubscriptions() {
  const { data } = await apiClient.get<EmailSubscriptionsBody>('/api/profile/email-subscriptions')
  return data
}

export async function apiUpdateProfileEmailSubscriptions(subscriptions?: EmailSubscriptionsBody) {
  // Without a list the body is `{"subscriptions":null}`; an undefined value would be dropped by
  // JSON.stringify, leaving `{}`.
  await apiClient.put<void>('/api/profile/email-subscriptions', { subscriptions: subscriptions ?? null })
}

export async function apiGetEmailSubscriptionsByToken(uuid: string, token: string) {
  const { data } = await apiClient.get<EmailSubscriptionsBody>('/api/email-subscriptions', {
    authRequired: false,
    params: { uuid, token },
  })
  return data
}

/**
 * Here uuid and token travel in the body beside the list, where the matching read puts them in the
 * query.
 */
export async function apiUpdateEmailSubscriptionsByToken(uuid: string, token: string, subscriptions: EmailSubscriptionsBody) {
  await apiClient.put<void>('/api/email-subscriptions', { uuid, token, subscriptions }, { authRequired: false })
}
