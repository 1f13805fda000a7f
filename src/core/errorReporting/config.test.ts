/*
 * Checks the built-in reporting defaults and the client options built from them. The defaults are
 * computed once, while ./config loads, so the settings mock has to be in place first; Vitest
 * hoists vi.mock above the imports for that. The option tests share one option set built from
 * recording factories, which keeps the real reporting client out of the run.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { DENY_URLS, buildErrorReportingOptions, errorReportingDefaults } from './config'

// The deny list holds one plain origin and one text written as an expression, so both outcomes of
// toPattern show up in the built options.
vi.mock('@/core/settings', () => ({
  settings: {
    appDomain: 'example.com',
    version: '1.2.70',
    environment: 'production',
    buildTime: '2026-03-05T16:00:07.314Z',
    commitId: 'b'.repeat(40),
    sentry: {
      dsnWeb: 'https://web@errors.example.com/1',
      dsnMobile: 'https://phone@errors.example.com/2',
      apiHosts: ['api.example.com', 'api.dev.example.com'],
      webHosts: ['app.example.com'],
      devHosts: ['app.dev.example.com'],
      traceHosts: ['api.example.com', 'api.surveys.test'],
      denyUrls: ['https://pixel.ads.test', '/sdk\\.ads\\.test/i'],
      ignoreErrors: ['ResizeObserver loop'],
    },
  },
}))

const factories = {
  httpClientIntegration: vi.fn((options: object) => ({ name: 'HttpClient', options })),
  browserTracingIntegration: vi.fn((options: object) => ({ name: 'BrowserTracing', options })),
}

describe('errorReportingDefaults', () => {
  it('reports on, replay off, a tenth of sessions and traces', () => {
    expect(errorReportingDefaults).toMatchObject({
      enabled: true,
      enable_replays: false,
      replays_session_sample_rate: 0.1,
      replays_on_error_sample_rate: 0.1,
      traces_sample_rate: 0.1,
      allowed_urls: ['api.example.com', 'api.dev.example.com', 'app.example.com', 'app.dev.example.com'],
    })
  })

  it('keeps the built-in lists and adds the configured ones', () => {
    expect(errorReportingDefaults.ignore_errors).toEqual(expect.arrayContaining(['top.GLOBALS', 'Script error.', 'Object captured as exception with keys: details, error', 'ResizeObserver loop']))
    // Order counts here: the built-in entries come first and the configured ones follow, still as
    // plain texts, because they become expressions only when the options are built.
    expect(errorReportingDefaults.deny_urls).toEqual([...DENY_URLS, 'https://pixel.ads.test', '/sdk\\.ads\\.test/i'])
  })

  it('builds in the whole deny list: outside origins, path and scheme prefixes, expressions', () => {
    expect(DENY_URLS).toHaveLength(25)
    expect(new Set(DENY_URLS).size).toBe(25)
    expect(DENY_URLS.filter((entry) => /^https:\/\/[^/]+$/.test(entry))).toHaveLength(8)
    // "/pagead/js" also fits this shape, with "js" in the place of the flags, so it is taken out
    // by name. The sum is 8 origins, 14 expressions, 1 path and 2 scheme prefixes: 25.
    expect(DENY_URLS.filter((entry) => /^\/.+\/[a-z]*$/.test(entry) && entry !== '/pagead/js')).toHaveLength(14)
    expect(DENY_URLS).toEqual(expect.arrayContaining(['/pagead/js', '^chrome://', '^chrome-extension://', '/localhost/i']))
  })
})

describe('buildErrorReportingOptions', () => {
  const app = createApp({ render: () => null })
  // Built while the tests are collected, so the factory call checked further down has already been
  // recorded; clearing the mocks in between would lose it.
  const options = buildErrorReportingOptions(factories, { app, isMobileApp: false })

  it('sends trace headers only to the secure origins it names, matched from the start', () => {
    const targets = options.tracePropagationTargets!
    expect(targets[0]).toBe('localhost')
    // The first target stays the plain text "localhost", which has no test method, so it is
    // skipped.
    const matches = (url: string) => targets.slice(1).some((target) => (target as RegExp).test(url))
    expect(matches('https://api.example.com/api/user')).toBe(true)
    expect(matches('https://api.surveys.test/v1')).toBe(true)
    expect(matches('http://api.example.com/api/user')).toBe(false)
    expect(matches('https://evil.test/?next=https://api.example.com')).toBe(false)
    // Proves that the dots are escaped: a bare dot in "api.example.com" would accept the "x" of
    // "apixexample.com".
    expect(matches('https://apixexample.com/')).toBe(false)
  })

  it('reports failed requests of the app domain only', () => {
    expect(factories.httpClientIntegration).toHaveBeenCalledWith({ failedRequestTargets: ['example.com'] })
  })

  it('turns expression texts of the lists into expressions', () => {
    expect(options.denyUrls).toEqual(expect.arrayContaining([/^chrome:\/\//, /sdk\.ads\.test/i, 'https://pixel.ads.test']))
  })

  it('reports to the DSN of the platform', () => {
    const phone = buildErrorReportingOptions(factories, { app, isMobileApp: true })
    expect([options.dsn, phone.dsn]).toEqual(['https://web@errors.example.com/1', 'https://phone@errors.example.com/2'])
  })

  it('takes a missing list as empty and a missing rate as 0', () => {
    // A config that is passed in replaces the defaults as a whole and is not merged with them, so
    // an empty record leaves every list and rate undefined.
    const sparse = buildErrorReportingOptions(factories, { app, isMobileApp: false, config: {} })
    expect(sparse).toMatchObject({ allowUrls: [], ignoreErrors: [], denyUrls: [], tracePropagationTargets: [], tracesSampleRate: 0 })
  })
})
