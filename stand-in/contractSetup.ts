import { loadEnv } from 'vite'
import type { TestProject } from 'vitest/node'
import { startStandIn } from './server'
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, readSettings } from './settings'

declare module 'vitest' {
  export interface ProvidedContext {
    // the origin of its own stand-in, by the absolute path of each contract test file
    standInUrls: Record<string, string>
  }
}

// The app's contract tests run under a page environment, where the stand-in's own file and module
// lookups do not work; the stand-ins therefore run here, in the test runner's Node process, on free
// ports. Each test file gets its own, so files running side by side never reseed each other's records.
export default async function setup(project: TestProject) {
  // The app's own `.env` (publisher app id, error-reporting path), and the demo account as the README gives it.
  const appEnv = loadEnv('test', project.config.root, 'VITE_')
  const settings = {
    ...readSettings({ ...process.env, ...appEnv }),
    port: 0,
    mode: 'test' as const,
    distDir: '/nonexistent',
    demo: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
  }
  const { testFiles } = await project.globTestFiles()
  const servers = await Promise.all(testFiles.map(() => startStandIn(settings)))
  project.provide('standInUrls', Object.fromEntries(testFiles.map((file, index) => [file, servers[index].url])))
  return async () => {
    await Promise.all(servers.map((server) => server.close()))
  }
}
