/*
 * Sets the expectations for two Japanese catalogs whose wording differs on a long list of keys.
 * The base row builds its script check with writtenIn, and the older row spreads that base, then
 * replaces the exemption lists that do not fit its texts. The twin rule links the two catalogs
 * through the list of differences.
 */
import type { CatalogExpectation } from '../types'
import { writtenIn } from '../sharedRules'
import { eastAsianNames, olderShared } from './common'

// Japanese and Korean: their own scripts, with Latin letters only for the product and outside
// brands; Japanese sentences take the full-width marks.
const japaneseScript = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u
/**
 * The older row replaces this list with four of its seven keys, so a key added here does not reach
 * that row.
 */
const japaneseReordered = ['bonus_warning_message', 'collect_more_currency', 'earn_currency', 'win_up_currency', 'offers_well_done_modal_title_currency_updated', 'offers_reward_currency_updated', 'offers_reward_currency_text']
/**
 * The script check takes the listed names out first, then reports any Latin letters left and any
 * text without kana or kanji; it is skipped where the English text has no letters. The empty
 * englishEqual means no text may equal its English one.
 */
const japanese: CatalogExpectation = {
  englishEqual: [],
  script: writtenIn(japaneseScript, eastAsianNames),
  westernDigits: true,
  quoteMarks: '"「」',
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  numbersFree: ['streak_gongrats_description_currency_v2'],
  placeholderOrderFree: japaneseReordered,
  fullWidthMarks: true,
}

// The older Japanese set words its later texts on its own: plainer endings, the pronoun, counted
// days and videos, the product name in Katakana, emoji right after the text.
const olderJapaneseDifferences = [
  'tag_min_length',
  'tag_max_length',
  'welcome_bonus_subtitle_currency',
  'ask_permissions_modal_important',
  'collect_more_currency',
  'earn_currency',
  'prize_draw_currency_tooltype_1',
  'prize_draw_tooltype_2',
  'prize_draw_tooltype_win',
  'we_credited_you_currency_2',
  'ask_permissions_modal_header',
  'offers_well_done_modal_title_currency_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'new_version_available_msg_installing',
  'new_version_available_header',
  'new_version_available_msg_store',
  'ref_hiw_step_1_2',
  'invite_friend_updated_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'refer_tiktok_step_2',
  'refer_tiktok_step_3',
  'refer_tiktok_info_title',
  'referrals_faq_question_1',
  'referrals_faq_answer_2',
  'referrals_faq_answer_4',
  'referrals_faq_question_5',
  'referrals_faq_answer_5',
  'referral_contest_modal_title',
  'referral_contest_modal_description',
  'referral_contest_modal_message',
  'referral_contest_info_subtitle_1',
  'referral_contest_congrats_modal_description_2',
  'referral_contest_congrats_modal_message_2',
  'reward_is_locked',
  'prize_draw_tooltype_4',
  'we_are_rewarding',
  'leaderboard_is_locked',
  'start_sharing',
  'account_exist_title',
  'awesome_2',
  'you_will_be_charged',
]
/**
 * Order matters: the spread comes first, so the lists below replace the inherited ones instead of
 * adding to them. The regional numbersFree key, for example, is not exempt here.
 */
const olderJapanese: CatalogExpectation = {
  ...japanese,
  twin: { of: 'ja-JP', differ: olderJapaneseDifferences },
  placeholderOrderFree: ['bonus_warning_message', 'earn_currency', 'win_up_currency', 'offers_reward_currency_text'],
  productNameFree: ['ref_hiw_step_1_2', 'refer_tiktok_title', 'referral_contest_info_subtitle_1'],
  numbersFree: ['streak_gongrats_description_currency', 'prize_draw_currency_tooltype_1', 'prize_draw_tooltype_4', 'refer_tiktok_title'],
  sharedTexts: [...olderShared, ['settings', 'settings_label'], ['okay', 'gotcha']],
}

/**
 * The twin rule looks up 'ja-JP' as a catalog name, and reports a problem for the file if no such
 * catalog is found.
 */
export const japaneseRows: Record<string, CatalogExpectation> = {
  'ja-JP': japanese,
  ja: olderJapanese,
}
