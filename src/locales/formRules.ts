// Rules of form that a row may switch on: how placeholders sit among the words, that no text
// carries an address, and that every text compiles to the few node kinds the loader expects.
import { baseCompile } from '@intlify/message-compiler'
import type { CatalogExpectation } from './expectations'
import type { Catalog, Problem } from './sharedRules'

/**
 * texts needs an entry for each of keys, because every rule reads it unchecked; english may lack a
 * key, and then only the spacing rule passes it over.
 */
interface FormInput {
  texts: Catalog
  keys: string[]
  english: Catalog
  expectation: Required<CatalogExpectation>
}

// What may touch a placeholder although English sets it off by a blank: closing punctuation and
// quotation marks after it, opening brackets and quotation marks before it.
const mayFollow = new Set([...'.,!?:;)"“”„«»’'])
/**
 * Quotation marks such as “ stand in both sets, since the mark that opens a quotation in English
 * closes one in German.
 */
const mayPrecede = new Set([...'("“”„«»‚'])

/**
 * Only {word} placeholders are found. At either end of the text the missing neighbour is '', so
 * "Hi {name}" gives before ' ' and after ''.
 */
function neighbours(text: string) {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => ({
    name: match[1],
    before: text[match.index - 1] ?? '',
    after: text[match.index + match[0].length] ?? '',
  }))
}

/**
 * Returns the first problem only. With English "{amount}% off", the text "{amount}% Rabatt" passes
 * because % touches the placeholder there too, while "{amount}€" is reported.
 */
function placeholderSpacing(text: string, reference: string): string | undefined {
  if (/\{\w+\} [,.]/.test(text)) return 'has a blank between a placeholder and the comma or full stop after it'
  const joined = neighbours(reference)
  for (const { name, before, after } of neighbours(text)) {
    const own = joined.filter((item) => item.name === name)
    const beforeOk = !before || /\s/.test(before) || mayPrecede.has(before) || own.some((item) => item.before === before)
    const afterOk = !after || /\s/.test(after) || mayFollow.has(after) || own.some((item) => item.after === after)
    if (!beforeOk) return `joins "${before}" to {${name}}, which English sets off`
    if (!afterOk) return `joins "${after}" to {${name}}, which English sets off`
  }
  return undefined
}

/**
 * Without the g flag, test() keeps no position from one text to the next.
 */
const address = /https?:\/\/|www\.|\b[\w-]+\.(?:com|net|org|io|app|dev|co|eu|pl|br|pt|ro|se)\b|[\w.+-]+@[\w-]+\./iu

type Node = { t: number; b?: Node; c?: Node[]; i?: Node[]; s?: string; v?: string; k?: string }
const fieldsOf: Record<number, string[]> = { 0: ['t', 'b'], 1: ['t', 'c'], 2: ['t', 'i', 's'], 3: ['t', 'v'], 4: ['t', 'k'] }

/**
 * Walks the tree depth first and stops at the first problem; the plural shape is compared only
 * once every node has passed.
 */
function nodeProblem(node: Node, plural: boolean): string | undefined {
  const walk = (item: Node): string | undefined => {
    const allowed = fieldsOf[item.t]
    if (!allowed) return `compiles to a node of kind ${item.t}`
    const extra = Object.keys(item).find((field) => !allowed.includes(field))
    if (extra) return `compiles to a node of kind ${item.t} with the field ${extra}`
    for (const child of [item.b, ...(item.c ?? []), ...(item.i ?? [])]) {
      const found = child && walk(child)
      if (found) return found
    }
    if (item.t === 2) {
      const items = item.i ?? []
      const isStatic = item.s !== undefined
      // When s is set it holds the whole text, so the single text node beside it must carry no v
      // of its own.
      if (isStatic && (items.length !== 1 || items[0].t !== 3 || items[0].v !== undefined)) return 'compiles to a static message of more than one bare text node'
      // Text, placeholder, text passes; two text nodes in a row, or one without words, do not.
      if (!isStatic && items.some((part, index) => part.t === 3 && (!part.v || items[index + 1]?.t === 3))) return 'compiles to an empty or doubled text node'
    }
    return undefined
  }
  const found = walk(node)
  if (found) return found
  if (plural !== (node.b?.t === 1)) return plural ? 'does not compile to a plural' : 'compiles to a plural'
  if (plural && node.b?.c?.length !== 2) return 'compiles to a plural of other than two cases'
  return undefined
}

export function checkForm({ texts, keys, english, expectation }: FormInput): Problem[] {
  const problems: Problem[] = []
  for (const key of keys) {
    const text = texts[key]
    const reference = english[key]
    if (expectation.placeholderSpacing && reference !== undefined && !expectation.placeholderSpacingFree.includes(key)) {
      const found = placeholderSpacing(text, reference)
      if (found) problems.push([key, found])
    }
    // Tags are cut out first, so a link target inside <a href="..."> does not count, only what
    // stands between tags.
    if (expectation.noAddresses && address.test(text.replace(/<[^>]*>/g, ''))) problems.push([key, 'holds an address'])
    if (expectation.compiledNodes) {
      let found: string | undefined
      try {
        // nodeProblem knows only the short field names that minify gives, and would report
        // location data as an extra field.
        const { ast } = baseCompile(text, { jit: true, minify: true, location: false })
        found = nodeProblem(ast as unknown as Node, text.includes('|'))
      } catch (error) {
        found = `does not compile (${(error as Error).message})`
      }
      if (found) problems.push([key, found])
    }
  }
  return problems
}
