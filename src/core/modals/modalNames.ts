// Openers and the registry use these same constants, so a name can never miss its body.

export const delete_account_modal = 'delete_account_modal'
/**
 * Each constant's value must repeat its export name: the registry test compares the two, so a
 * rename has to change both together.
 */
export const user_level_modal = 'user_level_modal'
export const user_streak_modal = 'user_streak_modal'
export const daily_streak_modal = 'daily_streak_modal'
export const change_email_modal = 'change_email_modal'
export const change_password_modal = 'change_password_modal'
export const change_username_modal = 'change_username_modal'
export const change_timezone_modal = 'change_timezone_modal'
export const welcome_bonus_modal = 'welcome_bonus_modal'
export const rewards_modal = 'rewards_modal'
export const reward_sent_modal = 'reward_sent_modal'
export const leaderboard_modal = 'leaderboard_modal'
/**
 * The single name without the `_modal` suffix. The registry test lists it as the one permitted
 * exception, so a second name of this form would fail there.
 */
export const new_password_sent = 'new_password_sent'
export const change_language_modal = 'change_language_modal'
export const select_country_language_modal = 'select_country_language_modal'
export const set_user_password_modal = 'set_user_password_modal'
export const confirm_claim_data_modal = 'confirm_claim_data_modal'
export const confirm_claim_modal = 'confirm_claim_modal'
export const google_translate_modal = 'google_translate_modal'
export const prize_bonus_modal = 'prize_bonus_modal'
export const ask_tracking_permissions_modal = 'ask_tracking_permissions_modal'
export const offers_reward_notification_modal = 'offers_reward_notification_modal'
export const dynamic_announcement_modal = 'dynamic_announcement_modal'
export const update_available_modal = 'update_available_modal'
export const offers_well_done_modal = 'offers_well_done_modal'
export const refferal_link_modal = 'refferal_link_modal'
export const lock_reward_modal = 'lock_reward_modal'
export const prize_draw_info_modal = 'prize_draw_info_modal'
export const referrals_how_it_works_modal = 'referrals_how_it_works_modal'
export const referral_contest_modal = 'referral_contest_modal'
export const referral_contest_congrats_modal = 'referral_contest_congrats_modal'
export const set_username_modal = 'set_username_modal'
export const referral_contest_info_modal = 'referral_contest_info_modal'

/**
 * A new modal needs its constant, an entry here, a body in the registry and a higher count in the
 * registry test. Order counts as well: that test opens the modals in this order and expects the
 * bodies drawn in the same one. `as const` keeps the literal strings, without which `ModalName`
 * would widen to `string`.
 */
export const modalNames = [
  delete_account_modal,
  user_level_modal,
  user_streak_modal,
  daily_streak_modal,
  change_email_modal,
  change_password_modal,
  change_username_modal,
  change_timezone_modal,
  welcome_bonus_modal,
  rewards_modal,
  reward_sent_modal,
  leaderboard_modal,
  new_password_sent,
  change_language_modal,
  select_country_language_modal,
  set_user_password_modal,
  confirm_claim_data_modal,
  confirm_claim_modal,
  google_translate_modal,
  prize_bonus_modal,
  ask_tracking_permissions_modal,
  offers_reward_notification_modal,
  dynamic_announcement_modal,
  update_available_modal,
  offers_well_done_modal,
  refferal_link_modal,
  lock_reward_modal,
  prize_draw_info_modal,
  referrals_how_it_works_modal,
  referral_contest_modal,
  referral_contest_congrats_modal,
  set_username_modal,
  referral_contest_info_modal,
] as const

/**
 * Derived from the list, so a constant left out of `modalNames` is refused wherever a `ModalName`
 * is asked for.
 */
export type ModalName = (typeof modalNames)[number]

// Marked pure: a first chunk whose code asks no name of it drops the set with the check.
const known = /* @__PURE__ */ new Set<string>(modalNames)

/**
 * Narrows a value of unknown origin to `ModalName`. The match is exact and case-sensitive:
 * 'rewards_modal' passes, 'Rewards_modal' does not.
 */
export function isModalName(name: unknown): name is ModalName {
  // The `typeof` test comes first because the set takes strings only; a number, null or an object
  // answers false instead of throwing.
  return typeof name === 'string' && known.has(name)
}
