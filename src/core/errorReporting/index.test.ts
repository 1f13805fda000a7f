/*
 * Drives the public reporting functions through the real client, config, filter and replay
 * modules, with the SDK packages, settings, platform and remote switch mocked. The functions share
 * module state, the running clients and the closed flag, so each test loads its own copy of
 * ./index. The mocks outlive a test, which is why they are put back before the next one. Calls
 * follow the app's order: start first, then the remote switch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'

/**
 * Mutable state that the mock factories below read. Tests change the platform or a DSN here, and
 * the code sees it because it is handed this same settings object.
 */
const state = vi.hoisted(() => ({
  mobile: false,
  sdkLoaded: false,
  settings: {
    appDomain: 'example.com',
    version: '1.2.70',
    environment: 'production',
    buildTime: '2026-03-05T16:00:07.314Z',
    commitId: 'a'.repeat(40),
    sentry: {
      dsnWeb: 'https://web@errors.example.com/1',
      dsnMobile: 'https://phone@errors.example.com/2',
      configPath: 'abcdefghij12345',
      apiHosts: ['api.example.com'],
      webHosts: ['app.example.com'],
      devHosts: [],
      traceHosts: ['api.example.com'],
      denyUrls: [],
      ignoreErrors: [],
    },
  },
}))

/**
 * getOptions returns this one object each time, so the rates that the replay code writes into the
 * client's options can be read back here.
 */
const replayOptions = { replaysSessionSampleRate: 0, replaysOnErrorSampleRate: 0 }
/**
 * The replay code takes an undefined id as "nothing is recording" and then does not call stop.
 */
const running = { id: 'replay-1' as string | undefined }
const replay = { name: 'Replay', getReplayId: vi.fn(() => running.id), stop: vi.fn(async () => {}) }
const client = {
  getOptions: vi.fn(() => replayOptions),
  addIntegration: vi.fn(),
  getIntegrationByName: vi.fn((): typeof replay | undefined => undefined),
}
/**
 * close has to return a promise, because closeClients chains a catch onto it.
 */
const sdk = {
  init: vi.fn(),
  close: vi.fn(async () => true),
  getClient: vi.fn(() => client),
  setTag: vi.fn(),
  captureException: vi.fn(),
  httpClientIntegration: vi.fn((options: object) => ({ name: 'HttpClient', options })),
  browserTracingIntegration: vi.fn((options: object) => ({ name: 'BrowserTracing', options })),
}
const capacitor = { init: vi.fn(), close: vi.fn(async () => {}) }
const apiGetErrorReportingConfig = vi.fn()

vi.mock('@/core/settings', () => ({ settings: state.settings }))
vi.mock('@/core/helpers/platform', () => ({ usePlatform: () => ({ isMobileApp: state.mobile }) }))
// This factory may use a const declared above it only because the module is first imported inside
// load(), long after the const is set. A static import of ./index at the top would run the factory
// too early.
vi.mock('@/core/api/startup', () => ({ apiGetErrorReportingConfig }))
// The flag is set when the module is imported, which shows whether the client was loaded at all
// and not merely left unstarted.
vi.mock('./sdk', () => {
  state.sdkLoaded = true
  return sdk
})
vi.mock('@sentry/capacitor', () => capacitor)
// Handing the options back lets a test read the masking settings that ./replay passes in.
vi.mock('@sentry/vue', () => ({ replayIntegration: vi.fn((options: object) => ({ name: 'Replay', options })) }))

async function load() {
  // Drops the cached modules so that the next import starts with no running client and the closed
  // flag down. Without it, a test that closes reporting would block every later start.
  vi.resetModules()
  return import('./index')
}

function app() {
  return createApp({ render: () => null })
}

const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so return values that a test changed
  // are set back by hand below.
  vi.clearAllMocks()
  state.mobile = false
  state.sdkLoaded = false
  state.settings.sentry.dsnWeb = 'https://web@errors.example.com/1'
  state.settings.sentry.dsnMobile = 'https://phone@errors.example.com/2'
  replayOptions.replaysSessionSampleRate = 0
  replayOptions.replaysOnErrorSampleRate = 0
  running.id = 'replay-1'
  client.getIntegrationByName.mockReturnValue(undefined)
  sdk.getClient.mockReturnValue(client)
})

