import type { LevelRecord } from '@/core/api/types'
import type { useUserStore } from '@/core/stores/user'

type UserStore = ReturnType<typeof useUserStore>
export type BalanceUpdate = Parameters<UserStore['setUpdatedBalance']>[0]

/** The events of the user's private channel, by their exact broadcast names. */
export const RealtimeEvent = {
  OFFERWALL_TRANSACTION_DELAYED: 'offerwall_transaction_delayed',
  BALANCE_UPDATED: 'balance-updated',
  USER_SURVEY_TAKEN: 'user-survey-taken',
  USER_LEVEL_UP: 'user-level-up',
  USER_STREAK_UPDATED: 'user-streak-updated',
  OFFERWALL_TRANSACTION_COMPLETED: 'offerwall_transaction_completed',
  OFFERWALLS_UNLOCKED: 'offerwalls_unlocked',
  FEATURE_FLAGS_UPDATE: 'feature-flags-update',
  GTM_TRACK_EVENT: 'gtm_track_event',
  USER_WON_REFERRAL_CONTEST_PRIZE: 'user-won-ReferralContest-prize',
  DYNAMIC_NOTIFICATION: 'dynamic-notification',
  APP_REVIEW_REQUEST: 'app_review_request',
} as const
export type RealtimeEvent = (typeof RealtimeEvent)[keyof typeof RealtimeEvent]

export const USER_CHANNEL_PREFIX = 'user-notifications-'

// The transaction code that the history shows as a screen-out: the moment to ask for a store review.
export const SCREEN_OUT_TRANSACTION_TYPE = 1

type Money = number | string

export interface OfferDelayedPayload {
  notification_id: number | string
  offer_name?: string
  coin_value?: number
  user_currency_money_value?: Money
  credit_delay?: number | string
  [field: string]: unknown
}

export interface BalanceUpdatedPayload {
  new_balance: number
  user_currency_balance_money_value: Money
  is_silent?: boolean
  transaction_type?: number
}

export type LevelUpPayload = LevelRecord & {
  reward_earned?: number
  user_currency_reward_earned_money_value?: Money
}

export interface OfferCompletedPayload {
  notification_id: number | string
  new_balance: number
  user_currency_balance_money_value: Money
  offer_name?: string
  coins_earned?: number
  user_currency_money_value?: Money
  [field: string]: unknown
}

export interface GtmTrackEventPayload {
  event_name: string
  event_name_adjust?: string
  params?: Record<string, unknown>
}

export interface ReferralContestPrizePayload {
  notification_id: number | string
  prize_count?: number
  [field: string]: unknown
}

export interface DynamicNotificationPayload {
  uuid: string
  dynamic_data?: unknown
}
