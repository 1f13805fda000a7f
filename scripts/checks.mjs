#!/usr/bin/env node
// The checks before the browser tests: type check, lint and unit tests side by side. Each one's output
// is kept and printed whole when it ends, so that the three never interleave; fails when any fails.
import { spawn } from 'node:child_process'
import { setPriority } from 'node:os'

// The scripts to run may be named on the command line; by default the three.
const checks = process.argv.length > 2 ? process.argv.slice(2) : ['typecheck', 'lint', 'test:unit']
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
// The unit tests have timeouts, the type check and lint none: on a busy machine these two yield the
// processor to the tests (the nice value passes to the tools npm starts).
const yields = new Set(['typecheck', 'lint'])

function run(script) {
  const started = Date.now()
  return new Promise((resolve) => {
    // Piped, the tools would drop their colours; they keep them when this runs in a terminal.
    const colour = process.stdout.isTTY && process.env.FORCE_COLOR === undefined ? { FORCE_COLOR: '1' } : {}
    const child = spawn(npm, ['run', script], { env: { ...process.env, ...colour } })
    if (yields.has(script) && child.pid !== undefined) {
      try {
        setPriority(child.pid, 10)
      } catch {
        // not allowed here: it runs at the same priority
      }
    }
    const output = []
    child.stdout.on('data', (chunk) => output.push(chunk))
    child.stderr.on('data', (chunk) => output.push(chunk))
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)))
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      const ok = code === 0
      process.stdout.write(`\n── npm run ${script}: ${ok ? 'passed' : `failed (${signal ?? `exit ${code}`})`} in ${seconds} s\n`)
      process.stdout.write(Buffer.concat(output))
      resolve(ok)
    })
  })
}

const results = await Promise.all(checks.map(run))
const failed = checks.filter((_, index) => !results[index])
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`)
  process.exit(1)
}
console.log(`\n${checks.join(', ')}: passed`)
