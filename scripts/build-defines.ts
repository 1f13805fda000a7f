import { execFileSync } from 'node:child_process'

// Build time (ISO 8601 UTC with milliseconds) and commit id (40 hex digits), fixed when the app is built.
export function buildDefines() {
  let commit = process.env.VITE_COMMIT_ID ?? ''
  if (!/^[0-9a-f]{40}$/.test(commit)) {
    try {
      commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
    } catch {
      commit = '0'.repeat(40)
    }
  }
  return {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    __COMMIT_ID__: JSON.stringify(commit),
  }
}
