import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const env = vi.hoisted(() => ({
  platform: 'web',
  isMobileApp: false,
  inAppBrowser: false,
  authToken: '',
  marketingId: null as string | null,
}))
const plugins = vi.hoisted(() => ({
  FirebaseAnalytics: {
    logEvent: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(() => Promise.resolve()),
    setUserProperty: vi.fn(() => Promise.resolve()),
    setCurrentScreen: vi.fn(() => Promise.resolve()),
    resetAnalyticsData: vi.fn(() => Promise.resolve()),
    setEnabled: vi.fn(() => Promise.resolve()),
  },
  Adjust: {
    initSdk: vi.fn(() => Promise.resolve()),
    isEnabled: vi.fn(() => Promise.resolve({ enabled: true })),
    trackEvent: vi.fn(() => Promise.resolve()),
    requestAppTrackingAuthorization: vi.fn(() => Promise.resolve({ status: 3 })),
    getIdfa: vi.fn(() => Promise.resolve({ idfa: 'idfa-1' })),
    getAdid: vi.fn(() => Promise.resolve({ adid: 'adid-1' })),
  },
}))
const api = vi.hoisted(() => ({
  apiGetAppMeta: vi.fn(),
  apiStoreUserMaid: vi.fn(() => Promise.resolve(201)),
  apiStoreUserDevice: vi.fn(() => Promise.resolve(201)),
  apiGetInAppBrowserStatus: vi.fn(() => Promise.resolve(false as unknown)),
  apiGetSocialLinks: vi.fn(),
}))
const amplitude = vi.hoisted(() => ({
  initAmplitude: vi.fn(() => Promise.resolve()),
  trackAmplitude: vi.fn(),
  setAmplitudeUserId: vi.fn(),
  getAmplitudeDeviceId: vi.fn(),
}))

vi.mock('@/core/helpers/platform', () => ({
  usePlatform: () => ({
    platform: { value: env.platform },
    isMobileApp: env.isMobileApp,
    isIos: { value: env.platform === 'ios' },
    isAndroid: { value: env.platform === 'android' },
    isInAppBrowser: { value: env.inAppBrowser },
  }),
}))
vi.mock('@/core/helpers/useAppCookies', () => ({
  useAppCookies: () => ({ authToken: env.authToken, marketingId: env.marketingId }),
}))
vi.mock('@/core/native', () => plugins)
vi.mock('@/core/analytics/amplitude', () => amplitude)
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  return { settings: { ...actual.settings, adjust: { appToken: 'abc123def456', environment: 'production' } } }
})
vi.mock('@/core/api/startup', () => ({ apiGetAppMeta: api.apiGetAppMeta }))
vi.mock('@/core/api/user', () => api)
vi.mock('@/core/router', () => ({ router: { replace: vi.fn() } }))
vi.mock('@/core/i18n', () => ({ setLocale: vi.fn() }))

import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { userRecord } from '@/test/userRecord'

import { maidRef } from '@/core/helpers/flags'
import { TrackingEvent, TrackingIdType } from '@/core/analytics/events'
import { dataLayerWritten } from '@/core/analytics/tagManager'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] }

// The tag manager's records wait their turn behind its library, which arrives on demand.
async function dataLayerEvents() {
  await dataLayerWritten()
  return ((window as DataLayerWindow).dataLayer ?? []).filter((record) => record.event !== 'gtm.js')
}

function phoneApp(platform: 'ios' | 'android') {
  env.platform = platform
  env.isMobileApp = true
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  Object.assign(env, { platform: 'web', isMobileApp: false, inAppBrowser: false, authToken: '', marketingId: null })
  ;(window as DataLayerWindow).dataLayer = []
  useSessionValuesStore().staff = false
  useSessionValuesStore().debugAlerts = false
  maidRef.value = ''
})

afterEach(() => {
  vi.useRealTimers()
})

