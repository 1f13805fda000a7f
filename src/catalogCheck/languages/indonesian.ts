/*
 * States the Indonesian expectations once and derives the second row from them, so a change to the
 * base reaches both catalogs.
 */
import type { CatalogExpectation } from '../types'

// Indonesian: "10%" everywhere, both cases of a plural alike, five English words kept.
const indonesian: CatalogExpectation = {
  englishEqual: ['email', 'screenout', 'bonus', 'tag', 'day_streak'],
  quoted: { transfer: 'Transfer | Transfer', gift_cards: 'Gift Card | Gift Card', or_label: 'ATAU', or: 'ATAU' },
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  westernDigits: true,
}

/**
 * The differ entry works both ways: that key may depart from id-ID, and is reported if it matches.
 */
export const indonesianRows: Record<string, CatalogExpectation> = {
  'id-ID': indonesian,
  id: {
    ...indonesian,
    twin: { of: 'id-ID', differ: ['leaderboard_won_message_currency'] },
    sharedTexts: [
      ['or_label', 'or'],
      ['well_done', 'well_done_v2'],
      ['done', 'completed'],
    ],
  },
}
