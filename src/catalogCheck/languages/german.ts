/*
 * Describes what the German catalogs must hold, as one base expectation and a second row that
 * spreads it and overrides single fields. The base fixes terms word for word, asks for a closing
 * full stop on six keys whatever English ends with, and limits letters beyond ASCII to the umlauts
 * and ß. It also ties "bitte" to pleaseKeys in both directions: a listed key must hold the word,
 * and a key outside the list must not.
 */
import type { CatalogExpectation } from '../types'
import { olderShared } from './common'
import { pleaseKeys } from '../englishRules'

// German
const german: CatalogExpectation = {
  englishEqual: [
    'screenout',
    'bonus',
    'level',
    'loading_more',
    'bonus_code',
    'tag',
    'or_label',
    'day_streak',
    'new_version_available_btn',
    'next_level_reward',
    'prize_draw_box',
  ],
  quoted: {
    points: 'Punkte',
    balance: 'Bilanz',
    reward: 'Belohnung',
    claim_reward: 'Prämie anfordern',
    surveys: 'Umfragen',
    current_streak: 'Aktuelle Serie',
    level: 'Level',
    leaderboard: 'Rangliste',
    prize_draw: 'Verlosung',
    bonus_code: 'Bonus Code',
    referral: 'Freund',
    referral_contest: 'Empfehlungs-Wettbewerb',
    earnings: 'Ergebnis',
    transfer: 'Übertragung | Übertragungen',
    gift_cards: 'Geschenkkarte | Geschenkkarten',
    prepaid_cards: 'Prepaid-Karte | Prepaid-Karten',
    charity: 'Wohltätigkeitsspende | Wohltätigkeitsspenden',
    reset_password: 'Passwort zurücksetzen',
    delete_account: 'Konto löschen',
    copy_code: 'Code kopieren',
    open: 'Öffnen Sie',
    level_up: 'Level Bonus',
    top_referrers: 'Top Werber',
    paypal_email: 'Paypal E-Mail',
    service_fee: 'Servicegebühr',
    privacy_policy: 'Datenschutzrichtlinie',
    terms_and_conditions: 'Bedingungen & Konditionen',
    sunday: 'So',
    monday: 'Mo',
    tuesday: 'Di',
    wednesday: 'Mi',
    thursday: 'Do',
    friday: 'Fr',
    saturday: 'Sa',
  },
  finalMarks: Object.fromEntries(
    [
      'reset_password_sent_message',
      'ref_hiw_step_2_2',
      'refer_tiktok_step_1',
      'you_hit_level',
      'referral_contest_modal_description',
      'offers_reward_currency_text',
    ].map((key) => [key, '.' as const]),
  ),
  letters: /[äöüÄÖÜß]/u,
  requestWord: { pattern: /\bbitte\b/iu, keys: pleaseKeys },
}

/**
 * A field set after the spread replaces the whole base value, so quoted is spread again to keep
 * the German terms beside the added one. Sharing groups compare with their first present key:
 * gotcha must equal okay.
 */
export const germanRows: Record<string, CatalogExpectation> = {
  'de-DE': german,
  de: {
    ...german,
    twin: { of: 'de-DE' },
    quoted: { ...german.quoted, or: 'OR' },
    sharedTexts: [...olderShared, ['settings', 'settings_label'], ['okay', 'gotcha']],
  },
}
