/*
 * Builds both Danish rows from one base object: the regional catalog takes it as it stands, the
 * bare-language one spreads and extends it. expectationFor picks a row by the catalog's stem and
 * fills the fields left out here with defaults, such as straight double quotation marks. The
 * request keys derive from the English "Please" list, 24 less 2 making 22, so editing that list
 * changes the Danish rule too.
 */
import type { CatalogExpectation } from '../types'
import { olderShared } from './common'
import { pleaseKeys } from '../englishRules'

// Danish
const danish: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'balance', 'send', 'tag'],
  quoted: {
    points: 'Point',
    balance: 'Balance',
    reward: 'Belønning',
    claim_reward: 'Anmodning om belønning',
    surveys: 'Undersøgelser',
    current_streak: 'Nuværende stime',
    level: 'Niveau',
    leaderboard: 'Førertavle',
    prize_draw: 'Lodtrækning',
    bonus_code: 'Bonuskode',
    referral: 'Henvisning',
    referral_contest: 'Henvisningskonkurrence',
    earnings: 'Indtjening',
    transfer: 'Overførsel | Overførsler',
    gift_cards: 'Gavekort | Gavekort',
    prepaid_cards: 'Forudbetalt kort | Forudbetalte kort',
    charity: 'Donation til velgørenhed | Donationer til velgørenhed',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['continue', 'proceed'],
    ['gaming', 'games'],
  ],
  percentForms: { revolut_reward_signup_description_new: 'blank' },
  finalMarks: Object.fromEntries(
    [
      'change_language_message_new',
      'new_version_available_msg_installed',
      'ref_hiw_step_1_2',
      'ref_hiw_step_2_2',
      'invite_friend_updated_2',
      'refer_tiktok_step_2',
      'referral_contest_info_subtitle_1',
      'referral_contest_modal_description',
    ].map((key) => [key, '.' as const]),
  ),
  letters: /[æøåÆØÅé]/u,
  // Danish asks with "venligst" after the verb, save in the two update texts that use the bare imperative.
  requestWord: {
    pattern: /\bvenligst\b/u,
    keys: pleaseKeys.filter((key) => key !== 'new_version_available_msg_installed' && key !== 'new_version_available_msg_store'),
  },
}

/**
 * A later field replaces the spread one whole, so quoted and sharedTexts spread the base values
 * again; otherwise the da row would lose them. Its sharedTexts hold six groups: three from the
 * base, two from olderShared and the settings pair.
 */
export const danishRows: Record<string, CatalogExpectation> = {
  'da-DK': danish,
  da: {
    ...danish,
    twin: { of: 'da-DK' },
    quoted: { ...danish.quoted, okay: 'Okay' },
    sharedTexts: [...danish.sharedTexts!, ...olderShared, ['settings', 'settings_label']],
  },
}
