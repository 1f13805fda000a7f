/*
 * Calls the plugin's bundle hook directly on small hand-made bundles, with no Vite build, and
 * looks at what it left in them. The hook changes the items in place, so each test builds its
 * items, passes them through generate and reads the same entry back by file name. The cases cover
 * which chunks get the hint line, the shift of source maps by one line, and the assets that must
 * stay as they were.
 */
import { describe, expect, it } from 'vitest'
import { EAGER_COMPILE_HINT, eagerCompile } from './eager-compile'

type Chunk = { type: 'chunk'; name: string; fileName: string; isEntry: boolean; code: string; map?: { mappings: string } | null }
type Item = Chunk | { type: 'asset'; fileName: string; source: string }

function generate(items: Item[]) {
  const bundle = Object.fromEntries(items.map((item) => [item.fileName, item]))
  // Vite's type allows a hook to be a bare function or an object with a handler; the cast settles
  // on the object form that the plugin returns, and on these simplified items.
  const hook = eagerCompile(['signedOutScreen', 'firstScreens']).generateBundle as unknown as { handler: (options: object, bundle: Record<string, Item>) => void }
  hook.handler.call({}, {}, bundle)
  return bundle
}

const chunk = (name: string, fileName: string, isEntry = false): Chunk => ({ type: 'chunk', name, fileName, isEntry, code: 'export const a=1;', map: null })

describe('eagerCompile', () => {
  it.each([
    ['the first chunk', chunk('index', 'assets/index-Ab12.js', true), true],
    ['a first screen\'s chunk', chunk('signedOutScreen', 'assets/signedOutScreen-Ab12.js'), true],
    ['the code the first screens share', chunk('firstScreens', 'assets/firstScreens-Ab12.js'), true],
    ['a chunk loaded on demand', chunk('OffersView', 'assets/OffersView-Ab12.js'), false],
    ['the whole English catalog, data more than code', chunk('englishTexts', 'assets/englishTexts-Ab12.js'), false],
    ['the build for browsers without modules', chunk('index', 'assets/index-legacy-Ab12.js', true), false],
  ])('%s: hinted %s', (_label, item, hinted) => {
    const out = generate([item])[item.fileName] as Extract<Item, { type: 'chunk' }>
    expect(out.code).toBe(hinted ? `${EAGER_COMPILE_HINT}\nexport const a=1;` : 'export const a=1;')
  })

  // In source map mappings a semicolon ends a generated line, so one in front stands for the
  // hint's line, which maps to nothing, and the old first line becomes the second.
  it('keeps a source map true to the code: the lines move one down', () => {
    const item: Chunk = { ...chunk('index', 'assets/index-Ab12.js', true), map: { mappings: 'AAAA,CAAC;AACA' } }
    const out = generate([item])[item.fileName] as Extract<Item, { type: 'chunk' }>
    expect(out.map?.mappings).toBe(';AAAA,CAAC;AACA')
  })

  it('moves the map file written beside the chunk down with the code', () => {
    const item = chunk('index', 'assets/index-Ab12.js', true)
    // The hook finds this asset by the chunk's file name with .map added, so the two names must
    // agree.
    const mapFile: Item = { type: 'asset', fileName: 'assets/index-Ab12.js.map', source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }) }
    const out = generate([item, mapFile])[mapFile.fileName] as Extract<Item, { type: 'asset' }>
    expect(JSON.parse(out.source)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA' })
  })

  it('leaves the style sheets and pictures alone', () => {
    const sheet: Item = { type: 'asset', fileName: 'assets/index-Ab12.css', source: '.a{}' }
    expect(generate([sheet])[sheet.fileName]).toEqual({ type: 'asset', fileName: 'assets/index-Ab12.css', source: '.a{}' })
  })
})
