/*
 * Builds the pages the benches load by running Vite through npx. Each build blocks until the child
 * process ends, so a caller can serve the output directory as soon as the function returns.
 */
import { spawnSync } from 'node:child_process'
import { resolve } from 'node:path'
import { standInBuildEnv } from '../scripts/stand-in-env.mjs'

function run(args: string[], env: NodeJS.ProcessEnv) {
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`)
}

// The app as `npm start` builds it, pointed at the bench's stand-in port.
export function buildApp(port: number, outDir: string) {
  run(['vite', 'build', '--logLevel', 'warn'], standInBuildEnv(port, outDir) as NodeJS.ProcessEnv)
}

export function buildBare(outDir: string) {
  // Made absolute because Vite would otherwise resolve a relative outDir against this config's own
  // root.
  run(['vite', 'build', '--logLevel', 'warn', '--config', 'bench/bare/vite.config.ts'], { BENCH_BARE_OUT_DIR: resolve(outDir) })
}

export function buildFloor(outDir: string) {
  run(['vite', 'build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.ts'], { BENCH_FLOOR_OUT_DIR: resolve(outDir) })
}
