import { fileURLToPath } from 'node:url'

// The build's chunk groups for the two first screens. Left to itself the bundler cuts a screen's code
// into as many small chunks as there are ways to share it, and a phone on a slow network fetches
// them a few at a time after the first chunk has run. Here the two first screens' code beyond what
// the first chunk holds is three chunks: the sign-in entry's own, the signed-in home's own, and the
// code the two share (the kit's controls, mostly).

interface ModuleInfo {
  code?: string | null
  importedIds: readonly string[]
  // false where the bundler may leave the module's imports unrun when nothing of it is used
  moduleSideEffects?: boolean | 'no-treeshake' | null
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))

export interface FirstScreenRoots {
  // the sign-in entry
  signedOut: string[]
  // the signed-in home with the shell around it
  signedIn: string[]
  // what a signed-in start loads on demand beside them, in chunks of its own
  signedInLater: string[]
  // the stores' code that either start fetches once its first screen stands
  onDemand: string[]
}

export const FIRST_SCREEN_ROOTS: FirstScreenRoots = {
  signedOut: [source('screens/auth/AppLoginView.vue')],
  signedIn: [
    source('screens/earning/HomeView.vue'),
    source('core/shell/AppMobileNav.vue'),
    source('core/shell/AppSidebar.vue'),
    source('components/AppSidebarRight.vue'),
    source('core/modals/NuvelModalWindow.vue'),
    source('core/modals/registry.ts'),
    // loaded on demand with the answers about the signed-in person, which only a signed-in start
    // asks for at once
    source('core/api/decodeUser.ts'),
    source('core/api/decodeNotices.ts'),
  ],
  signedInLater: [source('core/shell/signedInServices.ts')],
  onDemand: [source('core/stores/app/trackingRequests.ts'), source('core/stores/auth/signInRequests.ts'), source('core/stores/accountRequests.ts')],
}

const REEXPORT = /export\s*(\*|\{([^}]*)\})\s*from\s*['"]([^'"]+)['"]\s*;?/g

// What a module of nothing but re-exports (a kit's public surface) passes on, by the path it names:
// the names, or null for all of them (`export *`). Null for a module that holds code of its own.
export function reexports(code: string): Map<string, string[] | null> | null {
  const rest = code.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '').replace(REEXPORT, '').trim()
  if (rest !== '') return null
  const paths = new Map<string, string[] | null>()
  for (const [, star, names, path] of code.matchAll(REEXPORT)) {
    paths.set(path, star === '*' ? null : names.split(',').map((name) => name.trim().split(/\s+as\s+/).pop()!).filter(Boolean))
  }
  return paths
}

const stem = (path: string) => path.replace(/^.*\//, '').replace(/\.[^.]+$/, '')

// Every module reached from the roots through static imports. Through a kit's public surface only the
// pieces that the importing module names are followed, as the bundler's tree-shaking leaves only
// those: following all of them would count the whole kit as the screen's. A surface that is not free
// of side effects (one of the app's own folders) runs all of its modules wherever it is imported, so
// all of them are followed: left out, they would be a chunk of their own that the screen's chunk
// imports, one more round trip before the screen can run.
export function staticClosure(roots: string[], context: ChunkingContext): Set<string> {
  const seen = new Set<string>()
  const pending: { id: string; names: string | null }[] = roots.map((id) => ({ id, names: null }))
  while (pending.length > 0) {
    const { id, names } = pending.pop()!
    if (seen.has(id)) continue
    const info = context.getModuleInfo(id)
    const passed = info?.code && info.moduleSideEffects === false ? reexports(info.code) : null
    if (passed && names !== null) {
      // a public surface: only the paths whose names the importer uses
      for (const imported of info!.importedIds) {
        const exported = [...passed].find(([path]) => stem(path) === stem(imported))?.[1]
        if (exported === undefined || exported === null || exported.some((name) => new RegExp(`\\b${name}\\b`).test(names))) {
          pending.push({ id: imported, names })
        }
      }
      continue
    }
    seen.add(id)
    for (const imported of info?.importedIds ?? []) pending.push({ id: imported, names: info?.code ?? null })
  }
  return seen
}

export const FIRST_SCREEN_GROUPS = ['signedOutScreen', 'signedInScreen', 'firstScreens'] as const
export type FirstScreenGroup = (typeof FIRST_SCREEN_GROUPS)[number]

interface Closures {
  signedOut: Set<string>
  signedIn: Set<string>
  signedInAll: Set<string>
  onDemand: Set<string>
}

// The group of one module, or null where the bundler's own split stands. The first chunk's modules
// are named too, but the group of the first chunk (vite.config.ts) comes first and keeps them. What
// one first screen shares with the stores' on-demand code goes with the code both screens share:
// in that screen's own chunk it would make the on-demand code fetch the other start's screen.
export function firstScreenGroup({ signedOut, signedIn, signedInAll, onDemand }: Closures, id: string): FirstScreenGroup | null {
  if (signedOut.has(id)) return signedInAll.has(id) || onDemand.has(id) ? 'firstScreens' : 'signedOutScreen'
  if (signedIn.has(id)) return onDemand.has(id) ? 'firstScreens' : 'signedInScreen'
  return null
}

// The `name` of a code-splitting group: the graph is walked once, at the first module asked about.
export function firstScreenChunks(roots = FIRST_SCREEN_ROOTS) {
  let closures: Closures | null = null
  return (id: string, context: ChunkingContext): FirstScreenGroup | null => {
    closures ??= {
      signedOut: staticClosure(roots.signedOut, context),
      signedIn: staticClosure(roots.signedIn, context),
      signedInAll: staticClosure([...roots.signedIn, ...roots.signedInLater], context),
      onDemand: staticClosure(roots.onDemand, context),
    }
    return firstScreenGroup(closures, id)
  }
}
