// What differs from one catalog to another. A catalog without a row gets the defaults: the key set
// follows from its file name (language-REGION: the current set; a bare language: the older set),
// every rule of the checker applies in full, no text may stay English, quotation marks are the
// straight double ones, and marks, blanks and numbers follow English. A catalog's row states what
// its own notes fix beyond that: its English texts, its twin, its quoted terms, its marks and letters.
// Each language's rows live in a file of their own under languages/.

import type { CatalogExpectation } from './types'
import { englishRows } from './languages/english'
import { arabicRows } from './languages/arabic'
import { czechRows } from './languages/czech'
import { danishRows } from './languages/danish'
import { germanRows } from './languages/german'
import { spanishRows } from './languages/spanish'
import { thaiRows } from './languages/thai'
import { turkishRows } from './languages/turkish'
import { vietnameseRows } from './languages/vietnamese'
import { chineseRows } from './languages/chinese'
import { polishRows } from './languages/polish'
import { portugueseRows } from './languages/portuguese'
import { romanianRows } from './languages/romanian'
import { swedishRows } from './languages/swedish'
import { frenchRows } from './languages/french'
import { italianRows } from './languages/italian'
import { indonesianRows } from './languages/indonesian'
import { finnishRows } from './languages/finnish'
import { filipinoRows } from './languages/filipino'
import { japaneseRows } from './languages/japanese'
import { koreanRows } from './languages/korean'
import { malayRows } from './languages/malay'
import { dutchRows } from './languages/dutch'
import { norwegianRows } from './languages/norwegian'

export const catalogExpectations: Record<string, CatalogExpectation> = {
  ...englishRows,
  ...arabicRows,
  ...czechRows,
  ...danishRows,
  ...germanRows,
  ...spanishRows,
  ...thaiRows,
  ...turkishRows,
  ...vietnameseRows,
  ...chineseRows,
  ...polishRows,
  ...portugueseRows,
  ...romanianRows,
  ...swedishRows,
  ...frenchRows,
  ...italianRows,
  ...indonesianRows,
  ...finnishRows,
  ...filipinoRows,
  ...japaneseRows,
  ...koreanRows,
  ...malayRows,
  ...dutchRows,
  ...norwegianRows,
}

export function expectationFor(stem: string): Required<CatalogExpectation> {
  const row = catalogExpectations[stem] ?? {}
  return {
    keySet: row.keySet ?? (stem.includes('-') || stem === 'en' ? 'current' : 'older'),
    placeholderOrderFree: row.placeholderOrderFree ?? [],
    markupFree: row.markupFree ?? [],
    emojiFree: row.emojiFree ?? [],
    productNameFree: row.productNameFree ?? [],
    contestDescriptionLineBreak: row.contestDescriptionLineBreak ?? false,
    resetPasswordSpan: row.resetPasswordSpan ?? false,
    englishRules: row.englishRules ?? false,
    englishEqual: row.englishEqual === undefined ? [] : row.englishEqual,
    twin: row.twin ?? null,
    quoted: row.quoted ?? {},
    sharedTexts: row.sharedTexts ?? [],
    continueQuote: row.continueQuote ?? null,
    percentForms: row.percentForms ?? {},
    finalMarks: row.finalMarks ?? {},
    quoteMarks: row.quoteMarks === undefined ? '"' : row.quoteMarks,
    quotedKeys: row.quotedKeys ?? null,
    letters: row.letters === undefined ? null : row.letters,
    script: row.script ?? null,
    westernDigits: row.westernDigits ?? false,
    numbersFree: row.numbersFree ?? [],
    requestWord: row.requestWord ?? null,
    invertedMarks: row.invertedMarks ?? false,
    blankBeforeMarks: row.blankBeforeMarks ?? null,
    unabbreviated: row.unabbreviated ?? [],
    requestWords: row.requestWords ?? [],
    absent: row.absent ?? [],
    holds: row.holds ?? {},
    fullWidthMarks: row.fullWidthMarks ?? false,
    placeholderSpacing: row.placeholderSpacing ?? false,
    addressFree: row.addressFree ?? false,
    compiledNodes: row.compiledNodes ?? false,
    sameMarkCounts: row.sameMarkCounts ?? false,
    forbidden: row.forbidden ?? null,
    pluralForbidden: row.pluralForbidden ?? null,
    extraTrailingBlanks: row.extraTrailingBlanks ?? [],
    offersLineBreak: row.offersLineBreak ?? true,
    placeholderSpacingFree: row.placeholderSpacingFree ?? [],
  }
}