describe('trackEvent routing', () => {
  // [where, tracking id, in-app browser, token argument, adjust_events entry, native, attribution token, tag manager]
  it.each([
    ['phone app without an id', 'android', '', false, undefined, undefined, false, null, false],
    ['phone app with an id', 'android', 'gaid-1', false, undefined, undefined, true, null, false],
    ['phone app, token in the app meta', 'ios', 'idfa-1', false, undefined, 'tok-meta', true, 'tok-meta', false],
    ['phone app, token argument wins', 'ios', 'idfa-1', false, 'tok-arg', 'tok-meta', true, 'tok-arg', false],
    ['web', 'web', '', false, 'tok-arg', 'tok-meta', false, null, true],
    ['web on a phone', 'web-mobile', '', false, undefined, undefined, false, null, true],
    ['another app’s in-app browser', 'web-mobile', '', true, undefined, undefined, false, null, false],
  ])('%s', async (_where, platform, trackingId, inApp, tokenArg, metaToken, native, attribution, tagManager) => {
    env.platform = platform
    env.isMobileApp = platform === 'ios' || platform === 'android'
    env.inAppBrowser = inApp
    const app = useAppStore()
    if (trackingId) await app.setTracking(trackingId, TrackingIdType.GAID)
    if (metaToken) app.meta = { adjust_events: { [TrackingEvent.SIGN_UP]: metaToken } }
    await app.trackEvent(TrackingEvent.SIGN_UP, { a: 1 }, tokenArg)
    expect(plugins.FirebaseAnalytics.logEvent).toHaveBeenCalledTimes(native ? 1 : 0)
    if (native) expect(plugins.FirebaseAnalytics.logEvent).toHaveBeenCalledWith({ name: 'sign_up', params: { a: 1 } })
    if (attribution) expect(plugins.Adjust.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventToken: attribution }))
    else expect(plugins.Adjust.trackEvent).not.toHaveBeenCalled()
    expect(await dataLayerEvents()).toHaveLength(tagManager ? 1 : 0)
  })

  it('drops a phone-app event without an id after its log line', async () => {
    phoneApp('android')
    const app = useAppStore()
    await app.trackEvent(TrackingEvent.APP_INIT)
    expect(app.appLogMessages.at(-1)).toBe('TRACK EVENT ENDING:::NO TRACKING ID AVAILABLE')
    expect(plugins.FirebaseAnalytics.logEvent).not.toHaveBeenCalled()
  })

  it('pushes the tag-manager record with the marketing id', async () => {
    env.marketingId = 'mk-9'
    await useAppStore().trackEvent(TrackingEvent.SURVEY_COMPLETED, { survey_id: 4, value: '1.5' })
    const [record] = await dataLayerEvents()
    expect(record).toEqual({
      event: 'survey_completed',
      target: null,
      action: null,
      'target-properties': null,
      value: '1.5',
      'interaction-type': false,
      user_id: 'mk-9',
      customer: { id: 'mk-9' },
      survey_id: 4,
    })
    expect(Object.keys(record).slice(0, 8)).toEqual(['event', 'target', 'action', 'target-properties', 'value', 'interaction-type', 'user_id', 'customer'])
  })

  it('sends empty ids to the tag manager without a marketing id cookie', async () => {
    await useAppStore().trackEvent(TrackingEvent.SIGN_UP)
    expect((await dataLayerEvents())[0]).toMatchObject({ user_id: '', customer: { id: '' }, value: null })
  })

  it('adds the user id as the attribution callback parameter once known', async () => {
    phoneApp('android')
    const app = useAppStore()
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    useUserStore().data = userRecord({ id: 31 })
    await app.trackEvent(TrackingEvent.SIGN_UP, {}, 'tok')
    expect(plugins.Adjust.trackEvent).toHaveBeenCalledWith({ eventToken: 'tok', callbackParameters: { user_id: '31' } })
  })

  it.each([
    ['FB alone', undefined, 'TRACKED EVENT ::: sign_up WITH:::FB:::TYPE:::GAID'],
    ['FB and ADJUST', 'tok', 'TRACKED EVENT ::: sign_up WITH:::FB, ADJUST:::TYPE:::GAID'],
  ])('the staff alert names %s', async (_name, token, text) => {
    phoneApp('android')
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    useSessionValuesStore().debugAlerts = true
    const app = useAppStore()
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    await app.trackEvent(TrackingEvent.SIGN_UP, {}, token)
    expect(alert).toHaveBeenCalledWith(text)
    vi.unstubAllGlobals()
  })

  it('writes its log lines in order', async () => {
    phoneApp('ios')
    const app = useAppStore()
    await app.setTracking('idfa-1', TrackingIdType.IDFA)
    app.clearLog()
    await app.trackEvent(TrackingEvent.SIGN_UP, { a: true }, 'tok')
    expect(app.appLogMessages).toEqual([
      'TRACK EVENT STARTING:::ENABLED:::true:::EVENT:::sign_up:::PARAMS:::{"a":true}:::IN APP BROWSER:::false:::IS MOBILE:::true:::TRACKING_TYPE:::IDFA',
      'TRACK EVENT NATIVE BEFORE:::sign_up:::PARAMS:::{"a":true}:::PLATFORM:::ios:::TRACKING_ID:::idfa-1',
      'TRACK EVENT:::DONE FB:::sign_up:::{"a":true}',
      'TRACK EVENT:::BEFORE ADJUST:::tok:::null',
      'TRACK EVENT:::DONE ADJUST:::tok:::{"a":true}:::TRACKING_TYPE:::IDFA',
      'TRACK EVENT ENDING====================',
    ])
  })

  it('routes an event whose params cannot be written as JSON', async () => {
    const params: Record<string, unknown> = { a: 1 }
    params.self = params
    await expect(useAppStore().trackEvent(TrackingEvent.SIGN_UP, params)).resolves.toBeUndefined()
    expect(await dataLayerEvents()).toHaveLength(1)
  })

  it('lets a native analytics failure reach the caller', async () => {
    phoneApp('android')
    plugins.FirebaseAnalytics.logEvent.mockRejectedValueOnce(new Error('plugin down'))
    const app = useAppStore()
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    await expect(app.trackEvent(TrackingEvent.SIGN_UP)).rejects.toThrow('plugin down')
  })
})

