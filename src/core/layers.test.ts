import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { importCircles, modulesUnder } from '@/test/importCircles'

// The core is built in layers, each importing only the ones below it, so that the first screen's
// chunk does not drag in everything through one import circle. Type imports and imports on demand
// (`import()`) tie no modules together and are not counted.
const core = dirname(fileURLToPath(import.meta.url))
// A folder's rank holds for everything in it unless a deeper folder or module has its own: the
// longest key that leads the path wins.
const ranks: Record<string, number> = {
  helpers: 0,
  settings: 0,
  native: 0,
  api: 1,
  i18n: 2,
  analytics: 2,
  errorReporting: 2,
  stores: 3,
  router: 4,
  display: 4,
  modals: 5,
  realtime: 5,
  integrations: 5,
  'native/useInAppReview': 5,
  session: 6,
  sessionWatch: 6,
  'router/guards/logoutGuard': 6,
  shell: 6,
  entry: 7,
  'native/startup': 7,
  testHooks: 7,
}

// Modules that hold names only (no imports of their own, no state): anyone may name them.
const vocabulary = new Set(['api/types.ts', 'router/routeNames.ts', 'analytics/events.ts', 'i18n/keys.ts'])

// Upward imports that are still to be turned round: none are left, and none may be added. An entry
// that is no longer needed fails the test, so that it is struck off.
const knownUpward = new Set<string>()

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return entry.name === 'contract' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

const files = sourceFiles(core)
const known = new Set(files.map((file) => relative(core, file)))

function resolveCoreFile(from: string, specifier: string): string | null {
  let target: string
  if (specifier.startsWith('@/core/')) target = join(core, specifier.slice('@/core/'.length))
  else if (specifier.startsWith('.')) target = resolve(dirname(from), specifier)
  else return null
  const path = relative(core, target)
  if (path.startsWith('..')) return null
  return [path, `${path}.ts`, `${path}/index.ts`].find((candidate) => known.has(candidate)) ?? null
}

const rankKeyOf = (path: string): string | undefined => {
  const parts = path.replace(/\.(ts|vue)$/, '').split('/')
  return parts.map((_, end) => parts.slice(0, parts.length - end).join('/')).find((key) => key in ranks)
}
const rankOf = (path: string) => ranks[rankKeyOf(path) ?? '']
const topFolderOf = (path: string) => path.split('/')[0].replace(/\.ts$/, '')
// Static value imports and re-exports; `import type` and `export type` are left out.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\bfrom\s+)?['"]([^'"]+)['"]/gm

function upwardImports(): string[] {
  const found: string[] = []
  for (const file of files) {
    const from = relative(core, file)
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const to = resolveCoreFile(file, specifier)
      if (!to || vocabulary.has(to)) continue
      if (rankOf(to) > rankOf(from)) found.push(`${from} -> ${to}`)
    }
  }
  return found.sort()
}

describe('the core imports downward only', () => {
  it('knows the layer of every folder and module of the core', () => {
    expect(files.map((file) => relative(core, file)).filter((path) => rankKeyOf(path) === undefined)).toEqual([])
  })

  it('ranks only folders and modules that are there', () => {
    const paths = [...known].map((path) => path.replace(/\.(ts|vue)$/, ''))
    const stale = Object.keys(ranks).filter((key) => !paths.some((path) => path === key || path.startsWith(`${key}/`)))
    expect(stale).toEqual([])
  })

  it('has no upward import beyond the ones still to be turned round', () => {
    expect(upwardImports().filter((edge) => !knownUpward.has(edge))).toEqual([])
  })

  it('strikes off each of those once it is gone', () => {
    const found = new Set(upwardImports())
    expect([...knownUpward].filter((edge) => !found.has(edge))).toEqual([])
  })

  it('has no modules of the app that import each other in a circle, type imports included', () => {
    const app = dirname(core)
    expect(importCircles(modulesUnder(app), app, { aliasRoot: app })).toEqual([])
  })

  it('keeps the HTTP client below the router, the stores, the session and the locale table', () => {
    expect(upwardImports().filter((edge) => edge.startsWith('api/'))).toEqual([])
  })
})

// The modal manager's index names the modal window's components, and a component brings its
// stylesheet, which the bundler keeps for whoever imports the index, used or not. The core's
// modules (the first chunk's) take the manager's parts from their own files.
describe('the core reaches the modal manager by its parts', () => {
  it('imports nothing of the modals through their index, outside the modals folder', () => {
    const throughIndex = files
      .filter((file) => topFolderOf(relative(core, file)) !== 'modals')
      .filter((file) => [...readFileSync(file, 'utf8').matchAll(staticImport)].some(([, specifier]) => resolveCoreFile(file, specifier) === 'modals/index.ts'))
      .map((file) => relative(core, file))
    expect(throughIndex).toEqual([])
  })
})
