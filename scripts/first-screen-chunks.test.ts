import { describe, expect, it } from 'vitest'
import { firstScreenChunks } from './first-screen-chunks'

// A small module graph: the entry with its own import, and two screens that share a control, one of
// them also reaching back into the entry's code.
const graph: Record<string, string[]> = {
  main: ['router', 'vue'],
  router: ['vue'],
  vue: [],
  login: ['button', 'loginForm', 'vue'],
  loginForm: ['validators', 'router'],
  validators: [],
  home: ['button', 'balance'],
  balance: ['format'],
  format: [],
  button: ['ripple'],
  ripple: [],
  elsewhere: ['vue'],
}
const context = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) }

describe('the first screens’ chunk groups', () => {
  it.each([
    ['main', null],
    ['router', null],
    ['vue', null],
    ['login', 'signedOutScreen'],
    ['loginForm', 'signedOutScreen'],
    ['validators', 'signedOutScreen'],
    ['home', 'signedInScreen'],
    ['balance', 'signedInScreen'],
    ['format', 'signedInScreen'],
    ['button', 'firstScreens'],
    ['ripple', 'firstScreens'],
    ['elsewhere', null],
    ['unknown', null],
  ])('puts %s into %s', (id, group) => {
    const name = firstScreenChunks({ entry: 'main', signedOut: 'login', signedIn: 'home' })
    expect(name(id, context)).toBe(group)
  })
})
