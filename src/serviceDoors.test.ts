import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// Components and screens reach the service through a store's action, or a composable of their screen
// for a read-only load, so that each rule about a change sits behind one door. A component file may
// still name the wire's types, enums and refusal readers; it may not import a function that sends.
const src = dirname(fileURLToPath(import.meta.url))
const apiFolder = join(src, 'core/api')

function files(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return files(path, pattern)
    return pattern.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

// A module sends when it reaches the HTTP client, itself or through another module that does.
function sendingModules(): Set<string> {
  const sources = new Map(files(apiFolder, /\.ts$/).map((path) => [relative(apiFolder, path).replace(/\.ts$/, ''), readFileSync(path, 'utf8')]))
  const sending = new Set(['client'])
  let grew = true
  while (grew) {
    grew = false
    for (const [name, text] of sources) {
      if (sending.has(name)) continue
      const reached = [...text.matchAll(/^import (?!type )[^']*?from '(?:\.\/|@\/core\/api\/)([\w/]+)'/gm)].map((match) => match[1])
      if (reached.some((target) => sending.has(target))) {
        sending.add(name)
        grew = true
      }
    }
  }
  return sending
}

/** The value names a file imports from each module of the API folder (type-only names left out). */
function apiValueImports(text: string): { module: string; names: string[] }[] {
  return [...text.matchAll(/^import (?!type )\{([^}]*)\} from '@\/core\/api\/([\w/]+)'/gm)]
    .map((match) => ({
      module: match[2],
      names: match[1]
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type ')),
    }))
    .filter((entry) => entry.names.length > 0)
}

describe('doors to the service', () => {
  it.each([
    ["import { apiChangeEmail } from '@/core/api/auth'", [{ module: 'auth', names: ['apiChangeEmail'] }]],
    ["import { fetchTransactions, type Transaction } from '@/core/api/earning'", [{ module: 'earning', names: ['fetchTransactions'] }]],
    ["import type { Transaction } from '@/core/api/earning'", []],
    ["import { type LeaderboardUser } from '@/core/api/competitions'", []],
  ])('reads the value names of %s', (line, imports) => {
    expect(apiValueImports(line)).toEqual(imports)
  })

  it('counts the modules that reach the HTTP client, and only those', () => {
    const sending = sendingModules()
    expect(sending).toContain('profile')
    expect(sending).toContain('competitions')
    expect(sending).not.toContain('types')
    expect(sending).not.toContain('refusal')
  })

  it('leaves no component or screen calling the service itself', () => {
    const sending = sendingModules()
    const direct = [...files(join(src, 'components'), /\.vue$/), ...files(join(src, 'screens'), /\.vue$/)].flatMap((path) =>
      apiValueImports(readFileSync(path, 'utf8'))
        .filter((entry) => sending.has(entry.module))
        .map((entry) => `${relative(src, path)}: ${entry.names.join(', ')} from ${entry.module}`),
    )
    expect(direct).toEqual([])
  })
})