describe('tracking ids', () => {
  it('an advertising id goes to maidRef; an attribution id does not', async () => {
    phoneApp('android')
    const app = useAppStore()
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    expect(maidRef.value).toBe('gaid-1')
    expect(plugins.FirebaseAnalytics.setEnabled).toHaveBeenLastCalledWith({ enabled: true })
    await app.setTracking('adid-1', TrackingIdType.ADID)
    expect(app.getCurrentTrackingId).toBe('adid-1')
    expect(app.getTrackingMaid).toBe('')
    expect(maidRef.value).toBe('gaid-1')
    await app.setTracking('', TrackingIdType.ADID)
    expect(app.isNativeAppTrackingEnabled).toBe(false)
  })

  it('storeMaid sends the same id as maid and adid with type ADID', async () => {
    plugins.Adjust.getAdid.mockResolvedValueOnce({ adid: 'adid-1' })
    const app = useAppStore()
    await app.setTracking('adid-1', TrackingIdType.ADID)
    await app.storeMaid()
    expect(api.apiStoreUserMaid).toHaveBeenCalledWith('adid-1', 'adid-1', 'ADID')
    expect(app.appLogMessages.at(-1)).toBe('SET TRACKING:::ID:::adid-1:::TYPE:::ADID:::SENT status: 201')
  })

  it('storeMaid without an id logs and sends nothing; a failed post never rejects', async () => {
    const app = useAppStore()
    await app.storeMaid()
    expect(api.apiStoreUserMaid).not.toHaveBeenCalled()
    expect(app.appLogMessages.at(-1)).toBe('STORE MAID ERROR:::NO TRACKING ID OR TYPE AVAILABLE')
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    api.apiStoreUserMaid.mockRejectedValueOnce(new Error('Network Error'))
    await expect(app.storeMaid()).resolves.toBeUndefined()
    expect(app.appLogMessages.at(-1)).toBe('SEND MAID ERROR:::ID:::gaid-1:::TYPE:::GAID:::ERROR:::Network Error')
  })

  it.each([
    ['authorised', 3, 'idfa-1', TrackingIdType.IDFA],
    ['denied', 2, 'adid-1', TrackingIdType.ADID],
  ])('the iOS permission answer %s takes the %s', async (_name, status, id, type) => {
    phoneApp('ios')
    plugins.Adjust.requestAppTrackingAuthorization.mockResolvedValueOnce({ status })
    const app = useAppStore()
    await app.handleTrackingPermissions()
    expect(app.getAdvertisingStatus).toBe(status)
    expect(app.getCurrentTrackingId).toBe(id)
    expect(app.trackingIdType).toBe(type)
    expect(plugins.FirebaseAnalytics.logEvent).toHaveBeenCalledWith({ name: 'app_init', params: {} })
    expect(api.apiStoreUserMaid).not.toHaveBeenCalled()
  })

  it('a failing ADID read ends the permission handling without rejecting', async () => {
    phoneApp('ios')
    plugins.Adjust.requestAppTrackingAuthorization.mockResolvedValueOnce({ status: 2 })
    plugins.Adjust.getAdid.mockRejectedValueOnce(new Error('no adid'))
    const app = useAppStore()
    await expect(app.handleTrackingPermissions()).resolves.toBeUndefined()
    expect(app.appLogMessages.at(-1)).toBe('ERROR GETTING ADID::: no adid')
    expect(app.isNativeAppTrackingEnabled).toBe(false)
  })

  it('setUser gives native analytics the marketing id and each property', async () => {
    phoneApp('android')
    env.marketingId = 'mk-1'
    const app = useAppStore()
    await app.setUser({ language: 'de-de' })
    expect(plugins.FirebaseAnalytics.setUserId).not.toHaveBeenCalled()
    await app.setTracking('gaid-1', TrackingIdType.GAID)
    await app.setUser({ language: 'de-de' })
    expect(plugins.FirebaseAnalytics.setUserId).toHaveBeenCalledWith({ userId: 'mk-1' })
    expect(plugins.FirebaseAnalytics.setUserProperty).toHaveBeenCalledWith({ key: 'language', value: 'de-de' })
  })
})

