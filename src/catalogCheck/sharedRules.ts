// Rules that every translated catalog keeps against English and against its own row: which texts
// stay English, which catalog it twins, the texts its notes quote word for word, the marks and
// blanks it writes, the letters it may use. A row states only what its language does differently;
// the defaults follow English.
import type { Catalog, CatalogExpectation, ClosingMark, PercentForm, Problem } from './types'

/** The text a reader sees: markup and placeholders taken out. */
export function visible(text: string) {
  return text.replace(/<[^>]*>/g, '').replace(/\{\w+\}/g, '')
}

// Every mark that may open or close a quotation in some language; apostrophes count, since a
// language that writes none must not slip one in.
const quotationMarks = /["“”„‟«»‹›「」『』‚‘’'〝〞]/gu
// The marks that quote a word (double or corner), as English does around names and labels.
const doubleQuotationMarks = /["“”„‟«»「」『』〝〞]/u
const quotedRun = /"([^"]+)"|“([^”]+)”|„([^“”]+)[“”]|«\s?([^»]+?)\s?»|「([^」]+)」|『([^』]+)』|‘([^’]+)’|(?<![\p{L}\p{N}])'([^']+)'/u
// A pair of straight single quotes around a word, as Korean writes a button's name; an apostrophe
// inside a word opens no quotation.
const singleQuotedWord = /(?<![\p{L}\p{N}])'[^']+'/u

/** The first word or phrase that a text quotes, whatever its language's quotation marks. */
export function firstQuoted(text: string): string | undefined {
  const match = visible(text).match(quotedRun)
  return match?.slice(1).find((group) => group !== undefined)
}

const closingMarks: [ClosingMark, RegExp][] = [
  ['...', /(\.\.\.|。。。)$/u],
  ['.', /[.。।]$/u],
  ['!', /[!！]$/u],
  ['?', /[?？؟]$/u],
  [':', /[:：]$/u],
]

/** The mark a text ends with (after its closing tags, blanks and emoji), or '' for none. */
export function closingMark(text: string): ClosingMark {
  const end = text.replace(/(\s|<[^>]*>|\p{Extended_Pictographic}|\u200d|\ufe0f)+$/u, '')
  return closingMarks.find(([, pattern]) => pattern.test(end))?.[0] ?? ''
}

