import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

// The English catalog in two parts. The first chunk carries the texts that the code of the first
// screens' chunks names, which are all a signed-out first screen can show
// (src/core/i18n/firstScreenTexts.ts, which this build fills); the whole catalog is a chunk of its
// own (src/core/i18n/englishTexts.ts), fetched once that screen has drawn or as soon as something
// else is to be shown. The build holds the list to the chunks: a text that the first screens' code
// names and the list lacks, or one it lists and no longer names, fails the build. Other builds (dev,
// the unit tests, the test pages) take the whole catalog in both places.

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))
const englishFile = source('locales/en.json')
const firstTextsFile = source('core/i18n/firstScreenTexts.ts')

// The chunks whose code runs before the whole catalog has arrived (scripts/first-screen-chunks.ts).
export const FIRST_TEXT_CHUNKS = ['index', 'signedOutScreen', 'firstScreens']

// Some are words the code names for other ends too (a route's, a field's or a category's name): a
// few bytes, and no text that the first screens might show is left out.
export const FIRST_SCREEN_KEYS: readonly string[] = [
  'charity', 'continue', 'continue_with_provider', 'delete', 'email', 'error', 'games', 'gift_cards', 'home',
  'leaderboard', 'login', 'logout', 'more', 'no_connection_message', 'no_connection_title', 'or_label', 'other',
  'password', 'prepaid_cards', 'processing', 'refund', 'register_or_sign_in', 'reload', 'reward',
  'select', 'sign_up', 'sign_up_apple', 'sign_up_facebook', 'sign_up_google', 'something_went_wrong',
  'start_sharing_updated', 'submit', 'surveys', 'try_again', 'user',
]

const LITERAL = /(["'`])([\w-]+)\1/g

/** The catalog keys written as string literals in the code. */
export function namedKeys(code: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>()
  for (const [, , word] of code.matchAll(LITERAL)) if (keys.has(word)) named.add(word)
  return named
}

/** What the list lacks of the keys the code names, and what it holds that the code no longer names. */
export function compareKeys(listed: readonly string[], named: ReadonlySet<string>) {
  const list = new Set(listed)
  return { missing: [...named].filter((key) => !list.has(key)).sort(), unused: [...list].filter((key) => !named.has(key)).sort() }
}

const COMPILED_MODULE = /^export default (\{[\s\S]*\})\s*$/

/** The listed entries of a compiled catalog module (`export default {…}`), as a module again. */
export function pickTexts(code: string, keys: readonly string[]): string {
  const match = COMPILED_MODULE.exec(code)
  if (!match) throw new Error('The compiled English catalog is not in the form this build reads.')
  const catalog = JSON.parse(match[1]) as Record<string, unknown>
  const picked: Record<string, unknown> = {}
  for (const key of keys) {
    if (!(key in catalog)) throw new Error(`The first screens' text "${key}" is not in the English catalog.`)
    picked[key] = catalog[key]
  }
  return `export default ${JSON.stringify(picked)}\n`
}

interface BundleChunk {
  type: string
  name?: string
  fileName: string
  modules?: Record<string, { code: string | null }>
}

export function firstScreenTexts(keys: readonly string[] = FIRST_SCREEN_KEYS): Plugin {
  let build = false
  return {
    name: 'first-screen-texts',
    configResolved(config) {
      build = config.command === 'build'
    },
    async load(id) {
      if (!build || id !== firstTextsFile) return null
      const compiled = await this.load({ id: englishFile })
      return { code: pickTexts(compiled.code ?? '', keys), map: null }
    },
    async generateBundle(_options, bundle) {
      const catalogKeys = new Set(Object.keys((await import(englishFile, { with: { type: 'json' } })).default as object))
      const named = new Set<string>()
      let seen = 0
      for (const chunk of Object.values(bundle) as BundleChunk[]) {
        if (chunk.type !== 'chunk' || !FIRST_TEXT_CHUNKS.includes(chunk.name ?? '') || chunk.fileName.includes('-legacy')) continue
        seen += 1
        for (const [id, module] of Object.entries(chunk.modules ?? {})) {
          if (id !== firstTextsFile && module.code) for (const key of namedKeys(module.code, catalogKeys)) named.add(key)
        }
      }
      // The fall-back build's output holds none of these chunks under their names.
      if (seen === 0) return
      const { missing, unused } = compareKeys(keys, named)
      if (missing.length > 0 || unused.length > 0) {
        this.error(
          `The first screens' English texts (FIRST_SCREEN_KEYS in scripts/first-screen-texts.ts) no longer match their code.` +
            (missing.length ? `\n  add: ${missing.join(', ')}` : '') +
            (unused.length ? `\n  remove: ${unused.join(', ')}` : ''),
        )
      }
    },
  }
}
