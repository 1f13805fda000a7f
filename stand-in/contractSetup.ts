import { loadEnv } from 'vite'
import type { TestProject } from 'vitest/node'
import { startStandIn } from './server'
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, readSettings } from './settings'

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string
  }
}

// The app's contract tests run under a page environment, where the stand-in's own file and module
// lookups do not work; the stand-in therefore runs here, in the test runner's Node process, on a free port.
export default async function setup(project: TestProject) {
  // The app's own `.env` (publisher app id, error-reporting path), and the demo account as the README gives it.
  const appEnv = loadEnv('test', project.config.root, 'VITE_')
  const server = await startStandIn({
    ...readSettings({ ...process.env, ...appEnv }),
    port: 0,
    mode: 'test',
    distDir: '/nonexistent',
    demo: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
  })
  project.provide('standInUrl', server.url)
  return () => server.close()
}
