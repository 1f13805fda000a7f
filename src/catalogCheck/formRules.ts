// Rules on the written form of a catalog's texts that some rows ask for: the marks a script's
// sentences take, how placeholders sit among the words, no addresses, and the message nodes the
// build turns each text into.
import { baseCompile } from '@intlify/message-compiler'
import type { Problem } from './types'
import { visible } from './sharedRules'

export interface FormRules {
  /** No ASCII full stop, comma, exclamation or question mark in a text (a closing "..." and the ":(" face aside). */
  fullWidthMarks: boolean
  /** Every placeholder stands apart from a word or another placeholder, and no blank comes before a comma or full stop after it. */
  placeholderSpacing: boolean
  /** Keys whose placeholders may touch more than English joins to them (a case ending written onto one, say). */
  placeholderSpacingFree?: string[]
  /** No host name, web address or e-mail address in any text. */
  addressFree: boolean
  /** Each text compiles to the resource, plural, message, text and placeholder nodes alone, static messages with their whole text. */
  compiledNodes: boolean
  /** As many full stops, exclamation and question marks and colons in each text as English has (an ellipsis counts once). */
  sameMarkCounts: boolean
}

const asciiSentenceMarks = /[.,!?]/u
const addresses = /\bhttps?:\/\/|\bwww\.|\b[\p{L}\d-]+\.(?:com|net|org|io|app|dev|co|eu|nl|no|my|jp|kr|pl|br|pt|ro|se)\b|\S@\S/iu

function sentenceMarks(text: string): string | undefined {
  const words = visible(text).replace(/\.\.\.$/u, '').replace(/ :\($/u, '')
  return words.match(asciiSentenceMarks)?.[0]
}

function spacingProblem(text: string): string | undefined {
  for (const match of text.matchAll(/\{\w+\}/g)) {
    const before = text[match.index - 1] ?? ''
    const after = text.slice(match.index + match[0].length)
    if (/[\p{L}\p{N}}]/u.test(before)) return `joins ${match[0]} to the word before it`
    if (/^[\p{L}\p{N}{]/u.test(after)) return `joins ${match[0]} to the word after it`
    if (/^ [,.]/u.test(after)) return `puts a blank between ${match[0]} and the mark after it`
  }
  return undefined
}

type Node = { t: number; b?: Node; c?: Node[]; i?: Node[]; s?: string; v?: string; k?: string }
const fieldsOf: Record<number, string[]> = { 0: ['t', 'b'], 1: ['t', 'c'], 2: ['t', 'i', 's'], 3: ['t', 'v'], 4: ['t', 'k'] }
const positionFields = new Set(['start', 'end', 'loc'])

// The problems of one compiled message node; `kind` is what its parent allows there.
function nodeProblems(node: Node, allowed: number[]): string[] {
  if (!allowed.includes(node.t)) return [`holds a node of kind ${node.t} where ${allowed.join(' or ')} is due`]
  const stray = Object.keys(node).filter((field) => !positionFields.has(field) && !fieldsOf[node.t].includes(field))
  if (stray.length) return [`holds a node of kind ${node.t} with the fields ${stray.join(', ')}`]
  if (node.t === 0) return nodeProblems(node.b!, [1, 2])
  if (node.t === 1) {
    if (node.c?.length !== 2) return [`holds a plural of ${node.c?.length ?? 0} cases`]
    return node.c.flatMap((item) => [...nodeProblems(item, [2]), ...(item.s === undefined ? ['holds a plural case with a placeholder'] : [])])
  }
  if (node.t === 2) {
    const items = node.i ?? []
    const problems = items.flatMap((item) => nodeProblems(item, [3, 4]))
    const dynamic = items.some((item) => item.t === 4)
    if (dynamic && node.s !== undefined) problems.push('keeps a static text beside its placeholders')
    if (!dynamic && (node.s === undefined || !node.s || items.length !== 1 || items[0].v !== undefined)) problems.push('is static but not one text node with its whole text')
    if (dynamic && items.some((item, index) => item.t === 3 && (!item.v || items[index + 1]?.t === 3))) problems.push('holds an empty or a doubled text node')
    return problems
  }
  return []
}

export function compiledNodeProblems(text: string): string[] {
  const { ast } = baseCompile(text, { jit: true, minify: true, onError: () => {} })
  return ast ? nodeProblems(ast as unknown as Node, [0]) : ['does not compile to message nodes']
}

function markCounts(text: string) {
  const words = visible(text).replace(/\.\.\./g, '…')
  return ['.', '!', '?', ':'].map((mark) => `${words.split(mark).length - 1} "${mark}"`).join(', ')
}

// What may touch a placeholder although English sets it off by a blank: closing punctuation and
// quotation marks after it, opening brackets and quotation marks before it.
const mayFollow = new Set([...'.,!?:;)"“”„«»’'])
const mayPrecede = new Set([...'("“”„«»‚'])

function neighbours(text: string) {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => ({
    name: match[1],
    before: text[match.index - 1] ?? '',
    after: text[match.index + match[0].length] ?? '',
  }))
}

// A placeholder touches only what English joins to it (a "{days}-day" hyphen, say).
function joinedLikeEnglish(text: string, reference: string): string | undefined {
  const joined = neighbours(reference)
  for (const { name, before, after } of neighbours(text)) {
    const own = joined.filter((item) => item.name === name)
    if (own.length === 0) continue
    const beforeOk = !before || /\s/.test(before) || mayPrecede.has(before) || own.some((item) => item.before === before)
    const afterOk = !after || /\s/.test(after) || mayFollow.has(after) || own.some((item) => item.after === after)
    if (!beforeOk) return `joins "${before}" to {${name}}, which English sets off`
    if (!afterOk) return `joins "${after}" to {${name}}, which English sets off`
  }
  return undefined
}

export function checkForm(texts: Record<string, string>, keys: string[], rules: FormRules, english: Record<string, string> = {}): Problem[] {
  const problems: Problem[] = []
  for (const key of keys) {
    const text = texts[key]
    if (rules.sameMarkCounts && english[key] !== undefined && markCounts(text) !== markCounts(english[key])) {
      problems.push([key, `writes ${markCounts(text)}, where English writes ${markCounts(english[key])}`])
    }
    if (rules.fullWidthMarks) {
      const mark = sentenceMarks(text)
      if (mark) problems.push([key, `writes the ASCII mark "${mark}" where its script takes a full-width one`])
    }
    if (rules.placeholderSpacing && !rules.placeholderSpacingFree?.includes(key)) {
      // a text that English lacks (an older key) has no joins to compare with
      const problem = spacingProblem(text) ?? (english[key] === undefined ? undefined : joinedLikeEnglish(text, english[key]))
      if (problem) problems.push([key, problem])
    }
    if (rules.addressFree && addresses.test(visible(text))) problems.push([key, 'holds an address'])
    if (rules.compiledNodes) for (const problem of compiledNodeProblems(text)) problems.push([key, `compiles badly: ${problem}`])
  }
  return problems
}
