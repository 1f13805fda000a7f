import type { LevelRecord, StreakRecord } from '@/core/api/types'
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

type Payload = Record<string, unknown>
type Id = number | string

// What each event carries once read on arrival (`payloadChecks.ts`): the fields its handler reads,
// under their broadcast names, each one as a value of its type or absent.

/** For an event whose payload a modal shows: the payload as the service sent it. */
export interface PassedOn {
  sent: Payload
}

export interface OfferDelayedPayload extends PassedOn {
  notification_id?: Id
}

// `new_balance` absent: the event carries no readable balance.
export interface BalanceUpdatedPayload {
  new_balance?: number
  user_currency_balance_money_value?: number
  is_silent: boolean
  transaction_type?: number
}

// The readable figures of a level or a streak, with the rest of the payload as sent.
export type LevelPayload = Partial<LevelRecord> & Payload
export type StreakPayload = Partial<StreakRecord> & Payload

export interface OfferCompletedPayload extends PassedOn {
  notification_id?: Id
  new_balance?: number
  user_currency_balance_money_value?: number
}

export interface GtmTrackEventPayload {
  event_name: string
  event_name_adjust?: string
  params?: Payload
}

export interface ReferralContestPrizePayload extends PassedOn {
  notification_id?: Id
}

export interface DynamicNotificationPayload {
  uuid?: Id
  dynamic_data?: Payload
}

// The switches of a flags update: each a switch or a currency code.
export type FlagsPayload = Record<string, boolean | string>

export type NoPayload = Record<string, never>

export interface RealtimePayloads {
  [RealtimeEvent.OFFERWALL_TRANSACTION_DELAYED]: OfferDelayedPayload
  [RealtimeEvent.BALANCE_UPDATED]: BalanceUpdatedPayload
  [RealtimeEvent.USER_SURVEY_TAKEN]: LevelPayload
  [RealtimeEvent.USER_LEVEL_UP]: LevelPayload
  [RealtimeEvent.USER_STREAK_UPDATED]: StreakPayload
  [RealtimeEvent.OFFERWALL_TRANSACTION_COMPLETED]: OfferCompletedPayload
  [RealtimeEvent.OFFERWALLS_UNLOCKED]: NoPayload
  [RealtimeEvent.FEATURE_FLAGS_UPDATE]: FlagsPayload
  [RealtimeEvent.GTM_TRACK_EVENT]: GtmTrackEventPayload
  [RealtimeEvent.USER_WON_REFERRAL_CONTEST_PRIZE]: ReferralContestPrizePayload
  [RealtimeEvent.DYNAMIC_NOTIFICATION]: DynamicNotificationPayload
  [RealtimeEvent.APP_REVIEW_REQUEST]: NoPayload
}
