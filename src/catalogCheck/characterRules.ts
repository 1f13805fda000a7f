// Characters a catalog's row rules out: marks that its script writes otherwise (an ASCII comma
// where full-width ones belong, a combining accent where the letter exists precomposed), and
// letters that must never reach a plural case, since the reward list lower-cases those cases
// without regard to the language (a Turkish capital I would come out as the wrong small letter).
import type { Catalog, CatalogExpectation, Problem } from './types'
import { visible } from './sharedRules'

export interface CharacterRuleInput {
  texts: Catalog
  keys: string[]
  expectation: Pick<Required<CatalogExpectation>, 'forbidden' | 'pluralForbidden'>
}

function found(pattern: RegExp, text: string) {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g')
  return [...new Set(text.match(global) ?? [])].join('')
}

export function checkCharacters({ texts, keys, expectation }: CharacterRuleInput): Problem[] {
  const problems: Problem[] = []
  for (const key of keys) {
    const text = texts[key]
    if (expectation.forbidden) {
      const stray = found(expectation.forbidden, visible(text))
      if (stray) problems.push([key, `writes ${JSON.stringify(stray)}, which its catalog never writes`])
    }
    if (expectation.pluralForbidden && text.includes(' | ')) {
      const stray = found(expectation.pluralForbidden, text)
      if (stray) problems.push([key, `holds ${JSON.stringify(stray)} in a plural case`])
    }
  }
  return problems
}
