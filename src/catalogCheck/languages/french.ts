/*
 * Holds two French catalogs to one set of expectations: the texts that stay English, exact wording
 * for key terms, keys that share a text, and the way marks, percent signs and digits are written.
 * checkShared reads such a row and reports the keys that depart from it.
 */
import type { CatalogExpectation } from '../types'

// French: "10 %" after digits, a blank before "!", "?" and ":" after a word, straight apostrophes.
const french: CatalogExpectation = {
  englishEqual: ['points', 'bonus', 'transactions', 'date', 'continue'],
  quoted: {
    points: 'Points',
    balance: 'Équilibre',
    reward: 'Récompense',
    claim_reward: 'Réclamer une récompense',
    surveys: 'Enquêtes',
    current_streak: 'Série actuelle',
    level: 'Niveau',
    leaderboard: 'Classement',
    prize_draw: 'Tirage au sort',
    bonus_code: 'Code bonus',
    referral: 'Renvoi',
    referral_contest: 'Concours de parrainage',
    earnings: 'Gains',
    transfer: 'Transferts | Transferts',
    gift_cards: 'Carte cadeau | Cartes cadeau',
    prepaid_cards: 'Carte prépayée | Cartes prépayées',
    charity: 'Donation de charité | Dons de charité',
    or_label: 'OU',
    or: 'OU',
    okay: 'Ok',
  },
  sharedTexts: [
    ['or_label', 'or'],
    ['well_done', 'well_done_v2'],
    ['done', 'completed'],
  ],
  quoteMarks: `"'`,
  percentForms: { revolut_reward_signup_description_new: 'blank', invite_friend_updated_2: 'blank' },
  numbersFree: ['leaderboard_less_than_minute'],
  blankBeforeMarks: '!?:',
  westernDigits: true,
}

/**
 * With no differ list on the twin, checkShared reports every key the two catalogs share whose
 * texts are not identical.
 */
export const frenchRows: Record<string, CatalogExpectation> = {
  'fr-FR': french,
  fr: { ...french, twin: { of: 'fr-FR' } },
}
