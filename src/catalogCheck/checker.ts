// Checks a catalog file (its source text) against the English catalog and the rules every catalog
// keeps. Returns the problems found, one line each; an empty list means the catalog is sound.
import { baseCompile, type CompileError } from '@intlify/message-compiler'
import { markupKeys as markupKeyList } from '@/core/i18n/markupKeys'
import type { Catalog, CatalogExpectation } from './types'
import { checkEnglish } from './englishRules'
import { checkForm } from './formRules'
import { checkShared } from './sharedRules'
import { checkCharacters } from './characterRules'

export const markupKeys: readonly string[] = markupKeyList

/**
 * A text under one of these keys must split into exactly two cases at " | "; under any other key a
 * vertical bar is reported.
 */
export const pluralKeys = ['transfer', 'prepaid_cards', 'gift_cards', 'charity']
export const productName = 'Vantro'
/**
 * These texts must name the product exactly once unless the expectation frees the key, and a text
 * under any other key must not name it. The report wording further down spells out their number as
 * ten, so it has to change along with this list.
 */
export const productNameKeys = [
  'email_sub_weekly_report_description_new',
  'change_language_message_new',
  'revolut_reward_signup_description_new',
  'new_version_available_msg_store',
  'new_version_available_success',
  'ref_hiw_step_1_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'refer_share_text_2',
  'referral_contest_info_subtitle_1',
]
const leadingBlankKeys = ['change_email']
const trailingBlankKeys = ['continue_with_provider', 'not_your']

// The older key set: English without twelve keys, with sixteen older keys each right after the
// key named (a run of older keys follows one another).
export const keysMissingFromOlderSet = [
  'streak_gongrats_description_currency_v2',
  'leaderboard_less_than_minute',
  'privacy_policy',
  'terms_and_conditions',
  'first_name',
  'last_name',
  'account_number',
  'routing_number',
  'postcode',
  'add_new',
  'user_prev_details',
  'prev_details',
]
/**
 * The pairs become the entries of a Map, so each key to insert after may stand here only once; a
 * second pair for it would replace the first.
 */
export const olderKeysAfter: [after: string, keys: string[]][] = [
  ['you_can_claim', ['balance_rest_currency']],
  ['reward_receive_time', ['okay']],
  ['streak_gongrats_title', ['streak_gongrats_description_currency']],
  ['sent', ['or']],
  ['ask_permissions_modal_important', ['offers_title']],
  ['new_version_available_success', ['well_done_v2', 'pending_payouts', 'pending_until', 'total_pending_payouts', 'settings']],
  ['games', ['pending', 'completed', 'cancel', 'close', 'close_confirm']],
  ['check_it_out_2', ['pending_amount_games']],
]
const olderKeyPlaceholders: Record<string, string[]> = {
  balance_rest_currency: ['value', 'currency'],
  streak_gongrats_description_currency: ['value', 'currency'],
}

/**
 * Walks the English keys in order, drops the missing ones and puts the older keys behind their
 * anchor, so "sent" becomes "sent", "or". The inserts are looked up even for a dropped key, but an
 * anchor that English lacks brings none in.
 */
export function olderKeyOrder(englishKeys: string[]): string[] {
  const inserts = new Map(olderKeysAfter)
  const missing = new Set(keysMissingFromOlderSet)
  return englishKeys.flatMap((key) => [...(missing.has(key) ? [] : [key]), ...(inserts.get(key) ?? [])])
}

/** The strings of a flat JSON object of strings, in file order: keys at even, values at odd places. */
function sourceStrings(source: string): string[] {
  // The pattern steps over escaped quotes, and JSON.parse then decodes each literal. The even and
  // odd places hold only while every value is a string: a number would add no match and shift all
  // that follows.
  return [...source.matchAll(/"(?:[^"\\]|\\.)*"/g)].map((match) => JSON.parse(match[0]) as string)
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1])
}

export function tags(text: string): string[] {
  // Whole tags are kept, attributes included, so a changed attribute counts as a different tag. A
  // letter must follow "<" or "</", so "a < b" yields nothing.
  return [...text.matchAll(/<\/?[a-z][^<>]*>/gi)].map((match) => match[0])
}

// Pictographs and their joiners: any of them counts as an emoji; the ":(" face does not.
const emojiPattern = /\p{Extended_Pictographic}/gu
export function emoji(text: string): string[] {
  // Yields one item per pictograph, in text order and with repeats, so comparing two lists checks
  // number and order too. match gives null when there is none, hence the empty list.
  return text.match(emojiPattern) ?? []
}