describe('addLog', () => {
  it.each([
    ['signed out', false, '', 1],
    ['signed-in staff', true, 'tok', 1],
    ['signed in, not staff', false, 'tok', 0],
  ])('keeps lines while %s', (_name, staff, token, kept) => {
    useSessionValuesStore().staff = staff
    env.authToken = token
    const app = useAppStore()
    app.addLog('LINE')
    expect(app.appLogMessages).toHaveLength(kept)
  })

  it('never keeps a token or a sign-in link', () => {
    const app = useAppStore()
    app.addLog('DEEP LINK:::vantro://app/surveys?token=s3cret&cid=1&token_auth_url=https%3A%2F%2Fx')
    expect(app.appLogMessages[0]).not.toContain('s3cret')
    expect(app.appLogMessages[0]).toContain('cid=1')
    expect(app.appLogMessages[0]).not.toContain('https%3A')
  })
})

describe('app meta, product analytics and the start-up promise', () => {
  it('resolves the start-up promise when product analytics has started, also after a failure', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    amplitude.initAmplitude.mockRejectedValueOnce(new Error('blocked'))
    const app = useAppStore()
    const gate = app.getInitialLoadingPromise
    expect(app.getInitialLoadingPromise).toBe(gate)
    let resolved = false
    void gate.then(() => (resolved = true))
    await Promise.resolve()
    expect(resolved).toBe(false)
    await app.initAmplitude()
    await gate
    expect(resolved).toBe(true)
    expect(consoleError).toHaveBeenCalledWith('Amplitude initialization failed:', 'blocked')
    consoleError.mockRestore()
  })

  it('gives an already resolved promise when first read after the start ended', async () => {
    const app = useAppStore()
    await app.initAmplitude()
    await expect(app.getInitialLoadingPromise).resolves.toBeUndefined()
  })

  it('sends only allowed names to product analytics, nothing before the meta', async () => {
    const app = useAppStore()
    app.trackAmplitudeEvent('earn_page_viewed')
    expect(amplitude.trackAmplitude).not.toHaveBeenCalled()
    api.apiGetAppMeta.mockResolvedValue({ amplitude_events: ['earn_page_viewed'] })
    await app.fetchAppMeta()
    app.trackAmplitudeEvent('other_event')
    app.trackAmplitudeEvent('earn_page_viewed')
    expect(amplitude.trackAmplitude).toHaveBeenCalledTimes(1)
    expect(amplitude.trackAmplitude).toHaveBeenCalledWith('earn_page_viewed')
  })

  it('keeps the failure body and the old meta when the meta load fails', async () => {
    const app = useAppStore()
    app.meta = { qap_enabled: true }
    api.apiGetAppMeta.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500, data: { message: 'down' } } }))
    await app.fetchAppMeta()
    expect(app.error).toEqual({ message: 'down' })
    expect(app.isQapEnabled).toBe(true)
    expect(app.isAppMetaLoading).toBe(false)
  })

  it('waitForAppMeta ends with the load, with no look on a timer after it', async () => {
    vi.useFakeTimers()
    const app = useAppStore()
    let answer!: (value: unknown) => void
    api.apiGetAppMeta.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    void app.fetchAppMeta()
    let done = false
    void app.waitForAppMeta().then(() => (done = true))
    answer({ qap_enabled: true })
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    expect(app.isQapEnabled).toBe(true)
  })

  it('waitForAppMeta returns at once with no load running, else waits for the load', async () => {
    vi.useFakeTimers()
    const app = useAppStore()
    await app.waitForAppMeta()
    let answer!: (value: unknown) => void
    api.apiGetAppMeta.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    void app.fetchAppMeta()
    let done = false
    void app.waitForAppMeta().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(500)
    expect(done).toBe(false)
    answer({ adjust_events: {} })
    await vi.advanceTimersByTimeAsync(50)
    expect(done).toBe(true)
  })
})

