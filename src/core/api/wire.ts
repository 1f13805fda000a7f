// The records of the REST API as the service sends them: the fields the app reads, under their wire
// names, typed strictly. The stand-in answers with these; the app decodes each answer into the forms
// of `types.ts`. The user record is held as sent: its decoder gives every field, a field the service
// left out or mistyped taking its default (`userDefaults.ts`), so an optional field here is one whose
// absence the app shows.

export interface LevelRecord {
  actual: number
  reward: number
  coins_earned: number
  coins_target: number
  user_currency_target_money_value: number
  user_currency_earned_money_value: number
  user_currency_reward_money_value: number
}

export interface StreakRecord {
  start_day: number
  cycle_time: number
  length: number
  days_in_current: number
  prizes: number
  prize_max_points: number
  user_currency_max_money_value: number
}

export interface DailyGoalProgress {
  goal: number
  progress: number
  user_currency_goal_money_value: number
  user_currency_progress_money_value: number
}

export interface UserLocale {
  code_v2: string
  name: string
  is_default: boolean
}

export interface UserRecord {
  // absent only from a record that names nobody: the referral link and the survey wall then get nothing
  id?: number
  hash?: string
  // null or absent: no name chosen yet; a name saved meanwhile is kept only where the field was sent
  username?: string | null
  email: string
  timezone: string
  country: { code: string; currency: string; locales: UserLocale[] }
  balance: number
  user_currency_balance_money_value: number
  level: LevelRecord
  streak: StreakRecord
  daily_goal_progress: DailyGoalProgress
  // absent: the user is not in the leaderboard, which shows the default standing and takes no unlock
  leaderboard?: UserLeaderboard
  bonus: UserBonus | null
  selected_reward: SelectedReward | null
  s: string
  is_password_set: boolean
  last_claim_email: string | null
  locale_v2: string
  last_revolut_counterparty: { full_name: string; tag: string } | null
  is_chat_available: boolean
  amplitude_composite_id: string
  ach_internal_counterparties: AchCounterparty[]
}

// A saved US bank account.
export interface AchCounterparty {
  counterparty_uuid: string
  account_no_mask: string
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
  use_user_currency: string | false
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
  errors?: Record<string, string[]>
  // the social check's refusals carry the identity on to the next step
  email?: string
  socials?: string[]
  signed_url?: string
  social_auth_provider?: string
  social_auth_id?: string
}

export interface UserLeaderboard {
  active: boolean
  has_enough_points: boolean
  user_is_leaderboard_eligible: boolean
  unlocked: boolean
  earned: number
  successful_earned_point_toward_leaderboard: number
  total_points_required_to_unlock: number
  rank: string
  record: string
  user_currency_successful_earned_money_value_toward_leaderboard: number
  user_currency_total_money_value_required_to_unlock: number
}

export interface UserBonus {
  coin_value: number
  money_value: number
  claimed_at: string | null
  min_claim_balance: number
  user_currency_min_claim_balance_money_value: number
}

export interface RewardOption {
  id: number
  coin_value: number
  money_value: number
  currency: string
  base_coin_value: number
  user_currency_base_money_value: number
  service_fee_coin_value: number
  user_currency_service_fee_money_value: number
  total_coin_value: number
  user_currency_total_money_value: number
}

export interface Reward {
  reward_external_id: string
  name: string
  image_url: string
  category_id: number
  sub_category_id: number | null
  is_popular: boolean
  min_coin_value: number
  min_value_in_user_currency: number
  has_discounted_options: boolean
  display_currency: string
  options: RewardOption[]
  featured_image_url?: string
  featured_has_ribbon?: boolean
  featured_note?: string
}

export interface RewardsCatalog {
  rewards: Record<string, Reward[]>
  meta: { sub_categories: { id: number }[]; revolut_has_claim: boolean }
}

// The option picked for the next claim, with the fields of its reward the claim screens read.
export type SelectedReward = RewardOption & Pick<Reward, 'reward_external_id' | 'name' | 'category_id' | 'image_url' | 'display_currency'> & { featured_note?: string }

