import { describe, expect, it } from 'vitest'
import { firstScreenChunks, reexports } from './first-screen-chunks'

// A small module graph: the sign-in screen and the signed-in home share a control; the notices loaded
// later share the validators; the code fetched on demand shares a value with home and a helper with
// the sign-in screen; the kit's public surface re-exports a control nobody uses; an app folder's
// surface, which runs all of its modules wherever it is imported, re-exports a layout besides what home uses.
const graph: Record<string, { importedIds: string[]; code?: string; moduleSideEffects?: boolean }> = {
  login: { importedIds: ['kit', 'loginForm'], code: `import { Button } from 'kit'\nimport './loginForm'` },
  loginForm: { importedIds: ['validators', 'trim'] },
  validators: { importedIds: [] },
  home: { importedIds: ['kit', 'balance', 'modals'], code: `import { Button } from 'kit'\nimport { useModals } from 'modals'` },
  balance: { importedIds: ['format', 'flags'] },
  format: { importedIds: [] },
  flags: { importedIds: [] },
  requests: { importedIds: ['flags', 'trim'] },
  trim: { importedIds: [] },
  services: { importedIds: ['validators'] },
  kit: {
    importedIds: ['/kit/Button.vue', '/kit/Unused.vue'],
    code: `// the kit\nexport { default as Button } from './Button.vue'\nexport { default as Unused } from './Unused.vue'`,
    moduleSideEffects: false,
  },
  modals: {
    importedIds: ['/modals/store.ts', '/modals/Layout.vue'],
    code: `export { useModals } from './store'\nexport { default as Layout } from './Layout.vue'`,
  },
  '/modals/store.ts': { importedIds: [] },
  '/modals/Layout.vue': { importedIds: [] },
  '/kit/Button.vue': { importedIds: ['ripple'] },
  '/kit/Unused.vue': { importedIds: [] },
  ripple: { importedIds: [] },
}
const context = { getModuleInfo: (id: string) => graph[id] ?? null }

describe('the first screens’ chunk groups', () => {
  it.each([
    ['login', 'signedOutScreen'],
    ['loginForm', 'signedOutScreen'],
    ['validators', 'firstScreens'],
    ['home', 'signedInScreen'],
    ['balance', 'signedInScreen'],
    ['format', 'signedInScreen'],
    ['flags', 'firstScreens'],
    ['trim', 'firstScreens'],
    ['requests', null],
    ['/kit/Button.vue', 'firstScreens'],
    ['ripple', 'firstScreens'],
    ['/kit/Unused.vue', null],
    ['kit', null],
    ['modals', 'signedInScreen'],
    ['/modals/store.ts', 'signedInScreen'],
    ['/modals/Layout.vue', 'signedInScreen'],
    ['services', null],
    ['unknown', null],
  ])('puts %s into %s', (id, group) => {
    const name = firstScreenChunks({ signedOut: ['login'], signedIn: ['home'], signedInLater: ['services'], onDemand: ['requests'] })
    expect(name(id, context)).toBe(group)
  })
})

describe('a public surface', () => {
  it.each([
    [`export { a, b as c } from './x'\nexport * from './y'`, { './x': ['a', 'c'], './y': null }],
    [`/* kit */\nexport { default as Button } from "./Button.vue";`, { './Button.vue': ['Button'] }],
    [`export { a } from './x'\nexport const b = 1`, null],
    [`import { a } from './x'\nexport { a }`, null],
  ])('reads %j', (code, expected) => {
    const read = reexports(code)
    expect(read === null ? null : Object.fromEntries(read)).toEqual(expected)
  })
})
