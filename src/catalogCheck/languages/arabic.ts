import type { CatalogExpectation } from '../types'
import { writtenIn } from '../sharedRules'

// Arabic states no form of address: the texts speak to the user in the masculine singular
// imperative of Modern Standard Arabic.
const arabicNames = ['Vantro', 'PayPal', 'Paypal', 'Revolut', 'Gmail', 'Facebook', 'Apple', 'Google', 'TikTok', 'Instagram', 'YouTube Shorts']
const arabic: CatalogExpectation = {
  englishEqual: [],
  script: writtenIn(/\p{Script=Arabic}/u, arabicNames),
  westernDigits: true,
}

export const arabicRows: Record<string, CatalogExpectation> = {
  'ar-SA': arabic,
  ar: { ...arabic, twin: { of: 'ar-SA' } },
}