export interface ClaimedReward {
  reward_image_url: string
  reward_name: string
  status: string
  money_value: number
  currency: string
  coin_value: number
  user_currency_money_value: number
  date: string
}

export interface RewardStats {
  coin_value: number
  user_currency_money_value: number
}

export interface WelcomeBonusOption {
  coin_value: number
  money_value: number
  min_claim_balance: number
  user_currency_min_claim_balance_money_value: number
}

export interface DynamicContent {
  header: string
  image_url: string
  title: string
  description: string
  message: string
  button: { button_text: string; button_link: string }
}

export interface UserNotification {
  id: number
  data: { event_name: string; type?: string; dynamic_data?: DynamicContent; [field: string]: unknown }
}

export interface Announcement {
  uuid: string
  type: string
  name: string
  data: Record<string, unknown>
  dynamic_data?: DynamicContent
}

export interface Transaction {
  id: number
  type: number
  coins: number
  user_currency_money_value: number
  balance: number
  user_currency_balance_money_value: number
  date: string
}

// One page of a paged list: `links.next` is null on the last page.
export interface PagedList<Row> {
  data: Row[]
  links: { first: string; last: string; prev: string | null; next: string | null }
  meta: { current_page: number; last_page: number; per_page: number; total: number }
}

export interface CompetitionPeriod {
  name: string
  start: string
  end: string
  prize_pool_coins: number
  user_currency_prize_pool_money_value: number
  current_user_rank: number | null
}

export interface LeaderboardPeriod extends CompetitionPeriod {
  current_user_prize: number
  user_currency_prize_money_value: number
}

export interface LeaderboardMeta {
  active?: LeaderboardPeriod
  last?: LeaderboardPeriod
  next?: LeaderboardPeriod
  leaderboard_description: string
}

export interface LeaderboardUser {
  rank: number
  username: string
  earned: number
  user_currency_earned_money_value: number
  prize: number
  user_currency_prize_money_value: number
}

export interface ReferralContestPeriod extends CompetitionPeriod {
  current_user_referral_count: number
  current_user_score: number
  user_currency_score_money_value: number
  current_user_prize: { coins: number; user_currency_money_value: number }
}

export interface ReferralContestMeta {
  active?: ReferralContestPeriod
  last?: ReferralContestPeriod
  next?: ReferralContestPeriod
  contest_description: string
  referral_bonus_percentage: number
}

export interface ReferralContestUser {
  rank: number
  username: string
  score: number
  user_currency_score_money_value: number
  prize: number
  user_currency_prize_money_value: number
}

export interface ReferralStatistics {
  earned_coins: number
  user_currency_earned_money_value: number
  registered_friends: number
  cashed_out_friends: number
  slides: { thumbnail: string; earned: string; url: string }[]
}

export interface PrizeDrawMeta {
  box_count: number
  colors: string[]
}

export interface PrizeBox {
  id: number
  coin_value: number
  user_currency_money_value: number
  percentage: number
  // true: a bonus percentage whose code goes out by e-mail; false: points
  is_code: boolean
  selected: boolean
}

export interface OneTimeLoginData {
  token: string
  email: string
  action: string
  redirect_url?: string
  message?: string
  sslh?: string
  offer_id?: number
}

export interface SocialAuthData {
  email?: string
  socials: string[]
  signed_url?: string
  social_auth_provider: string
  social_auth_id?: string
  message?: string
}

export interface EmailSubscription {
  type: string
  subscribed: boolean
}

export interface ProfileRecord {
  username: string
  timezone: string
  stats: {
    points: { total: number; user_currency_total_money_value: number; rating: number }
    surveys: { completed: number }
    reward: { total: number }
    streaks: { longest: number }
  }
}

export interface SocialLink {
  name: string
  link: string
  icon: string
}

export interface DeviceInfo {
  manufacturer: string
  model: string
}