/** How a text writes each percent sign: right after the number, after a blank, or before it. */
export function percentForms(text: string): PercentForm[] {
  const shown = visibleWithSlots(text)
  // The full-width sign of Japanese counts as the sign too.
  return [...shown.matchAll(/[%％]/gu)].map(({ index }) => {
    const before = shown.slice(0, index)
    if (/[\p{Nd}#]$/u.test(before)) return 'tight'
    if (/[\p{Nd}#] $/u.test(before)) return 'blank'
    if (/^[\p{Nd}#]/u.test(shown.slice(index + 1))) return 'before'
    return 'loose'
  })
}

// Markup out, placeholders kept as one mark, so that "{percent}%" reads like "10%".
function visibleWithSlots(text: string) {
  return text.replace(/<[^>]*>/g, '').replace(/\{\w+\}/g, '#')
}

/** The numbers a text writes in digits, as values (so that Eastern Arabic digits read as Western). */
export function numbers(text: string): string[] {
  const runs = visible(text).match(/\p{Nd}+/gu) ?? []
  return runs.map((run) => [...run].map((digit) => String(digitValue(digit))).join(''))
}

// Decimal digits come in runs of ten from zero upwards (some runs follow one another), so a
// digit's value is how far it stands into its run.
function digitValue(digit: string): number {
  const code = digit.codePointAt(0)!
  let start = code
  while (/\p{Nd}/u.test(String.fromCodePoint(start - 1))) start--
  return (code - start) % 10
}

const emojiParts = /^(?:\p{Extended_Pictographic}|\u200d|\ufe0f)$/u
const forbiddenBlanks: [RegExp, string][] = [
  [/\u2026/u, 'holds the one-character ellipsis; write three full stops'],
  [/[\u00a0\u2007\u202f\u2060]/u, 'holds a no-break space'],
]

/**
 * A script check for a catalog in another script: every text that English writes in words holds
 * letters of the script, and Latin letters stand only in the names listed (brands, the product).
 */
export function writtenIn(script: RegExp, latinNames: string[]) {
  const names = [...latinNames].sort((a, b) => b.length - a.length)
  return (text: string): string | undefined => {
    let rest = visible(text)
    for (const name of names) rest = rest.split(name).join(' ')
    const latin = rest.match(/[A-Za-z]+/g)
    if (latin) return `writes Latin letters outside the listed names: ${JSON.stringify(latin)}`
    if (!script.test(visible(text))) return 'holds no letter of its script'
    return undefined
  }
}

// The older keys write no number but the one survey a day of the earlier streak text.
const olderKeyNumbers: Record<string, string[]> = { streak_gongrats_description_currency: ['1'] }

function sortedJoin(list: string[]) {
  return [...list].sort().join(' ')
}

export interface SharedRuleInput {
  texts: Catalog
  keys: string[]
  english: Catalog
  expectation: Required<CatalogExpectation>
  /** The texts of another catalog of the folder, for the twin rule. */
  catalogOf?: (stem: string) => Catalog | undefined
}

// A row's pattern may carry the global flag, which would make test() remember where it stopped.
function once(pattern: RegExp) {
  return new RegExp(pattern.source, pattern.flags.replace('g', ''))
}

export function checkShared({ texts, keys, english, expectation: row, catalogOf }: SharedRuleInput): Problem[] {
  const problems: Problem[] = []
  const letters = row.letters && once(row.letters)
  const requestPattern = row.requestWord && once(row.requestWord.pattern)
  const report = (key: string, what: string) => problems.push([key, what])
  const englishKeys = keys.filter((key) => english[key] !== undefined)

  if (row.englishEqual) {
    const allowed = new Set(row.englishEqual)
    for (const key of englishKeys) {
      const same = texts[key] === english[key]
      if (same && !allowed.has(key)) report(key, 'is the English text, which its catalog translates')
      if (!same && allowed.has(key)) report(key, 'should be the English text')
    }
  }

  if (row.twin) {
    const other = catalogOf?.(row.twin.of)
    const differ = new Set(row.twin.differ)
    if (!other) report('(file)', `twins ${row.twin.of}, which is not in the folder`)
    else
      for (const key of keys) {
        if (other[key] === undefined) continue
        const same = texts[key] === other[key]
        if (!same && !differ.has(key)) report(key, `differs from ${row.twin.of}: ${JSON.stringify(other[key])}`)
        if (same && differ.has(key)) report(key, `should differ from ${row.twin.of}`)
      }
  }

  for (const [key, text] of Object.entries(row.quoted)) {
    if (texts[key] !== undefined && texts[key] !== text) report(key, `should read ${JSON.stringify(text)}`)
  }

  for (const group of row.sharedTexts) {
    const present = group.filter((key) => texts[key] !== undefined)
    for (const key of present.slice(1)) {
      if (texts[key] !== texts[present[0]]) report(key, `should share its text with ${present[0]}`)
    }
  }

  const permission = texts.ask_permissions_modal_message2
  if (permission !== undefined) {
    const label = row.continueQuote ?? texts.continue
    const quoted = firstQuoted(permission)
    if (quoted !== label) report('ask_permissions_modal_message2', `quotes ${JSON.stringify(quoted)}, expected ${JSON.stringify(label)}`)
  }

  if (row.requestWord) {
    const asking = new Set(row.requestWord.keys)
    for (const key of keys) {
      const has = requestPattern!.test(texts[key])
      if (has && !asking.has(key)) report(key, `holds the request word ${row.requestWord.pattern}, which English does not ask with here`)
      if (!has && asking.has(key)) report(key, `lacks the request word ${row.requestWord.pattern}`)
    }
  }

  const englishQuoted = englishKeys.filter((key) => doubleQuotationMarks.test(visible(english[key])))
  const quotedKeys = new Set(row.quotedKeys ?? englishQuoted)

  for (const key of keys) {
    const text = texts[key]
    const reference = english[key]
    const shown = visible(text)

    for (const [pattern, what] of forbiddenBlanks) if (pattern.test(text)) report(key, what)
    if (text.normalize('NFC') !== text) report(key, 'is not in composed form (NFC)')

    if (row.quoteMarks !== null) {
      const stray = (shown.match(quotationMarks) ?? []).filter((mark) => !row.quoteMarks!.includes(mark))
      if (stray.length) report(key, `uses the quotation marks ${JSON.stringify([...new Set(stray)].join(''))}, which its catalog does not write`)
    }
    const quotes = doubleQuotationMarks.test(shown) || singleQuotedWord.test(shown)
    if (quotes && !quotedKeys.has(key)) report(key, 'quotes a word, which English does not do here')
    if (!quotes && quotedKeys.has(key)) report(key, 'lacks the quotation marks of English')

    if (letters) {
      const beyond = [...shown].filter((char) => char.codePointAt(0)! > 0x7f && !emojiParts.test(char) && !letters.test(char))
      if (beyond.length) report(key, `holds ${JSON.stringify([...new Set(beyond)].join(''))}, beyond the letters its catalog writes`)
    }
    if (row.script) {
      const problem = reference === undefined || /\p{L}/u.test(visible(reference)) ? row.script(text, key) : undefined
      if (problem) report(key, problem)
    }

    if (row.westernDigits && /[^\P{Nd}0-9]/u.test(shown)) report(key, 'writes digits other than 0 to 9')
    if (!row.numbersFree.includes(key)) {
      const expected = reference !== undefined ? numbers(reference) : olderKeyNumbers[key] ?? []
      const found = numbers(text)
      if (sortedJoin(found) !== sortedJoin(expected)) report(key, `writes the numbers ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`)
    }

    // An older key has no English text to take its closing mark from; its row may still fix one.
    if (reference === undefined) {
      if (key in row.finalMarks && closingMark(text) !== row.finalMarks[key]) {
        report(key, `ends with ${JSON.stringify(closingMark(text))}, expected ${JSON.stringify(row.finalMarks[key])}`)
      }
      continue
    }

    const expectedPercent = percentForms(reference).map((form) => row.percentForms[key] ?? form)
    const foundPercent = percentForms(text)
    if (foundPercent.join() !== expectedPercent.join()) {
      report(key, `writes its percent signs ${JSON.stringify(foundPercent)}, expected ${JSON.stringify(expectedPercent)}`)
    }

    const expectedMark = key in row.finalMarks ? row.finalMarks[key] : closingMark(reference)
    const mark = closingMark(text)
    if (mark !== expectedMark) report(key, `ends with ${JSON.stringify(mark)}, expected ${JSON.stringify(expectedMark)}`)

    if (row.invertedMarks) {
      for (const [open, close] of [['¡', '!'], ['¿', '?']]) {
        let depth = 0
        let broken = false
        for (const char of shown) {
          if (char === open) depth++
          if (char === close && --depth < 0) broken = true
        }
        if (broken || depth !== 0) report(key, `does not pair every ${close} with an opening ${open}`)
      }
    }
  }
  problems.push(...checkMarkBlanksAndWords(texts, keys, english, row))
  return problems
}

// Placeholders kept, markup out: a mark's neighbour may be a placeholder.
function withoutMarkup(text: string) {
  return text.replace(/<[^>]*>/g, '')
}

/** The blanks before the row's marks, the words never shortened, the further request words. */
export function checkMarkBlanksAndWords(texts: Catalog, keys: string[], english: Catalog, row: Required<CatalogExpectation>): Problem[] {
  const problems: Problem[] = []
  for (const key of keys) {
    const shown = [...withoutMarkup(texts[key])]
    if (row.blankBeforeMarks) {
      shown.forEach((char, index) => {
        if (index === 0 || !row.blankBeforeMarks!.includes(char)) return
        const before = shown[index - 1]
        const placeholderBefore = (before === ' ' ? shown[index - 2] : before) === '}'
        if (placeholderBefore && before === ' ') problems.push([key, `sets a blank between a placeholder and "${char}"`])
        else if (!placeholderBefore && before !== ' ') problems.push([key, `needs a blank before "${char}"`])
        else if (before === ' ' && shown[index - 2] === ' ') problems.push([key, `sets two blanks before "${char}"`])
      })
    }
  }
  for (const [pattern, what, except = []] of row.absent) {
    const test = once(pattern)
    for (const key of keys) if (!except.includes(key) && test.test(visible(texts[key]))) problems.push([key, `writes ${what}`])
  }
  for (const [key, phrases] of Object.entries(row.holds)) {
    const text = texts[key]
    if (text !== undefined) for (const phrase of phrases) if (!text.includes(phrase)) problems.push([key, `should hold ${JSON.stringify(phrase)}`])
  }
  for (const key of row.unabbreviated) {
    const text = texts[key]
    if (text === undefined) continue
    const letterCount = (value: string) => (value.match(/\p{L}/gu) ?? []).length
    if (text.includes('.') || letterCount(text) <= letterCount(english[key] ?? '')) problems.push([key, `is shortened (${JSON.stringify(text)}); write the whole word`])
  }
  for (const { pattern, keys: asking } of row.requestWords) {
    const test = once(pattern)
    const wanted = new Set(asking)
    for (const key of keys) {
      const has = test.test(texts[key])
      if (has && !wanted.has(key)) problems.push([key, `holds the request word ${pattern}, which its catalog does not ask with here`])
      if (!has && wanted.has(key)) problems.push([key, `lacks the request word ${pattern}`])
    }
  }
  return problems
}
