// Records of the REST API as the app holds them once read (`decode.ts`): the wire records of
// `wire.ts`, where a field the service left out or sent mistyped is absent. Field names are the wire
// names. The user record is the one exception: it is read whole, as `wire.ts` declares it.
import type { AppMetaRecord as WireAppMetaRecord, RewardOption, UserMetaRecord as WireUserMetaRecord } from './wire'

export type {
  AchCounterparty,
  DailyGoalProgress,
  DeviceInfo,
  LevelRecord,
  RewardOption,
  SelectedReward,
  SocialLink,
  StreakRecord,
  UserBonus,
  UserLeaderboard,
  UserLocale,
  UserRecord,
} from './wire'

export type UserMetaRecord = Partial<WireUserMetaRecord>

export type AppMetaRecord = Partial<WireAppMetaRecord>

// JSON keys the app and the server agree on.
export const FeatureFlagKey = {
  HOMEPAGE: 'HOMEPAGE',
  HOMEPAGE_OFFERS: 'HOMEPAGE_OFFERS',
  NV_OFFERS: 'NV_OFFERS',
  REFERRAL_CONTEST_ENABLED: 'REFERRAL_CONTEST_ENABLED',
} as const
export type FeatureFlagKey = (typeof FeatureFlagKey)[keyof typeof FeatureFlagKey]

export type FeatureFlags = Partial<Record<FeatureFlagKey, boolean>> & {
  otm_pool?: boolean
  use_user_currency?: string | false
  [key: string]: unknown
}

export type { AccountData, EmailCheckData, OneTimeLoginData, SocialAuthData } from './authRecords'
export type { ApiErrorBody } from './decodeRefusal'

// Wire values of the `action` of a login link.
export const SignatureLoginAction = {
  DEFAULT: 'DEFAULT',
  VERIFY_EMAIL: 'VERIFY_EMAIL',
  WEEKLY_SURVEY_INVITATION: 'WEEKLY_SURVEY_INVITATION',
  OPEN_OFFER: 'OPEN_OFFER',
  ONE_TIME_TOKEN: 'ONE_TIME_TOKEN',
  EMAIL_TRANSFER: 'EMAIL_TRANSFER',
  CLAIM_USER_CONFIRMATION: 'CLAIM_USER_CONFIRMATION',
} as const
export type SignatureLoginAction = (typeof SignatureLoginAction)[keyof typeof SignatureLoginAction]

export type { CountryCheck } from './wireStartup'

export interface SignUpForm {
  email: string
  password: string
}

export interface RegistrationExtras {
  selected_country: string
  selected_language: string
  maid: string
  google_analytics_client_id?: string
  google_analytics_session_id?: string
}

export interface LoginForm {
  email: string
  password: string
}

export interface ResetPasswordForm {
  email: string
  token: string
  password: string
  password_confirmation: string
}

export interface ChangePasswordForm {
  current_password: string
  password: string
  password_confirmation: string
}

export interface MessageAnswer {
  message?: string
}

// The payload of a social check: the web callback's query, or the native plug-in's token.
export type SocialAuthPayload = { callbackUrl: Record<string, string> } | { token: string; provider: string }

// Rewards

export const RewardCategoryKey = {
  FEATURED: 'featured',
  PROMOTED: 'promoted',
  TRANSFERS: 'transfers',
  GIFT_CARDS: 'gift_cards',
  PREPAID_CARDS: 'prepaid_cards',
  CHARITY: 'charity',
} as const
export type RewardCategoryKey = (typeof RewardCategoryKey)[keyof typeof RewardCategoryKey]

// Decimal texts: FOOD, GAMING and SHOPPING are the server's sub-category ids; ALL and POPULAR
// sort before every server id so the radios list them first.
export const RewardSubCategoryKey = {
  ALL: '-2',
  POPULAR: '-1',
  FOOD: '1',
  GAMING: '2',
  SHOPPING: '3',
} as const
export type RewardSubCategoryKey = (typeof RewardSubCategoryKey)[keyof typeof RewardSubCategoryKey]

// A reward of the catalogue as read: any field the service left out or mistyped is absent, and the
// screens draw a dash or leave the line out in its place.
export interface Reward {
  reward_external_id?: string
  name?: string
  image_url?: string
  category_id?: number
  sub_category_id?: number | null
  is_popular?: boolean
  min_coin_value?: number
  min_value_in_user_currency?: number
  has_discounted_options?: boolean
  display_currency?: string
  options?: Partial<RewardOption>[]
  featured_image_url?: string
  featured_has_ribbon?: boolean
  featured_note?: string
}

export interface RewardsCatalogMeta {
  sub_categories?: { id: number | string }[]
  revolut_has_claim?: boolean
}

export interface RewardsCatalog {
  rewards: Partial<Record<string, Reward[]>>
  meta?: RewardsCatalogMeta
}

export type ClaimData =
  | { email: string; force_new_email?: '1' }
  | { revolut_full_name: string; revolut_tag: string }
  | { first_name: string; last_name: string; account_number: string; routing_number: string; postcode: string }
  | { counterparty_uuid: string }

export const ClaimState = {
  SUCCESS: 'success',
  FAILED: 'failed',
  USER_CONFIRMATION: 'user_confirmation',
  REFUND: 'refund',
  PROCESSING: 'processing',
} as const
export type ClaimState = (typeof ClaimState)[keyof typeof ClaimState]

// What a prize-draw box holds, valued as the box's `is_code`: a bonus code (sent by e-mail) or points.
export const PrizeKind = { BONUS: true, COINS: false } as const
export type PrizeKind = (typeof PrizeKind)[keyof typeof PrizeKind]

// HTTP statuses of a refused claim that carry a meaning of their own.
export const ClaimResponseCode = {
  NEW_CLAIM_DATA_USED: 409,
  NOT_VALID_DATA_USED: 406,
  CONFIRM_CLAIM_VIA_EMAIL: 428,
} as const
export type ClaimResponseCode = (typeof ClaimResponseCode)[keyof typeof ClaimResponseCode]

// Reward ids of the payout methods that ask for payout data of their own before a claim.
export const PayoutMethod = {
  PAYPAL: 'paypal',
  REVOLUT: 'revolut',
  ACH: 'ach',
} as const
export type PayoutMethod = (typeof PayoutMethod)[keyof typeof PayoutMethod]

// A claim of the history as read: a field the service left out or mistyped is absent, an amount
// that does not read is NaN (a dash on the screen).
export interface ClaimedReward {
  reward_image_url?: string
  reward_name?: string
  status?: string
  money_value?: number
  currency?: string
  coin_value?: number
  user_currency_money_value?: number
  date?: string | number
}
