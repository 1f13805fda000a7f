import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

// Finds modules that import each other in a circle. A type import ties two files together for a
// reader as much as a value import does, so it counts; an `import()` on demand does not, since
// it is how a circle is broken on purpose.

/** The specifiers a module imports or re-exports from statically, type imports included. */
export function staticImports(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  return file.statements.flatMap((statement) => {
    const specifier = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement) ? statement.moduleSpecifier : undefined
    return specifier && ts.isStringLiteral(specifier) ? [specifier.text] : []
  })
}

/** The script of a single-file component, or the module itself. */
function scriptOf(path: string, source: string): string {
  if (!path.endsWith('.vue')) return source
  return [...source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n')
}

export interface ImportGraphOptions {
  /** Where the `@/` prefix points (the app's source folder). */
  aliasRoot?: string
}

const candidates = (target: string) => [target, `${target}.ts`, `${target}.vue`, join(target, 'index.ts')]

/**
 * The circles among the given modules (absolute path to source text), each as the sorted paths of
 * its members relative to `root`, the circles themselves sorted. Imports of modules outside the
 * set are left out.
 */
export function importCircles(sources: Record<string, string>, root: string, { aliasRoot }: ImportGraphOptions = {}): string[][] {
  const edges = new Map<string, string[]>()
  for (const [path, source] of Object.entries(sources)) {
    const targets = staticImports(scriptOf(path, source)).flatMap((specifier) => {
      const bare = specifier.replace(/\?.*$/, '')
      const target = bare.startsWith('.') ? resolve(dirname(path), bare) : aliasRoot && bare.startsWith('@/') ? join(aliasRoot, bare.slice(2)) : null
      const found = target === null ? undefined : candidates(target).find((candidate) => candidate in sources)
      return found ? [found] : []
    })
    edges.set(path, targets)
  }
  return stronglyConnected(edges)
    .filter((members) => members.length > 1 || edges.get(members[0])!.includes(members[0]))
    .map((members) => members.map((member) => relative(root, member)).sort())
    .sort((a, b) => a[0].localeCompare(b[0]))
}

// Tarjan's algorithm, iterative so that a long import chain cannot overflow the stack.
function stronglyConnected(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const components: string[][] = []
  let next = 0
  for (const start of edges.keys()) {
    if (index.has(start)) continue
    const work: [node: string, edge: number][] = [[start, 0]]
    index.set(start, next)
    low.set(start, next++)
    stack.push(start)
    onStack.add(start)
    while (work.length) {
      const top = work[work.length - 1]
      const [node, edge] = top
      const targets = edges.get(node)!
      if (edge < targets.length) {
        top[1]++
        const target = targets[edge]
        if (!index.has(target)) {
          index.set(target, next)
          low.set(target, next++)
          stack.push(target)
          onStack.add(target)
          work.push([target, 0])
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!))
        continue
      }
      work.pop()
      if (work.length) {
        const parent = work[work.length - 1][0]
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!))
      }
      if (low.get(node) === index.get(node)) {
        const component: string[] = []
        let member: string
        do {
          member = stack.pop()!
          onStack.delete(member)
          component.push(member)
        } while (member !== node)
        components.push(component)
      }
    }
  }
  return components
}

/** Every module under a folder (its tests aside), by absolute path, with its source text. */
export function modulesUnder(folder: string): Record<string, string> {
  const paths = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return paths(path)
      return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
    })
  return Object.fromEntries(paths(folder).map((path) => [path, readFileSync(path, 'utf8')]))
}
