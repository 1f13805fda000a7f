import type { CatalogExpectation } from '../types'
import { olderShared } from './common'
import { pleaseKeys } from '../englishRules'

// Malay asks with "sila" wherever English says please, and writes the percent sign tight.
const malay: CatalogExpectation = {
  englishEqual: ['bonus', 'tag', 'popular'],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  requestWord: { pattern: /\bsila\b/iu, keys: pleaseKeys },
  // Malay writes no letter beyond ASCII.
  letters: /(?!)/u,
  sameMarkCounts: true,
}

export const malayRows: Record<string, CatalogExpectation> = {
  'ms-MY': malay,
  ms: { ...malay, twin: { of: 'ms-MY' }, sharedTexts: [...olderShared, ['settings', 'settings_label'], ['completed', 'done']] },
}
