/*
 * Lays down the Norwegian expectations: fixed terms, closing marks, spacing of percent signs, and
 * which texts must ask politely. The list of polite requests is derived from the English one by
 * taking out the texts that use a bare imperative. Both rows share the result, and the second adds
 * only what its own catalog needs.
 */
import type { CatalogExpectation } from '../types'
import { pleaseKeys } from '../englishRules'

// Norwegian Bokmål: du, "Vennligst" in some of the English please-texts, "10 %" after digits.
const norwegianTerms = {
  points: 'Poeng',
  rewards: 'Belønninger',
  reward: 'Belønning',
  claim_reward: 'Krev belønning',
  surveys: 'Undersøkelser',
  screenout: 'Screenout',
  earn: 'Tjene',
  bonus_code: 'Bonuskode',
  welcome_bonus: 'Velkomstbonus',
  current_streak: 'Nåværende rekke',
  day_streak: 'Dagsrekke',
  level: 'Nivå',
  level_up: 'Nivå opp',
  leaderboard: 'Leaderboard',
  prize_draw: 'Premietrekning',
  referral: 'Henvisning',
  referral_contest: 'Henvisningskonkurranse',
  transactions: 'Transaksjoner',
  login: 'Logg Inn',
  sign_up: 'Melde deg på',
  logout: 'Logg ut',
  email: 'E-post',
  password: 'Passord',
  save: 'Lagre',
  home: 'Hjem',
  tag: 'stikkord',
  transfer: 'Overfør | Overføringer',
  prepaid_cards: 'Forhåndsbetalt kort | Forhåndsbetalte kort',
  gift_cards: 'Gavekort | Gavekort',
  charity: 'Donasjon til veldedighet | Veldedige donasjoner',
}
// The texts that ask with the bare imperative instead.
const norwegianBareRequests = [
  'reset_password_sent_message-details',
  'social_account_message',
  'link_account_message',
  'revolut_claim_data',
  'translate_modal_message',
  'no_connection_message',
  'ask_permissions_modal_message2',
  'new_version_available_msg_installed',
  'new_version_available_msg_failed',
  'new_version_available_msg_store',
]
/**
 * Taking a key out does more than exempt it: checkShared then reports that key if it does hold the
 * request word.
 */
const norwegianPleaseKeys = pleaseKeys.filter((key) => !norwegianBareRequests.includes(key))
/**
 * The guillemets stand in both quoteMarks and letters because the letter check looks at every
 * character beyond ASCII, quotation marks included. 'blank' asks for "10 %", and a placeholder
 * counts as a number there, so "{percent} %" passes too.
 */
const norwegian: CatalogExpectation = {
  // a compound joins the address's name to its noun: "{value}-e-postadressen"
  placeholderSpacingFree: ['claim_email'],
  englishEqual: ['screenout', 'bonus', 'leaderboard', 'shopping', 'gaming'],
  quoted: norwegianTerms,
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['continue', 'proceed'],
  ],
  percentForms: { revolut_reward_signup_description_new: 'blank', invite_friend_updated_2: 'blank' },
  finalMarks: { email_sub_account_updates_description_fix: '.', refer_tiktok_step_2: '.' },
  quoteMarks: '"«»',
  letters: /[æøåÅé«»]/u,
  requestWord: { pattern: /\bvennligst\b|vær så snill/iu, keys: norwegianPleaseKeys },
  placeholderSpacing: true,
  addressFree: true,
  compiledNodes: true,
}

/**
 * Spreading the base groups keeps their pairs in force; a plain list here would drop them.
 */
export const norwegianRows: Record<string, CatalogExpectation> = {
  'no-NO': norwegian,
  no: {
    ...norwegian,
    twin: { of: 'no-NO' },
    sharedTexts: [...norwegian.sharedTexts!, ['or', 'or_label']],
    // The older streak text counts its one survey in a word.
    numbersFree: ['streak_gongrats_description_currency'],
  },
}
