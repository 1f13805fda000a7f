// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Two levels up from this file's folder, ui-kit/src, is the folder that holds both packages.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url))

/** Every package named by an import of the package's own (non-test) sources, stylesheets included. */
function importedPackages(dir: string): Set<string> {
  const found = new Set<string>()
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // Tests are skipped because they may import tools that the package itself need not declare.
    if (!entry.isFile() || !/\.(ts|vue|css)$/.test(entry.name) || entry.name.endsWith('.test.ts')) continue
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8')
    // The name may not begin with a dot, which leaves out relative imports; the optional bracket
    // lets dynamic imports match too.
    for (const [, spec] of text.matchAll(/(?:from|import|@import)\s*\(?\s*['"]([^'".][^'"]*)['"]/g)) {
      if (spec.startsWith('node:')) continue
      found.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0])
    }
  }
  return found
}

describe.each([
  ['ui-kit', 'nuvel-ui-kit'],
  ['icons', 'nuvel-icons'],
])('the %s package', (dir, name) => {
  const manifest = JSON.parse(readFileSync(join(repo, dir, 'package.json'), 'utf8'))
  const imported = importedPackages(join(repo, dir, 'src'))
  // A package may import itself by name without declaring itself.
  imported.delete(name)

  it('declares every package it imports, with vue as a peer only', () => {
    const declared = { ...manifest.dependencies, ...manifest.peerDependencies }
    expect([...imported].filter((pkg) => !(pkg in declared))).toEqual([])
    expect(manifest.peerDependencies).toHaveProperty('vue')
    // As a peer, vue comes from the host app, so both share one copy.
    expect(manifest.dependencies ?? {}).not.toHaveProperty('vue')
  })
})
