// English itself: the source every other catalog is held to, by the rules it keeps alone.

import type { CatalogExpectation } from '../types'

export const englishRows: Record<string, CatalogExpectation> = {
  en: {
    keySet: 'current',
    contestDescriptionLineBreak: true,
    resetPasswordSpan: true,
    englishRules: true,
    englishEqual: null,
    quoteMarks: '"“”’',
  },
}