describe('device and in-app browser', () => {
  it('reports the device without waiting and logs the outcome', async () => {
    const app = useAppStore()
    app.setDeviceInfo({ manufacturer: 'Acme', model: 'X1' })
    expect(api.apiStoreUserDevice).toHaveBeenCalledWith({ manufacturer: 'Acme', model: 'X1' })
    await vi.waitFor(() => expect(app.appLogMessages.at(-1)).toBe('SET STORE:::DEVICE INFO:::{"manufacturer":"Acme","model":"X1"}:::SENT status: 201'))
  })

  it('keeps the in-app browser allowed when the answer is missing or the call fails', async () => {
    const app = useAppStore()
    await app.getInAppBrowserStatus()
    expect(api.apiGetInAppBrowserStatus).not.toHaveBeenCalled()
    app.deviceInfo = { manufacturer: 'Acme', model: 'X1' }
    api.apiGetInAppBrowserStatus.mockResolvedValueOnce(undefined)
    await app.getInAppBrowserStatus()
    expect(app.getInAppBrowserAvailability).toBe(true)
    api.apiGetInAppBrowserStatus.mockRejectedValueOnce(new Error('Network Error'))
    await app.getInAppBrowserStatus()
    expect(app.getInAppBrowserAvailability).toBe(true)
    api.apiGetInAppBrowserStatus.mockResolvedValueOnce(false)
    await app.getInAppBrowserStatus()
    expect(app.getInAppBrowserAvailability).toBe(false)
  })
})
