// The wire records the stand-in answers with: the fields the app reads, under their wire names.

export interface LevelRecord {
  actual: number
  reward: number
  coins_earned: number
  coins_target: number
  user_currency_target_money_value: string
  user_currency_earned_money_value: string
  user_currency_reward_money_value: string
}

export interface StreakRecord {
  start_day: number
  cycle_time: number
  length: number
  days_in_current: number
  prizes: number
  prize_max_points: number
  user_currency_max_money_value: string
}

export interface DailyGoalProgress {
  goal: number
  progress: number
  user_currency_goal_money_value: string
  user_currency_progress_money_value: string
}

export interface UserLocale {
  code_v2: string
  name: string
  is_default: boolean
}

export interface UserRecord {
  id: number
  hash: string
  username?: string
  /**
   * Rewritten in place once a change of e-mail is confirmed, so a session opened before the change
   * reads the new address from then on.
   */
  email: string
  timezone: string
  country: { code: string; currency: string; locales: UserLocale[] }
  balance: number
  user_currency_balance_money_value: string
  level: LevelRecord
  streak: StreakRecord
  daily_goal_progress: DailyGoalProgress
  /**
   * Typed as null alone, so a value here needs the type widened first.
   */
  bonus: null
  selected_reward: null
  s: string
  /**
   * Kept beside the stored password rather than derived from it: the routes that set a first
   * password or reset one turn it on, and a new route that does so must too.
   */
  is_password_set: boolean
  last_claim_email: string | null
  locale_v2: string
  last_revolut_counterparty: { full_name: string; tag: string } | null
  is_chat_available: boolean
  amplitude_composite_id: string
  ach_internal_counterparties: { counterparty_uuid: string; account_no_mask: string }[]
}

export interface UserMetaRecord {
  app_review_probability: number
  is_chat_available: boolean
  ref_bonus_code: string
}

export interface FeatureFlags {
  HOMEPAGE: boolean
  HOMEPAGE_OFFERS: boolean
  NV_OFFERS: boolean
  REFERRAL_CONTEST_ENABLED: boolean
  otm_pool: boolean
  /**
   * Holds a currency code such as 'EUR' when on, so compare it with false and not with true.
   */
  use_user_currency: string | false
  /**
   * The named flags must fit this union as well; a numeric flag would not compile until it is
   * widened.
   */
  [flag: string]: boolean | string
}

export interface AppMetaRecord {
  adjust_events: Record<string, string>
  amplitude_events: string[]
  qap_enabled: boolean
}

export interface AccountData {
  token: string
  email: string
  locale_v2?: string
}

export interface EmailCheckData {
  email: string
  exists: boolean
  socials: string[]
}

export interface ApiErrorBody {
  message: string
  sub_message?: string
  /**
   * Keyed by the form field that failed, with a list of messages for it.
   */
  errors?: Record<string, string[]>
}
