#!/usr/bin/env node
// Builds the app against a stand-in on this port and starts that stand-in in test mode.
import { spawnSync, spawn } from 'node:child_process'
import { standInBuildEnv } from './stand-in-env.mjs'

const port = process.env.PORT || '4180'
const outDir = 'dist-e2e'
const env = { ...process.env, ...standInBuildEnv(port, outDir) }
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env })
if (build.status !== 0) process.exit(build.status ?? 1)
const server = spawn('node', ['--import', 'tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STAND_IN_MODE: 'test', STAND_IN_DIST: outDir },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