describe('initErrorReporting', () => {
  it('without a DSN loads nothing, sends nothing and asks for no remote switch', async () => {
    state.settings.sentry.dsnWeb = ''
    const reporting = await load()
    await reporting.initErrorReporting(app(), router)
    // No start took place, so the running promise still holds null and the function returns before
    // it asks for the switch.
    await reporting.applyErrorReportingRemoteConfig()
    reporting.setErrorReportingTag('user_id', 7)
    // Tags are set in a then callback; one microtask lets it run before the checks.
    await Promise.resolve()

    expect(state.sdkLoaded).toBe(false)
    expect(apiGetErrorReportingConfig).not.toHaveBeenCalled()
  })

  it('on the web starts the web client with the app, the release, the web DSN and replay off', async () => {
    const reporting = await load()
    const vueApp = app()
    await reporting.initErrorReporting(vueApp, router)

    expect(state.sdkLoaded).toBe(true)
    expect(sdk.init).toHaveBeenCalledOnce()
    const options = sdk.init.mock.calls[0][0]
    expect(options).toMatchObject({
      app: vueApp,
      environment: 'production',
      dsn: 'https://web@errors.example.com/1',
      release: `1.2.70::production::2026-03-05T16:00:07.314Z::${'a'.repeat(40)}`,
      tracesSampleRate: 0.1,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    })
    // The order is fixed: the request integration is always there, and tracing is appended only
    // when a router was given.
    expect(options.integrations.map((integration: { name: string }) => integration.name)).toEqual(['HttpClient', 'BrowserTracing'])
    expect(sdk.browserTracingIntegration).toHaveBeenCalledWith({ router })
    expect(capacitor.init).not.toHaveBeenCalled()
  })

  it('in the phone app starts the native client with the phone DSN, handing it the web start', async () => {
    state.mobile = true
    const reporting = await load()
    const vueApp = app()
    await reporting.initErrorReporting(vueApp, router)

    // The native mock does not call the web start it receives, so this proves that our own code
    // does not start the web client a second time.
    expect(sdk.init).not.toHaveBeenCalled()
    expect(capacitor.init).toHaveBeenCalledOnce()
    const [options, webInit] = capacitor.init.mock.calls[0]
    expect(options.dsn).toBe('https://phone@errors.example.com/2')
    // The app is taken out of the shared options and travels to the web client under
    // siblingOptions.
    expect(options.siblingOptions.vueOptions.app).toBe(vueApp)
    expect(webInit).toBe(sdk.init)
  })

  it('without a router traces no navigations', async () => {
    const reporting = await load()
    await reporting.initErrorReporting(app())
    expect(sdk.init.mock.calls[0][0].integrations.map((integration: { name: string }) => integration.name)).toEqual(['HttpClient'])
  })

  it('swallows a client that throws while starting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Throws for one call only, so later tests get the plain mock again. The throw happens inside
    // an async function and arrives as a rejection, which the start turns into a warning and a
    // null client.
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad DSN')
    })
    const reporting = await load()
    await expect(reporting.initErrorReporting(app(), router)).resolves.toBeUndefined()
    // With no running client the switch changes nothing.
    await reporting.applyErrorReportingRemoteConfig()
    expect(apiGetErrorReportingConfig).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('applyErrorReportingRemoteConfig', () => {
  async function started() {
    const reporting = await load()
    await reporting.initErrorReporting(app(), router)
    return reporting
  }

  // The switch must say enabled outright. In the second case the field is absent, which counts as
  // off, and the replay request beside it is ignored.
  it.each([
    ['enabled false', { enabled: false }],
    ['enabled missing', { enable_replays: true }],
  ])('%s closes reporting for the rest of the page', async (_, config) => {
    apiGetErrorReportingConfig.mockResolvedValue(config)
    const reporting = await started()
    await reporting.applyErrorReportingRemoteConfig()

    expect(sdk.close).toHaveBeenCalledOnce()
    expect(client.addIntegration).not.toHaveBeenCalled()
    // Closed stays closed: no second start, no more tags.
    await reporting.initErrorReporting(app(), router)
    reporting.setErrorReportingTag('user_id', 7)
    await Promise.resolve()
    // The one call is the start before the switch was read; the second attempt returned early on
    // the closed flag.
    expect(sdk.init).toHaveBeenCalledOnce()
    expect(sdk.setTag).not.toHaveBeenCalled()
  })

  it('closes the native side too in the phone app', async () => {
    state.mobile = true
    apiGetErrorReportingConfig.mockResolvedValue({ enabled: false })
    const reporting = await started()
    await reporting.applyErrorReportingRemoteConfig()
    expect(capacitor.close).toHaveBeenCalledOnce()
    expect(sdk.close).toHaveBeenCalledOnce()
  })

  it('turns replay on with the remote rates, keeping text and inputs masked', async () => {
    apiGetErrorReportingConfig.mockResolvedValue({ enabled: true, enable_replays: true, replays_session_sample_rate: 0.25, replays_on_error_sample_rate: 1 })
    const reporting = await started()
    await reporting.applyErrorReportingRemoteConfig()

    // Both rates lie between 0 and 1 and are taken as they are; a value outside that range would
    // become 0.
    expect(replayOptions).toEqual({ replaysSessionSampleRate: 0.25, replaysOnErrorSampleRate: 1 })
    expect(client.addIntegration).toHaveBeenCalledOnce()
    expect(client.addIntegration.mock.calls[0][0].options).toMatchObject({ maskAllText: true, maskAllInputs: true, blockAllMedia: true })
    expect(sdk.close).not.toHaveBeenCalled()
  })

  it('with replay off stops a replay that is running', async () => {
    // Starts from a rate other than 0 so that the check below proves a reset. The mocked start
    // never touches this object.
    replayOptions.replaysSessionSampleRate = 0.5
    client.getIntegrationByName.mockReturnValue(replay)
    apiGetErrorReportingConfig.mockResolvedValue({ enabled: true, enable_replays: false })
    const reporting = await started()
    await reporting.applyErrorReportingRemoteConfig()

    expect(replayOptions).toEqual({ replaysSessionSampleRate: 0, replaysOnErrorSampleRate: 0 })
    expect(replay.stop).toHaveBeenCalledOnce()
  })

  it('with replay off and none running stops nothing', async () => {
    running.id = undefined
    client.getIntegrationByName.mockReturnValue(replay)
    // enable_replays is left out on purpose: anything but true takes the path that turns replay
    // off.
    apiGetErrorReportingConfig.mockResolvedValue({ enabled: true })
    const reporting = await started()
    await reporting.applyErrorReportingRemoteConfig()
    expect(replay.stop).not.toHaveBeenCalled()
  })

  // The two cases end in different places: the rejection is caught in
  // applyErrorReportingRemoteConfig, while the text body fails the record check and counts as "do
  // not close". The answers are functions so that the mock is set inside the test and not while
  // the table is built.
  it.each([
    ['the request fails', () => apiGetErrorReportingConfig.mockRejectedValue(new Error('500'))],
    ['the body is not a record', () => apiGetErrorReportingConfig.mockResolvedValue('<html>')],
  ])('changes nothing when %s', async (_, answer) => {
    answer()
    const reporting = await started()
    await expect(reporting.applyErrorReportingRemoteConfig()).resolves.toBeUndefined()
    expect(sdk.close).not.toHaveBeenCalled()
    expect(client.addIntegration).not.toHaveBeenCalled()
    // Still at the start values, so neither the on path nor the off path had any visible effect.
    expect(replayOptions).toEqual({ replaysSessionSampleRate: 0, replaysOnErrorSampleRate: 0 })
  })
})
