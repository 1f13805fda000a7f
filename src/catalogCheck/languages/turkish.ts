import type { CatalogExpectation } from '../types'
import { olderShared, reorderedFirst } from './common'
import { pleaseKeys } from '../englishRules'

// Turkish: formal address but for the informal texts, endings on inserted values after an
// apostrophe, the percent sign before a written figure, and plural cases the reward list can
// lower-case without Turkish rules (so no capital I of either kind).
const turkishPercentBefore = ['revolut_reward_signup_description_new', 'ref_hiw_step_2_2', 'ref_hiw_step_3_2', 'invite_friend_updated_2']
const turkish: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'day_streak'],
  // The purpose that names the bonus currency comes before the amount still to collect.
  placeholderOrderFree: [...reorderedFirst, 'collect_more_currency'],
  quoted: {
    transfer: 'Transfer | Transferler',
    prepaid_cards: 'Ön Ödemeli Kart | Kartlar',
    gift_cards: 'Hediye Kartı | Hediye Kartları',
    charity: 'Hayır Bağışı | Hayır Bağışları',
    points: 'Puanlar',
    sunday: 'Paz',
    monday: 'Pzt',
    tuesday: 'Salı',
    wednesday: 'Çar',
    thursday: 'Per',
    friday: 'Cum',
    saturday: 'Cmt',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['reward', 'prize'],
    ['earned', 'ref_stats_earned_2'],
    ['ref_hiw_step-1_title', 'refer_invite_friends'],
    ['other_transaction', 'other'],
    ['ref_hiw_step_1_2', 'referral_contest_info_subtitle_1'],
    ['continue_earnings', 'keep_earning'],
  ],
  continueQuote: 'Devam',
  percentForms: {
    ...Object.fromEntries(turkishPercentBefore.map((key) => [key, 'before' as const])),
    profile_top_rating: 'loose',
    referrals_faq_answer_1: 'loose',
  },
  finalMarks: {
    reset_password_sent_message: '.',
    accept_policy_terms: '.',
    new_version_available_msg_failed: '.',
    you_hit_level: '.',
    offers_reward_currency_text: '.',
    continue_with_provider: ':',
    localization_modal_no_items: ':',
  },
  quoteMarks: '"\'',
  letters: /[çğıöşüÇĞİÖŞÜ]/u,
  requestWord: { pattern: /\b[Ll]ütfen\b/u, keys: pleaseKeys },
  forbidden: /\p{M}/u,
  pluralForbidden: /[Iİ]/u,
}

export const turkishRows: Record<string, CatalogExpectation> = {
  'tr-TR': turkish,
  tr: {
    ...turkish,
    twin: { of: 'tr-TR' },
    sharedTexts: [...turkish.sharedTexts!, ...olderShared, ['completed', 'complete']],
    quoted: { ...turkish.quoted, settings: 'ayarlar' },
  },
}
