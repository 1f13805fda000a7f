#!/usr/bin/env node
// Finds Debian's chromium for the browser tests. Without one, installs it when we may (root with apt),
// otherwise stops with the one command that does. `--check` only finds, never installs.
import { execFileSync, spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

/**
 * Candidates are tried in order: CHROME_PATH, then each PATH folder from left to right, with
 * chromium before chromium-browser in the same folder. A CHROME_PATH that cannot be executed falls
 * through to PATH, and null means that no candidate passed.
 */
export function findChromium(env = process.env) {
  const candidates = []
  if (env.CHROME_PATH) candidates.push(env.CHROME_PATH)
  // Empty PATH entries are dropped, since joined to a name they would give a path relative to the
  // current folder.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'))
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK)
      return file
    } catch {
      // not this one
    }
  }
  return null
}

function install() {
  // Node has no getuid on Windows, hence the test for the function before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  if (!isRoot || !hasApt) {
    console.error('Chromium was not found (set CHROME_PATH or put chromium on PATH). Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium')
    process.exit(1)
  }
  console.log('Chromium was not found: installing Debian\'s chromium with apt…')
  execFileSync('apt-get', ['update'], { stdio: 'inherit' })
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
}

/**
 * An importer gets findChromium alone; the search, install and exits below run only for the
 * command itself.
 */
const isMain = import.meta.url === `file://${process.argv[1]}`
if (isMain) {
  let found = findChromium()
  if (!found && !process.argv.includes('--check')) {
    install()
    found = findChromium()
  }
  if (!found) {
    console.error('Chromium was not found. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium')
    process.exit(1)
  }
  console.log(`chromium: ${found}`)
}
