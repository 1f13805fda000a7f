// The shape of a catalog's row of expectations, and the values the rules pass around.

export type Catalog = Record<string, string>
export type Problem = [key: string, what: string]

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

  /** Marks that stand after one ordinary blank when they follow a word, and right after a placeholder. */
  blankBeforeMarks?: string | null
  /** Keys whose texts are whole words, never shortened (weekday names, say). */
  unabbreviated?: string[]
  /** Further request words, each with exactly the keys that make a request with it. */
  requestWords?: { pattern: RegExp; keys: string[] }[]
  /** What no text may write (outside its markup), each with the words that name it and the keys that may. */
  absent?: [pattern: RegExp, what: string, except?: string[]][]
  /** Per key, phrases its text must hold (a term inside a longer text, the words of a span). */
  holds?: Record<string, string[]>
  /** No ASCII sentence mark in a text, for scripts with full-width marks. */
  fullWidthMarks?: boolean
  /** Placeholders set apart from the words around them, with no blank before a comma or full stop. */
  placeholderSpacing?: boolean
  /** No host name, web address or e-mail address in a text. */
  addressFree?: boolean
  /** Each text compiles to the five node kinds alone, with a static text only where no placeholder is. */
  compiledNodes?: boolean
  /** As many full stops, exclamation and question marks and colons per text as English. */
  sameMarkCounts?: boolean
  /** Characters that no visible text of the catalog may hold (markup and placeholders aside). */
  forbidden?: RegExp | null
  /** Characters that no case of a plural may hold, say letters that the screens lower-case wrongly. */
  pluralForbidden?: RegExp | null
  /** Keys that end with a blank beyond the English ones (a view joins them to a further word). */
  extraTrailingBlanks?: string[]
  /** Whether the offer text breaks its line before the offer's name, as English does. */
  offersLineBreak?: boolean
  /** Keys whose placeholders may touch more than English joins to them (a case ending, say). */
  placeholderSpacingFree?: string[]
}
