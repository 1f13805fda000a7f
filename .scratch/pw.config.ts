/*
 * Runs the end-to-end tests in parallel in desktop Chromium against a server that must already
 * listen on port 4352, since none is started here.
 */
import { defineConfig, devices } from '@playwright/test'
export default defineConfig({
  testDir: '../e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  timeout: 60_000,
  reporter: [['list']],
  use: { ...devices['Desktop Chrome'], testIdAttribute: 'data-test-id', baseURL: 'http://127.0.0.1:4352', launchOptions: { executablePath: '/usr/bin/chromium' }, trace: 'retain-on-failure' },
  outputDir: '/tmp/i17-pw-results',
})
