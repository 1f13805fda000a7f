import { apiClient, recordAnswer } from '@/core/api/client'
import type { MessageAnswer } from '@/core/api/types'

// Records read only by the profile and e-mail preference screens; they type them further.
export type ProfileBody = Record<string, unknown>
export type EmailSubscriptionsBody = unknown[]

// The body of GET "/api/profile" as the profile screen reads it. Every field may be missing or mistyped:
// the screen reads each through its own checks.
export interface ProfileStats {
  stats?: {
    points?: { total?: unknown; user_currency_total_money_value?: unknown; rating?: unknown }
    surveys?: { completed?: unknown }
    reward?: { total?: unknown }
    streaks?: { longest?: unknown }
  } | null
  [field: string]: unknown
}

// One e-mail preference as the API sends and takes it.
export interface EmailSubscription {
  type: string
  subscribed: boolean
}

export async function apiGetProfile() {
  const { data } = await apiClient.get<ProfileStats | null>('/api/profile')
  return data
}

export async function apiUpdateUsername(profile: { username: string }) {
  // The service answers the saved profile; anything else did not save the name.
  recordAnswer(await apiClient.put<ProfileBody>('/api/profile', { username: profile.username }))
}

export async function apiUpdateTimezone(zone: string) {
  const { data } = await apiClient.put<ProfileBody>('/api/profile', { timezone: zone })
  return data
}

export async function apiUpdateLanguage(code: string) {
  const { data } = recordAnswer(await apiClient.put<MessageAnswer>('/api/profile/language', { language: code }))
  return data?.message
}

export async function apiGetProfileEmailSubscriptions() {
  const { data } = await apiClient.get<EmailSubscriptionsBody>('/api/profile/email-subscriptions')
  return data
}

export async function apiUpdateProfileEmailSubscriptions(subscriptions?: EmailSubscriptionsBody) {
  await apiClient.put<void>('/api/profile/email-subscriptions', { subscriptions: subscriptions ?? null })
}

export async function apiGetEmailSubscriptionsByToken(uuid: string, token: string) {
  const { data } = await apiClient.get<EmailSubscriptionsBody>('/api/email-subscriptions', {
    authRequired: false,
    params: { uuid, token },
  })
  return data
}

export async function apiUpdateEmailSubscriptionsByToken(uuid: string, token: string, subscriptions: EmailSubscriptionsBody) {
  await apiClient.put<void>('/api/email-subscriptions', { uuid, token, subscriptions }, { authRequired: false })
}