function sameList(a: string[], b: string[]) {
  // The length test has to be there: every alone would accept a list that is merely the beginning
  // of the other.
  return a.length === b.length && a.every((item, index) => item === b[index])
}

function sorted(list: string[]) {
  // Sorts a copy, because sort works in place and the caller still needs the original order for
  // its second comparison.
  return [...list].sort()
}

function compileProblems(text: string): string[] {
  const errors: string[] = []
  // The compiled result is dropped; only the messages handed to onError matter, and an empty list
  // means that none was reported.
  baseCompile(text, {
    jit: true,
    minify: true,
    onError: (error: CompileError) => errors.push(error.message),
  })
  return errors
}

export interface CheckInput {
  stem: string
  /**
   * The raw text is needed beside the parsed object, since JSON.parse keeps only the last value of
   * a repeated key.
   */
  source: string
  english: Record<string, string>
  expectation: Required<CatalogExpectation>
  /** The texts of another catalog of the folder, for a row that names a twin. */
  catalogOf?: (stem: string) => Catalog | undefined
}

/**
 * Works in stages: broken JSON, a wrong shape or a value that is no text ends the check at once,
 * while all later problems are gathered so that one run shows them together.
 */
export function checkCatalog({ stem, source, english, expectation, catalogOf }: CheckInput): string[] {
  const problems: string[] = []
  const report = (key: string, what: string) => problems.push(`${stem}: ${key}: ${what}`)

  let parsed: unknown
  try {
    parsed = JSON.parse(source)
  } catch (error) {
    return [`${stem}: not valid JSON (${(error as Error).message})`]
  }
  // typeof null is also "object", so null and arrays need tests of their own.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return [`${stem}: not one flat JSON object`]
  const catalog = parsed as Record<string, unknown>
  for (const [key, value] of Object.entries(catalog)) {
    if (typeof value !== 'string') report(key, 'is not a text')
  }
  // Everything below calls string methods on the values and relies on keys and values alternating
  // in the source, so it stops here.
  if (problems.length) return problems

  const strings = sourceStrings(source)
  const fileKeys = strings.filter((_, index) => index % 2 === 0)
  // indexOf finds the first place of a key, so every later one counts as a duplicate; the Set
  // below reports a key standing three times just once.
  const duplicates = fileKeys.filter((key, index) => fileKeys.indexOf(key) !== index)
  for (const key of new Set(duplicates)) report(key, 'stands twice')

  const englishKeys = Object.keys(english)
  const wanted = expectation.keySet === 'current' ? englishKeys : olderKeyOrder(englishKeys)
  const present = new Set(fileKeys)
  const wantedSet = new Set(wanted)
  for (const key of wanted) if (!present.has(key)) report(key, 'is missing')
  for (const key of present) if (!wantedSet.has(key)) report(key, 'is not in the key set')
  // Order is compared only when the key sets agree, as one missing key would shift all those after
  // it. Only the first mismatch is reported: with a, b, c wanted and a, c, b found, c stands at
  // position 2, where the key set has b.
  if (!duplicates.length && problems.length === 0 && !sameList(fileKeys, wanted)) {
    const at = fileKeys.findIndex((key, index) => key !== wanted[index])
    report(fileKeys[at], `stands at position ${at + 1}, where the key set has ${wanted[at]}`)
  }

  const texts = catalog as Record<string, string>
  for (const key of fileKeys) {
    const text = texts[key]
    const reference = english[key]
    if (text === undefined) continue

    if (!text.trim()) report(key, 'is empty')

    // Older keys have no English text to compare with, so their names come from the small table,
    // or none are expected.
    const expectedNames = reference !== undefined ? placeholders(reference) : olderKeyPlaceholders[key] ?? []
    const names = placeholders(text)
    // Sorted lists settle first whether the same names occur equally often; only then does order
    // count. "{currency} {value}" against "{value} {currency}" passes the first test and is
    // reported by the second, unless the key is free in its order.
    if (!sameList(sorted(names), sorted(expectedNames))) {
      report(key, `has placeholders ${JSON.stringify(names)}, expected ${JSON.stringify(expectedNames)}`)
    } else if (!sameList(names, expectedNames) && !expectation.placeholderOrderFree.includes(key)) {
      report(key, `has its placeholders in another order than ${JSON.stringify(expectedNames)}`)
    }

    // Syntax of the message format that no text may use as a literal character.
    const outsidePlaceholders = text.replace(/\{\w+\}/g, '')
    // With the well-formed placeholders removed, any brace left over is a stray one: "{a b}"
    // stays, because a blank is not a word character.
    if (/[{}]/.test(outsidePlaceholders)) report(key, 'holds a brace outside a placeholder')
    if (/[@$]/.test(text)) report(key, 'holds an at sign or a dollar sign')

    const cases = text.split('|')
    if (pluralKeys.includes(key)) {
      // Both tests are needed: "a|b" splits into two cases but lacks the blanks around the bar.
      if (cases.length !== 2 || !text.includes(' | ')) report(key, 'needs exactly two cases separated by " | "')
      else if (cases.some((item) => !item.trim())) report(key, 'has an empty plural case')
    } else if (cases.length > 1) {
      report(key, 'holds a vertical bar but is not a plural key')
    }

    const found = tags(text)
    if (markupKeys.includes(key)) {
      const expected = key === 'reset_password_sent_message' && !expectation.resetPasswordSpan ? [] : tags(reference ?? '')
      // A key free in its markup may leave out, repeat or reorder the English tags, but may not
      // bring in a new one.
      if (expectation.markupFree.includes(key)) {
        const known = new Set(tags(reference ?? ''))
        for (const tag of found) if (!known.has(tag)) report(key, `holds the tag ${tag}, which English does not use here`)
      } else if (!sameList(found, expected)) {
        report(key, `has the tags ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`)
      }
    } else if (found.length || text.includes('<')) {
      report(key, 'holds markup but is not a markup key')
    }

    const expectedEmoji = reference !== undefined ? emoji(reference) : []
    if (!expectation.emojiFree.includes(key) && !sameList(emoji(text), expectedEmoji)) {
      report(key, `has the emoji ${JSON.stringify(emoji(text))}, expected ${JSON.stringify(expectedEmoji)}`)
    }

    // Both patterns also match nothing at all, so match never gives null here. \s covers tabs,
    // line breaks and no-break spaces too, and the exact comparison accepts only one plain space
    // or none.
    const leading = text.match(/^\s*/)![0]
    const trailing = text.match(/\s*$/)![0]
    if (leading !== (leadingBlankKeys.includes(key) ? ' ' : '')) report(key, 'has the wrong blank at its start')
    const endsWithBlank = trailingBlankKeys.includes(key) || expectation.extraTrailingBlanks.includes(key)
    if (trailing !== (endsWithBlank ? ' ' : '')) report(key, 'has the wrong blank at its end')

    const breaks = text.split('\n').length - 1
    if (key === 'offers_reward_currency_text' && !expectation.offersLineBreak) {
      if (breaks) report(key, 'holds a line break')
    } else if (key === 'offers_reward_currency_text') {
      // \W* leaves room for an opening quotation mark between the break and the placeholder.
      if (breaks !== 1 || !/\n\W*\{name\}/.test(text)) report(key, 'needs one line break, right before the quoted offer name')
    } else if (key === 'referral_contest_modal_description' && expectation.contestDescriptionLineBreak) {
      if (breaks !== 1) report(key, 'needs one line break before the contest’s name')
    } else if (breaks) {
      report(key, 'holds a line break')
    }

    // Splitting at the name gives one piece more than there are occurrences, so a text without it
    // counts 0.
    const names_ = text.split(productName).length - 1
    if (productNameKeys.includes(key)) {
      if (names_ !== 1 && !expectation.productNameFree.includes(key)) report(key, `names ${productName} ${names_} times, expected once`)
    } else if (names_) {
      report(key, `names ${productName} but is not one of the ten keys that do`)
    }

    for (const message of compileProblems(text)) report(key, `does not compile: ${message}`)
  }

  // The rule sets in the other modules return pairs of key and problem, and report turns them into
  // lines with the catalog's stem in front.
  if (expectation.englishRules) for (const [key, what] of checkEnglish(texts, fileKeys)) report(key, what)
  for (const [key, what] of checkShared({ texts, keys: fileKeys.filter((key) => key in texts), english, expectation, catalogOf })) {
    report(key, what)
  }
  for (const [key, what] of checkForm(texts, fileKeys.filter((key) => key in texts), expectation, english)) report(key, what)
  for (const [key, what] of checkCharacters({ texts, keys: fileKeys.filter((key) => key in texts), expectation })) report(key, what)
  return problems
}
