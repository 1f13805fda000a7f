import { amount, entryOf, flag, label, LEVEL_FIELDS, listOf, number, orNull, recordOf, STREAK_FIELDS, text, type Decoder } from '@/core/api/decode'
import type { AchCounterparty, SelectedReward, UserLeaderboard, UserLocale, UserMetaRecord, UserRecord } from '@/core/api/types'
import { blankBonus, blankCounterparty, blankLevel, blankStreak, blankUser, defaultLeaderboard } from '@/core/api/userDefaults'

// The signed-in person's records: not needed before there is a session, so the first screen's code
// goes without them and the user's request fetches them beside its answer.

// The user's own figures feed getters that count whatever does not read as its default; the amounts
// of the records that screens show keep a mistyped value (NaN, a dash) apart from an absent one.
function numbers<Key extends string>(keys: readonly Key[], decode: Decoder<number> = number): Record<Key, Decoder<number>> {
  return Object.fromEntries(keys.map((key) => [key, decode])) as Record<Key, Decoder<number>>
}

const amounts = <Key extends string>(keys: readonly Key[]) => numbers(keys, amount)

// An empty code is no locale: the app then runs in its default one.
const localeCode: Decoder<string> = (value) => text(value) || undefined

// A chosen reward reads as the claim screens draw it: an absent amount is 0, an absent text empty.
const blankSelectedReward = (): SelectedReward => ({
  id: 0,
  coin_value: 0,
  money_value: 0,
  currency: '',
  base_coin_value: 0,
  user_currency_base_money_value: 0,
  service_fee_coin_value: 0,
  user_currency_service_fee_money_value: 0,
  total_coin_value: 0,
  user_currency_total_money_value: 0,
  reward_external_id: '',
  name: '',
  category_id: 0,
  image_url: '',
  display_currency: '',
})

const userLocale = entryOf<UserLocale>({ code_v2: text, name: text, is_default: flag }, ['code_v2'])
const achCounterparty = entryOf<AchCounterparty>({ counterparty_uuid: text, account_no_mask: text }, ['counterparty_uuid'])

/**
 * The user record with every field: one the service left out or mistyped takes its default, but for
 * `id`, `hash`, `username` and `leaderboard`, whose absence the app tells apart, and which stay out.
 */
export const decodeUser: Decoder<UserRecord> = recordOf<UserRecord>(
  {
    id: number,
    hash: text,
    // null: an account without a name yet, which a saved name then fills
    username: orNull(text),
    email: text,
    timezone: text,
    country: recordOf({ code: text, currency: text, locales: listOf(userLocale) }, () => blankUser().country),
    balance: number,
    user_currency_balance_money_value: number,
    level: recordOf(numbers(LEVEL_FIELDS), blankLevel),
    streak: recordOf(numbers(STREAK_FIELDS), blankStreak),
    daily_goal_progress: recordOf(
      numbers(['goal', 'progress', 'user_currency_goal_money_value', 'user_currency_progress_money_value'] as const),
      () => blankUser().daily_goal_progress,
    ),
    leaderboard: recordOf<UserLeaderboard>(
      {
        active: flag,
        has_enough_points: flag,
        user_is_leaderboard_eligible: flag,
        unlocked: flag,
        rank: label,
        record: label,
        ...amounts([
          'earned',
          'successful_earned_point_toward_leaderboard',
          'total_points_required_to_unlock',
          'user_currency_successful_earned_money_value_toward_leaderboard',
          'user_currency_total_money_value_required_to_unlock',
        ] as const),
      },
      () => ({ ...defaultLeaderboard }),
    ),
    bonus: orNull(
      recordOf(
        {
          claimed_at: orNull(label),
          min_claim_balance: number,
          user_currency_min_claim_balance_money_value: number,
          coin_value: number,
          money_value: number,
        },
        blankBonus,
      ),
    ),
    selected_reward: orNull(
      recordOf(
        {
          ...amounts([
            'id',
            'coin_value',
            'money_value',
            'base_coin_value',
            'user_currency_base_money_value',
            'service_fee_coin_value',
            'user_currency_service_fee_money_value',
            'total_coin_value',
            'user_currency_total_money_value',
            'category_id',
          ] as const),
          currency: text,
          reward_external_id: text,
          name: text,
          image_url: text,
          display_currency: text,
          featured_note: text,
        },
        blankSelectedReward,
      ),
    ),
    s: text,
    is_password_set: flag,
    // null: no claim yet
    last_claim_email: orNull(text),
    locale_v2: localeCode,
    last_revolut_counterparty: orNull(recordOf({ full_name: text, tag: text }, blankCounterparty)),
    is_chat_available: flag,
    amplitude_composite_id: text,
    ach_internal_counterparties: listOf(achCounterparty),
  },
  blankUser,
)

export const decodeUserMeta: Decoder<UserMetaRecord> = recordOf<UserMetaRecord>({
  app_review_probability: number,
  is_chat_available: flag,
  ref_bonus_code: text,
})
