/*
 * Runs two browser projects, the app and the UI kit's showcase, each with its own test folder,
 * base address and server. Playwright starts both servers before the tests and waits until their
 * addresses answer. As neither reuses a running server, an occupied port ends the run instead of
 * letting the tests meet a foreign page.
 */
import { defineConfig, devices } from '@playwright/test'
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs'

/**
 * An empty CHROME_PATH counts as unset, because || passes over it to the search and then to the
 * system path.
 */
const executablePath: string = process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium'
const launchOptions = { executablePath }

// The browser tests run against their own ports, never the 8080 of `npm start`.
export const APP_PORT = Number(process.env.E2E_APP_PORT || 4180)
/**
 * This port goes into the preview command and the kit's base address alike; strictPort makes the
 * preview fail rather than move to another port.
 */
export const SHOWCASE_PORT = Number(process.env.E2E_SHOWCASE_PORT || 4181)
const appOrigin = `http://127.0.0.1:${APP_PORT}`

export default defineConfig({
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    testIdAttribute: 'data-test-id',
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'app',
      testDir: './e2e',
      use: { ...devices['Desktop Chrome'], testIdAttribute: 'data-test-id', baseURL: appOrigin, launchOptions },
    },
    {
      name: 'kit',
      testDir: './ui-kit/e2e',
      use: { ...devices['Desktop Chrome'], testIdAttribute: 'data-test-id', baseURL: `http://127.0.0.1:${SHOWCASE_PORT}`, launchOptions },
    },
  ],
  webServer: [
    {
      command: `node scripts/e2e-app.mjs`,
      url: `${appOrigin}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { PORT: String(APP_PORT) },
      stdout: 'pipe',
    },
    {
      command: `npm run build:showcase && npx vite preview --config ui-kit/showcase/vite.config.ts --host 127.0.0.1 --strictPort --port ${SHOWCASE_PORT}`,
      url: `http://127.0.0.1:${SHOWCASE_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
})
