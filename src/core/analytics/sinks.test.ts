/*
 * Checks what product analytics, the tag manager and attribution send with and without their
 * configuration. Settings, the Amplitude library and the native plug-ins are mocked, while the tag
 * manager's library is the real one and writes to the window's data layer. A test changes the
 * shared config first and imports the module under test afterwards, so each starts from fresh
 * module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are moved above the imports, so whatever they refer to has to be created by
 * vi.hoisted.
 */
const config = vi.hoisted(() => ({ amplitudeApiKey: '', gtmId: '', adjust: { appToken: '', environment: 'production' } }))
/**
 * init answers with an object holding a promise, because initAmplitude awaits the "promise" field
 * and not the return value itself.
 */
const amplitudeClient = vi.hoisted(() => ({
  init: vi.fn(() => ({ promise: Promise.resolve() })),
  track: vi.fn(),
  setUserId: vi.fn(),
  getDeviceId: vi.fn(() => 'device-1'),
}))
const adjust = vi.hoisted(() => ({
  initSdk: vi.fn(() => Promise.resolve()),
  isEnabled: vi.fn(() => Promise.resolve({ enabled: true })),
  trackEvent: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/core/settings', () => ({ settings: config }))
vi.mock('@amplitude/analytics-browser', () => ({ createInstance: () => amplitudeClient }))
vi.mock('@/core/native', () => ({ Adjust: adjust, FirebaseAnalytics: {} }))

beforeEach(() => {
  // Amplitude's client and the tag manager's library, sink and write queue live in module
  // variables. Without the reset, a client started in one test would still answer in the next.
  vi.resetModules()
  // Clears the recorded calls only; the mocks keep the answers given above.
  vi.clearAllMocks()
  // Changes the object in place, since the mocked settings hold this very object. "adjust" is
  // replaced whole, as one test puts its own there.
  Object.assign(config, { amplitudeApiKey: '', gtmId: '', adjust: { appToken: '', environment: 'production' } })
  ;(window as Window & { dataLayer?: unknown[] }).dataLayer = []
})

describe('product analytics', () => {
  it('with no key starts nothing, sends nothing and has no device id, yet resolves', async () => {
    const amplitude = await import('@/core/analytics/amplitude')
    await expect(amplitude.initAmplitude()).resolves.toBeUndefined()
    amplitude.trackAmplitude('earn_page_viewed')
    expect(amplitudeClient.init).not.toHaveBeenCalled()
    expect(amplitudeClient.track).not.toHaveBeenCalled()
    expect(amplitude.getAmplitudeDeviceId()).toBeUndefined()
  })

  it('with a key starts in the EU zone with automatic capture off', async () => {
    config.amplitudeApiKey = '0123456789abcdef0123456789abcdef'
    const amplitude = await import('@/core/analytics/amplitude')
    // A key alone gives no device id: the client is kept only once init has finished.
    expect(amplitude.getAmplitudeDeviceId()).toBeUndefined()
    await amplitude.initAmplitude()
    expect(amplitudeClient.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', {
      serverZone: 'EU',
      autocapture: false,
      remoteConfig: { fetchRemoteConfig: true },
    })
    amplitude.trackAmplitude('earn_page_viewed')
    expect(amplitudeClient.track).toHaveBeenCalledWith('earn_page_viewed')
    expect(amplitude.getAmplitudeDeviceId()).toBe('device-1')
  })
})

describe('tag manager', () => {
  it('puts records on "dataLayer" without loading any script when no container is configured', async () => {
    const { pushTagManagerEvent, tagManagerOptions } = await import('@/core/analytics/tagManager')
    // The returned promise settles when the record has had its turn in the write queue, so the
    // layer can be read right after it.
    await pushTagManagerEvent({ event: 'sign_up', user_id: '' })
    expect((window as Window & { dataLayer?: unknown[] }).dataLayer).toEqual([
      { event: 'sign_up', target: null, action: null, 'target-properties': null, value: null, 'interaction-type': false, user_id: '' },
    ])
    expect(document.querySelector('script[src*="gtm"]')).toBeNull()
    expect((await tagManagerOptions()).loadScript).toBe(false)
  })

  it('loads the script only with a configured container', async () => {
    config.gtmId = 'GTM-ABC123'
    const { tagManagerOptions } = await import('@/core/analytics/tagManager')
    expect(await tagManagerOptions()).toMatchObject({ id: 'GTM-ABC123', loadScript: true })
  })

  it('starts without the script when the container id is malformed', async () => {
    config.gtmId = 'not-an-id'
    // Keeps the expected report of the malformed id out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { tagManagerOptions, pushTagManagerEvent } = await import('@/core/analytics/tagManager')
    expect((await tagManagerOptions()).loadScript).toBe(false)
    await pushTagManagerEvent({ event: 'sign_up' })
    // The placeholder id takes over from the malformed one, so the library can still be set up and
    // the record arrives.
    expect((window as Window & { dataLayer?: unknown[] }).dataLayer).toHaveLength(1)
    consoleError.mockRestore()
  })
})

describe('attribution', () => {
  it('with no app token never starts the SDK nor sends an event', async () => {
    const attribution = await import('@/core/analytics/attribution')
    await expect(attribution.startAttribution()).resolves.toBe(false)
    await attribution.trackAttributionEvent('tok')
    expect(adjust.initSdk).not.toHaveBeenCalled()
    expect(adjust.trackEvent).not.toHaveBeenCalled()
  })

  it('starts with the app token, production and a 60 s consent wait', async () => {
    config.adjust = { appToken: 'abcdef123456', environment: 'production' }
    const attribution = await import('@/core/analytics/attribution')
    // The true comes from the mocked isEnabled, which is asked after initSdk has resolved.
    await expect(attribution.startAttribution()).resolves.toBe(true)
    expect(adjust.initSdk).toHaveBeenCalledWith({ appToken: 'abcdef123456', environment: 'production', attConsentWaitingInterval: 60 })
  })
})
