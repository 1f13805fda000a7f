#!/usr/bin/env node
// Builds the app against a stand-in on this port and starts that stand-in in test mode.
import { spawnSync, spawn } from 'node:child_process'

const port = process.env.PORT || '4180'
const origin = `http://127.0.0.1:${port}`
const env = {
  ...process.env,
  VITE_API_ORIGIN: origin,
  VITE_WEB_ORIGIN: origin,
  VITE_REALTIME_HOST: '127.0.0.1',
  VITE_REALTIME_PORT: port,
  VITE_SURVEY_WALL_HOST: `${origin}/stand-in/surveys`,
  VITE_SURVEY_WALL_RELEASE_HOST: `${origin}/stand-in/surveys-release`,
  VITE_SURVEY_WALL_API_ORIGIN: origin,
  VITE_SURVEY_WALL_CONSOLE_ORIGIN: origin,
  VITE_SURVEY_WALL_ORIGINS: origin,
  VITE_CHAT_HOST: `${origin}/stand-in/chat`,
  VITE_OUT_DIR: `dist-e2e`,
}
/**
 * Blocks until the build has ended, so the server starts with its files in place. The status is
 * null when a signal ended the build, which counts as 1.
 */
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env })
if (build.status !== 0) process.exit(build.status ?? 1)
const server = spawn('node', ['--import', 'tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STAND_IN_MODE: 'test', STAND_IN_DIST: 'dist-e2e' },
})
// Passes the stop signal on; this process then ends through the server's exit.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
