/*
 * Checks the import reader on its own, then the circle finder that builds on it. The sources are
 * strings held in memory, keyed by made-up absolute paths, so no case depends on the files on
 * disk. The finder's cases cover circles it must report, near misses it must leave out, and a
 * component whose imports sit inside a script block.
 */
import { describe, expect, it } from 'vitest'
import { importCircles, staticImports } from './importCircles'

const root = '/app/src'

describe('staticImports', () => {
  it('reads value imports, type imports and re-exports, but no import on demand', () => {
    // The last four lines look like imports to a text search: a call, a type query, a comment and
    // a string. None is an import or export statement, so none may appear in the result.
    const source = [
      "import { a } from './a'",
      "import type { B } from './b'",
      "import { c, type C } from './c'",
      "import './d.css'",
      "export { e } from './e'",
      "export type { F } from './f'",
      "export * from './g'",
      "const later = () => import('./h')",
      "type I = import('./i').I",
      "// import { j } from './j'",
      "const text = \"import { k } from './k'\"",
    ].join('\n')
    expect(staticImports(source)).toEqual(['./a', './b', './c', './d.css', './e', './f', './g'])
  })
})

describe('importCircles', () => {
  // In the longer ring, `./rows` is found as `rows/index.ts`, `@/c` as `c.ts` under the alias
  // root, and `./a?raw` as `a.ts` once its query is cut. The module importing itself is a group of
  // one, reported only because it has an edge to itself.
  it.each([
    ['a value import each way', { 'a.ts': "import { b } from './b'", 'b.ts': "import { a } from './a'" }, [['a.ts', 'b.ts']]],
    ['a type import one way', { 'a.ts': "import { b } from './b'", 'b.ts': "import type { A } from './a'" }, [['a.ts', 'b.ts']]],
    ['a re-export closing it', { 'a.ts': "export * from './b'", 'b.ts': "import { a } from './a'" }, [['a.ts', 'b.ts']]],
    [
      'a longer ring, through a folder index and an alias',
      { 'a.ts': "import { b } from './rows'", 'rows/index.ts': "import { c } from '@/c'", 'c.ts': "import x from './a?raw'" },
      [['a.ts', 'c.ts', 'rows/index.ts']],
    ],
    ['a module importing itself', { 'a.ts': "import { a } from './a'" }, [['a.ts']]],
    [
      'two separate circles',
      { 'a.ts': "import './b'", 'b.ts': "import './a'", 'c.ts': "import './d'", 'd.ts': "import './c'" },
      [
        ['a.ts', 'b.ts'],
        ['c.ts', 'd.ts'],
      ],
    ],
  ])('finds %s', (_, files, circles) => {
    // The finder resolves each import to an absolute path and looks it up among these keys, so the
    // short names need the root in front. The results come back relative to it.
    const sources = Object.fromEntries(Object.entries(files).map(([path, source]) => [`${root}/${path}`, source]))
    expect(importCircles(sources, root, { aliasRoot: root })).toEqual(circles)
  })

  // `vue` is neither relative nor aliased, so it gives no edge; `../elsewhere/a` resolves to
  // `/app/elsewhere/a`, which is not among the keys.
  it.each([
    ['a chain without a way back', { 'a.ts': "import './b'", 'b.ts': "import './c'", 'c.ts': "import 'vue'" }],
    ['a way back on demand only', { 'a.ts': "import { b } from './b'", 'b.ts': "export const load = () => import('./a')" }],
    ['an import of a module outside the set', { 'a.ts': "import { x } from '../elsewhere/a'" }],
  ])('finds none in %s', (_, files) => {
    const sources = Object.fromEntries(Object.entries(files).map(([path, source]) => [`${root}/${path}`, source]))
    expect(importCircles(sources, root, { aliasRoot: root })).toEqual([])
  })

  it('reads the script blocks of a component', () => {
    const sources = {
      [`${root}/View.vue`]: "<template><p /></template>\n<script setup lang=\"ts\">\nimport { a } from './a'\n</script>",
      [`${root}/a.ts`]: "import View from './View.vue'",
    }
    // No alias root is needed for relative imports. `View.vue` comes first because the members are
    // sorted by character code, capitals before small letters.
    expect(importCircles(sources, root)).toEqual([['View.vue', 'a.ts']])
  })
})
