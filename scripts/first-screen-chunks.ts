import { fileURLToPath } from 'node:url'

// The build's chunk groups for the two first screens. Left to itself the bundler cuts a screen's code
// into as many small chunks as there are ways to share it, and a phone on a slow network fetches
// them a few at a time after the first chunk has run. Here the two first screens' code beyond what
// the first chunk holds is three chunks: the sign-in entry's own, the signed-in home's own, and the
// code the two share (the kit's controls, mostly).

interface ModuleInfo {
  importedIds: readonly string[]
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))

export const FIRST_SCREEN_ROOTS = {
  entry: source('main.ts'),
  signedOut: source('screens/account/AppLoginView.vue'),
  signedIn: source('screens/earning/HomeView.vue'),
}

// Every module reached from `root` through static imports.
export function staticClosure(root: string, context: ChunkingContext): Set<string> {
  const seen = new Set<string>()
  const pending = [root]
  while (pending.length > 0) {
    const id = pending.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    for (const imported of context.getModuleInfo(id)?.importedIds ?? []) pending.push(imported)
  }
  return seen
}

export type FirstScreenGroup = 'signedOutScreen' | 'signedInScreen' | 'firstScreens'

// The group of one module, or null where the bundler's own split stands (the first chunk's modules,
// and everything the first screens do not reach).
export function firstScreenGroup(signedOut: Set<string>, signedIn: Set<string>, entry: Set<string>, id: string): FirstScreenGroup | null {
  if (entry.has(id)) return null
  if (signedOut.has(id)) return signedIn.has(id) ? 'firstScreens' : 'signedOutScreen'
  return signedIn.has(id) ? 'signedInScreen' : null
}

// The `name` of a code-splitting group: the graph is walked once, at the first module asked about.
export function firstScreenChunks(roots = FIRST_SCREEN_ROOTS) {
  let closures: { entry: Set<string>; signedOut: Set<string>; signedIn: Set<string> } | null = null
  return (id: string, context: ChunkingContext): FirstScreenGroup | null => {
    closures ??= {
      entry: staticClosure(roots.entry, context),
      signedOut: staticClosure(roots.signedOut, context),
      signedIn: staticClosure(roots.signedIn, context),
    }
    return firstScreenGroup(closures.signedOut, closures.signedIn, closures.entry, id)
  }
}
