// What differs from one catalog to another. A catalog without a row gets the defaults: the key set
// follows from its file name (language-REGION: the current set; a bare language: the older set),
// and every rule of the checker applies in full. A catalog task adds a row only for what its own
// notes allow to differ.

export type KeySet = 'current' | 'older'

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
}

export const catalogExpectations: Record<string, CatalogExpectation> = {
  en: { keySet: 'current', contestDescriptionLineBreak: true, resetPasswordSpan: true, englishRules: true },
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
  }
}
