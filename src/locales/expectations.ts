// What differs from one catalog to another. A catalog without a row gets the defaults: the key set
// follows from its file name (language-REGION: the current set; a bare language: the older set),
// every rule of the checker applies in full, no text may stay English, quotation marks are the
// straight double ones, and marks, blanks and numbers follow English. A catalog's row states what
// its own notes fix beyond that: its English texts, its twin, its quoted terms, its marks and letters.

export type KeySet = 'current' | 'older'
/** The mark a text ends with; '' for none (a word, a placeholder, an emoji, a quotation mark). */
export type ClosingMark = '.' | '!' | '?' | ':' | '...' | ''
/** "10%", "10 %", "%10"; "loose" is a sign that stands by no number. */
export type PercentForm = 'tight' | 'blank' | 'before' | 'loose'

export interface CatalogExpectation {
  keySet?: KeySet
  /** Keys whose placeholders may stand in another order than in English (names and counts still match). */
  placeholderOrderFree?: string[]
  /** Markup keys whose tags may differ from the English tags (they must still be tags of the English set). */
  markupFree?: string[]
  /** Keys that carry the English emoji differently (dropped, or where the catalog's notes say). */
  emojiFree?: string[]
  /** Keys that write the product name in another script or form. */
  productNameFree?: string[]
  /** Only English breaks the contest description before the contest's name. */
  contestDescriptionLineBreak?: boolean
  /** Every other catalog writes the address of the reset message bare, without the English span. */
  resetPasswordSpan?: boolean
  /** The rules that hold English itself to what the translations mirror (English alone). */
  englishRules?: boolean

  /** Exactly the keys whose text is the English text; null leaves it unchecked (English itself). */
  englishEqual?: string[] | null
  /** The catalog this one equals on every key both hold, but for the keys listed to differ (all must). */
  twin?: { of: string; differ?: string[] } | null
  /** Texts that the catalog's notes quote word for word (a plural as "singular | plural"). */
  quoted?: Record<string, string>
  /** Groups of keys that hold one text between them. */
  sharedTexts?: string[][]
  /** What `ask_permissions_modal_message2` quotes where it is not the text of `continue` (a noun form). */
  continueQuote?: string | null
  /** Per key, how the percent sign stands where it does not as in English. */
  percentForms?: Record<string, PercentForm>
  /** Per key, the closing mark where it is not the English one. */
  finalMarks?: Record<string, ClosingMark>
  /** Every quotation mark and apostrophe the catalog may write (markup attributes aside); null: any. */
  quoteMarks?: string | null
  /** The keys that quote a word; by default the keys whose English text does. */
  quotedKeys?: string[] | null
  /** The characters beyond ASCII that the catalog may write, emoji aside; null: any. */
  letters?: RegExp | null
  /** A check of each text's script, for catalogs not in Latin letters (see `writtenIn`). */
  script?: ((text: string, key: string) => string | undefined) | null
  /** Numbers only in the digits 0 to 9. */
  westernDigits?: boolean
  /** Keys that may write their numbers otherwise than English (in words, say). */
  numbersFree?: string[]
  /** The word a request is made with, and exactly the keys that make one with it. */
  requestWord?: { pattern: RegExp; keys: string[] } | null
  /** Every "!" and "?" opened by "¡" and "¿" in the same text. */
  invertedMarks?: boolean
}

export const catalogExpectations: Record<string, CatalogExpectation> = {
  en: {
    keySet: 'current',
    contestDescriptionLineBreak: true,
    resetPasswordSpan: true,
    englishRules: true,
    englishEqual: null,
    quoteMarks: '"“”’',
  },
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
  }
}
