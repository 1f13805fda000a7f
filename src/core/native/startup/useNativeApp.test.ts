/*
 * Drives `useNativeApp` against a native double and checks what reaches the stubbed stores, the
 * mocked server calls and a real in-memory router. `start` sets the platform, resets the module
 * registry and only then imports the composable and the stores, so module state does not leak from
 * one case to the next. It registers the pause and resume listeners but leaves `initNativeApp` to
 * the test. Cases then fire native events through `native.fire` and use `settle` for work that
 * nobody awaits. `native` and `fakes` outlive the single case, so their recorded calls are cleared
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, type EffectScope } from 'vue'
import { createTestingPinia } from '@pinia/testing'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { DoublePlatform } from '@/test/nativeDouble'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

/**
 * `vi.mock` factories are lifted above the imports, so the double they hand out has to exist even
 * earlier; the top-level await makes sure it is complete. The `'ios'` given here hardly matters,
 * as `start` sets the platform for each case.
 */
const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('ios'))
/**
 * Hoisted for the same reason as the double. `router` begins as null because a router is built per
 * case, in `start`.
 */
const fakes = vi.hoisted(() => ({
  apiStoreUserInstallation: vi.fn(async (_ids: unknown) => undefined),
  apiGetVersionInfo: vi.fn(async (_native: string, _bundle: string): Promise<boolean | undefined> => false),
  setLocale: vi.fn(async (_code?: string | null) => undefined),
  reloadPage: vi.fn(),
  router: null as Router | null,
}))

vi.mock('@/core/native', () => native.module)
vi.mock('@/core/api/user', () => ({
  apiStoreUserInstallation: fakes.apiStoreUserInstallation,
  apiGetVersionInfo: fakes.apiGetVersionInfo,
}))
vi.mock('@/core/i18n', () => ({ setLocale: fakes.setLocale, getLanguageFromLocale: (code: string) => code.split('-')[0] }))
vi.mock('@/core/helpers/reloadPage', () => ({ reloadPage: fakes.reloadPage }))
vi.mock('@/core/router', () => ({
  // A getter, so that the router is looked up at each access. A plain property would keep the
  // value from the moment the factory ran, which could be null or the router of an earlier case.
  get router() {
    return fakes.router
  },
}))

const Blank = { render: () => null }

/**
 * Memory history keeps navigation away from `window.location`. An unknown path is redirected to
 * `/`, so a case that expects another route needs that route listed here.
 */
function makeRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: Blank },
      { path: '/surveys', name: 'surveys', component: Blank },
      { path: '/offers', name: 'offers', component: Blank },
      { path: '/:pathMatch(.*)*', redirect: '/' },
    ],
  })
}

/**
 * Kept outside `start` so that `afterEach` can stop the watchers of the case that just ran.
 */
let scope: EffectScope

/**
 * The order inside matters: platform first, then the module reset, router and Pinia, and the
 * imports last. `useNativeApp` reads `isMobileApp` once when it is called, so changing the
 * platform after `start` would not change which branches it takes.
 */
async function start(platform: DoublePlatform, { token = '' } = {}) {
  native.state.platform = platform
  // Makes the dynamic imports below evaluate their modules again. `flags` has to be imported after
  // this point too, otherwise the test would look at other refs than the code under test writes
  // to.
  vi.resetModules()
  fakes.router = makeRouter()
  // Finishes the first navigation, so that `currentRoute` is `/` before a link or a resume moves
  // it.
  await fakes.router.push('/')
  // With `stubActions` every store action is a spy that does nothing and returns undefined, so the
  // cases check calls and not their effects. State stays writable, which is how a test signs in:
  // it sets `auth.token`.
  createTestingPinia({ createSpy: vi.fn, stubActions: true, initialState: { auth: { token } } })
  const { useNativeApp } = await import('./useNativeApp')
  const { useAppStore } = await import('@/core/stores/app')
  const { useAuthStore } = await import('@/core/stores/auth')
  const { useModalsStore } = await import('@/core/modals')
  const flags = await import('@/core/helpers/flags')
  // There is no component here to own the watchers that `useNativeApp` creates during its call, so
  // a scope collects them. Without it the online watcher of one case would still react to window
  // events in the next.
  scope = effectScope()
  const nativeApp = scope.run(() => useNativeApp())!
  const onPause = vi.fn(async () => undefined)
  const onResume = vi.fn(async () => undefined)
  // Registered here and not by `initNativeApp`, so the pause and resume cases work without a
  // native start. On `web` both calls return before they register anything.
  nativeApp.setupResumeListener(onResume)
  nativeApp.setupPauseListener(onPause)
  return {
    nativeApp,
    onPause,
    onResume,
    app: useAppStore(),
    auth: useAuthStore(),
    modals: useModalsStore(),
    flags,
    router: fakes.router,
  }
}

/**
 * Gives up ten timer turns, in each of which pending promise chains and dynamic imports can move
 * on. It needs real timers: under fake ones the first `setTimeout` would never fire and the test
 * would hang.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  vi.clearAllMocks()
  native.reset()
  // Sets the default answer again for each case. A `mockResolvedValueOnce` or
  // `mockRejectedValueOnce` in a test still goes first and is used up by one call.
  fakes.apiGetVersionInfo.mockResolvedValue(false)
})

// `scope` is still unset if the very first `start` throws, hence the optional call. Real timers
// are restored here as well, so a case that ends early cannot leave fake ones to the next
// `settle`.
afterEach(() => {
  scope?.stop()
  vi.useRealTimers()
})

describe('native start in the phone app', () => {
  it('on iOS with tracking allowed, starts attribution and reports the IDFA, then checks the native version', async () => {
    const { nativeApp, app } = await start('ios')
    await nativeApp.initNativeApp()
    await settle()

    expect(app.waitForAppMeta).toHaveBeenCalled()
    expect(app.initAdjust).toHaveBeenCalled()
    expect(app.setAdvertisingStatus).toHaveBeenCalledWith(3)
    expect(app.setTracking).toHaveBeenCalledWith('idfa-1', 'IDFA')
    expect(app.trackEvent).toHaveBeenCalledWith('app_init')
    expect(app.storeMaid).toHaveBeenCalled()
    // The server's names read backwards: the native version first, the bundle's second.
    expect(fakes.apiGetVersionInfo).toHaveBeenCalledWith('3.4.5', '1.2.70')
    expect(native.listenerCount('App', 'appUrlOpen')).toBe(1)
    expect(native.listenerCount('App', 'backButton')).toBe(1)
  })

  it('on iOS with the tracking permission undecided, asks for it and sends no app-init event', async () => {
    // Queued before `start`, which resets modules but leaves the double's mocks alone, so the
    // first status read in the native start receives it.
    native.module.Adjust.getAppTrackingAuthorizationStatus.mockResolvedValueOnce({ status: 0 })
    const { nativeApp, app, modals } = await start('ios')
    await nativeApp.initNativeApp()

    expect(modals.createNewModal).toHaveBeenCalledWith('ask_tracking_permissions_modal', { onClose: expect.any(Function) })
    expect(app.setTracking).not.toHaveBeenCalled()
    expect(app.trackEvent).not.toHaveBeenCalled()
    // The modals store is stubbed, so nothing opens or closes. The test takes `onClose` out of the
    // recorded call and runs it by hand, which shows that the permission is handled only once the
    // modal closes.
    const [, options] = vi.mocked(modals.createNewModal).mock.calls[0]
    await (options?.onClose as () => Promise<void>)()
    expect(app.handleTrackingPermissions).toHaveBeenCalled()
  })

  // Each `arrange` queues one answer for the native start. In the last case `getGoogleAdId`
  // rejects, so the id falls back to `adid-1` and the type must change with it to `ADID`; a pair
  // such as `adid-1` with `GAID` would fail.
  it.each([
    ['denied on iOS', 'ios' as const, () => native.module.Adjust.getAppTrackingAuthorizationStatus.mockResolvedValueOnce({ status: 2 }), 'adid-1', 'ADID'],
    ['Android', 'android' as const, () => undefined, 'gaid-1', 'GAID'],
    [
      'Android without a Google id',
      'android' as const,
      () => native.module.Adjust.getGoogleAdId.mockRejectedValueOnce(new Error('no play services')),
      'adid-1',
      'ADID',
    ],
  ])('%s tracks with the right advertising id', async (_case, platform, arrange, id, type) => {
    arrange()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, app } = await start(platform)
    await nativeApp.initNativeApp()
    expect(app.setTracking).toHaveBeenCalledWith(id, type)
    expect(app.trackEvent).toHaveBeenCalledWith('app_init')
  })

  // With both reads rejected there is no id left to fall back to, and the `app_init` event has to
  // stay away together with `setTracking`.
  it('leaves tracking off when no id can be read', async () => {
    native.module.Adjust.getGoogleAdId.mockRejectedValueOnce(new Error('none'))
    native.module.Adjust.getAdid.mockRejectedValueOnce(new Error('none'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, app } = await start('android')
    await nativeApp.initNativeApp()
    expect(app.setTracking).not.toHaveBeenCalled()
    expect(app.trackEvent).not.toHaveBeenCalled()
  })

  // The second value is the complete list of modal calls, so an extra modal fails the case as
  // well. For `true` it holds one call with its two arguments, for `false` it is empty, while the
  // flag is stored in both cases.
  it.each([
    [true, [['update_available_modal', { animate: false }]]],
    [false, []],
  ])('native_update %s decides the update prompt', async (nativeUpdate, modalCalls) => {
    fakes.apiGetVersionInfo.mockResolvedValueOnce(nativeUpdate)
    const { nativeApp, modals, app } = await start('android')
    await nativeApp.initNativeApp()
    await settle()
    expect(app.setNativeUpdate).toHaveBeenCalledWith(nativeUpdate)
    expect(vi.mocked(modals.createNewModal).mock.calls).toEqual(modalCalls)
  })

  it('a failing version check opens nothing and does not hold the start', async () => {
    fakes.apiGetVersionInfo.mockRejectedValueOnce(new Error('offline'))
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, modals } = await start('android')
    await nativeApp.initNativeApp()
    await settle()
    expect(modals.createNewModal).not.toHaveBeenCalled()
    expect(consoleError).toHaveBeenCalledWith('checkVersion error', expect.any(Error))
  })

  it('a failing native step still ends the start, so the rest of the app can go on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, app } = await start('ios', { token: 'tok' })
    // Has to come after `start`, which creates the store, and before `initNativeApp`, which makes
    // the call. The rejection ends in the catch of `initNativeApp`, and the token watcher is set
    // up after that catch; being immediate, it sees `tok` at once and starts the push
    // registration.
    vi.mocked(app.initAdjust).mockRejectedValueOnce(new Error('sdk'))
    await expect(nativeApp.initNativeApp()).resolves.toBeUndefined()
    await settle()
    // The session part still runs.
    expect(native.module.FirebaseMessaging.requestPermissions).toHaveBeenCalled()
  })
})

describe('each new session token in the phone app', () => {
  it('registers push messages, reports the device and asks for the in-app browser status', async () => {
    const { nativeApp, app, auth, flags } = await start('android')
    await nativeApp.initNativeApp()
    await settle()
    // The token watcher already ran once during the start, but it returns early as long as there
    // is no token.
    expect(native.module.FirebaseMessaging.requestPermissions).not.toHaveBeenCalled()

    // A watcher callback is queued and not run on assignment: `nextTick` lets it run, and `settle`
    // then waits for the registration it starts without awaiting.
    auth.token = 'token-1'
    await nextTick()
    await settle()

    expect(fakes.apiStoreUserInstallation).toHaveBeenCalledWith({ installation_id: 'push-token-1', app_instance_id: 'instance-1' })
    expect(flags.pushTokenRef.value).toBe('push-token-1')
    expect(flags.appInstanceIdRef.value).toBe('instance-1')
    expect(app.setDeviceInfo).toHaveBeenCalledWith({ manufacturer: 'Google', model: 'Pixel 8' })
    expect(app.getInAppBrowserStatus).toHaveBeenCalled()
    expect(native.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(1)
    expect(native.listenerCount('FirebaseMessaging', 'notificationActionPerformed')).toBe(1)

    auth.token = 'token-2'
    await nextTick()
    await settle()
    // The second token sends a second report, so the count goes from 1 to 2, while the listener
    // count below stays at 1.
    expect(fakes.apiStoreUserInstallation).toHaveBeenCalledTimes(2)
    // The push listeners live for the app's life: one each, whatever the number of sign-ins.
    expect(native.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(1)
  })

  // The two cases fail at different steps, the permission and the token read, but must end alike:
  // `installation_id` is null and the instance id is still sent.
  it.each([
    ['refused', () => native.module.FirebaseMessaging.requestPermissions.mockResolvedValueOnce({ receive: 'denied' })],
    ['token failure', () => native.module.FirebaseMessaging.getToken.mockRejectedValueOnce(new Error('no token'))],
  ])('push %s still reports the installation, without a push token', async (_case, arrange) => {
    arrange()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp } = await start('ios', { token: 'tok' })
    await nativeApp.initNativeApp()
    await settle()
    expect(fakes.apiStoreUserInstallation).toHaveBeenCalledWith({ installation_id: null, app_instance_id: 'instance-1' })
  })

  it('a failed installation report still leaves the push listeners in place', async () => {
    fakes.apiStoreUserInstallation.mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp } = await start('android', { token: 'tok' })
    await nativeApp.initNativeApp()
    await settle()
    expect(native.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(1)
  })

  // On `web`, `initNativeApp` returns right after it has started the platform tracking, before the
  // phone session is loaded and before the token watcher exists. The token given here therefore
  // has no effect.
  it('does nothing of the kind in a browser', async () => {
    const { nativeApp, app } = await start('web', { token: 'tok' })
    await nativeApp.initNativeApp()
    await settle()
    expect(native.module.FirebaseMessaging.requestPermissions).not.toHaveBeenCalled()
    expect(app.setDeviceInfo).not.toHaveBeenCalled()
    expect(app.initAdjust).not.toHaveBeenCalled()
    expect(native.listenerCount('App', 'appUrlOpen')).toBe(0)
    // Nothing of the native side is asked for, so a browser never loads the plug-ins.
    const used = Object.values(native.module).flatMap((plugin) =>
      typeof plugin === 'object' ? Object.values(plugin).filter((method) => vi.isMockFunction(method) && method.mock.calls.length > 0) : [],
    )
    expect(used).toEqual([])
  })
})

describe('deep links', () => {
  it('a surveys link with token, locale and click id sets the locale, then the token, then opens /surveys without the token', async () => {
    const { nativeApp, auth, router } = await start('ios')
    await nativeApp.initNativeApp()
    await native.fire.appUrlOpen('https://127.0.0.1/surveys?token=abc%3D%3D&locale=de-de&cid=c1')

    expect(fakes.setLocale).toHaveBeenCalledWith('de-de')
    expect(auth.adoptLinkToken).toHaveBeenCalledWith('abc==')
    // `invocationCallOrder` counts across all mocks, so the numbers of two separate spies can be
    // compared to prove which call came first.
    expect(vi.mocked(fakes.setLocale).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(auth.adoptLinkToken).mock.invocationCallOrder[0])
    expect(router.currentRoute.value.path).toBe('/surveys')
    // `token` and `locale` are used up by the link, but `cid` stays in the address. A resume later
    // moves it into the session values store.
    expect(router.currentRoute.value.query).toEqual({ cid: 'c1' })
  })

  it.each([
    ['another host', 'https://evil.example/surveys?token=t1'],
    ['a host that only contains ours', 'https://127.0.0.1.evil.example/surveys?token=t1'],
    ['"surveys" only in the query', 'https://127.0.0.1/offers?token=t1&next=surveys'],
    ['"surveys" as a part of a segment', 'vantro://open/mysurveys?token=t1'],
  ])('a link from %s never changes the session token', async (_case, url) => {
    const { nativeApp, auth } = await start('android')
    await nativeApp.initNativeApp()
    await native.fire.appUrlOpen(url)
    expect(auth.adoptLinkToken).not.toHaveBeenCalled()
  })

  it('logs a link that fails without the secrets it carries', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { nativeApp } = await start('ios')
    await nativeApp.initNativeApp()
    // The text has no scheme, so it does not parse as a URL, yet it still has a query with values
    // that must not reach the log.
    await native.fire.appUrlOpen('not a link?token=secret-1&auth_email=a%40b.c')
    expect(error).toHaveBeenCalledWith('Deep link failed:', expect.stringContaining('[Filtered]'))
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret-1|a%40b\.c/)
  })

  it('accepts our own scheme', async () => {
    const { nativeApp, auth } = await start('android')
    await nativeApp.initNativeApp()
    // In a URL with a custom scheme, `open` takes the place of the host, which leaves `/surveys`
    // as the path, just as in the https form.
    await native.fire.appUrlOpen('vantro://open/surveys?token=t2')
    expect(auth.adoptLinkToken).toHaveBeenCalledWith('t2')
  })

  it('a link without a locale keeps the current language', async () => {
    const { nativeApp } = await start('ios')
    await nativeApp.initNativeApp()
    await native.fire.appUrlOpen('https://127.0.0.1/offers?cid=c9')
    expect(fakes.setLocale).not.toHaveBeenCalled()
  })

  it('a link without "?" changes nothing', async () => {
    const { nativeApp, router, auth } = await start('ios')
    await nativeApp.initNativeApp()
    await native.fire.appUrlOpen('https://127.0.0.1/surveys')
    // The path alone would match a known route, but without a query the link is not followed and
    // the start route stays.
    expect(router.currentRoute.value.path).toBe('/')
    expect(auth.adoptLinkToken).not.toHaveBeenCalled()
  })

  it('links are applied in the order they arrive, and resume waits for them', async () => {
    // Assigned inside the promise executor, which runs only when `setLocale` is called. The first
    // link then hangs on its locale until the test lets it go.
    let releaseLocale!: () => void
    fakes.setLocale.mockImplementationOnce(() => new Promise<undefined>((resolve) => (releaseLocale = () => resolve(undefined))))
    const { nativeApp, router, onResume, app } = await start('ios', { token: 'tok' })
    await nativeApp.initNativeApp()
    const visited: string[] = []
    // Added after the start, so the first navigation to `/` is not in the list.
    router.afterEach((to) => void visited.push(to.fullPath))

    void native.fire.appUrlOpen('https://127.0.0.1/offers?locale=fr-fr&n=1')
    void native.fire.appUrlOpen('https://127.0.0.1/surveys?n=2')
    // Not awaited yet: resume cannot finish while the first link is held, so awaiting it here
    // would block the test.
    const resumed = native.fire.resume()
    await settle()
    // The meta reload does not wait for the links; only `onResume` does, so that the data is
    // loaded after the links have been applied.
    expect(app.fetchAppMeta).toHaveBeenCalled()
    expect(onResume).not.toHaveBeenCalled()
    expect(visited).toEqual([])

    releaseLocale()
    await resumed
    // The second link had no locale to wait for, yet it comes after the first. `locale` is gone
    // from the first address, while `n` is kept.
    expect(visited).toEqual(['/offers?n=1', '/surveys?n=2'])
    expect(onResume).toHaveBeenCalledTimes(1)
  })

  it('resume goes on as soon as the last link is applied, with no look on a timer', async () => {
    let releaseLocale!: () => void
    fakes.setLocale.mockImplementationOnce(() => new Promise<undefined>((resolve) => (releaseLocale = () => resolve(undefined))))
    const { nativeApp, onResume } = await start('ios', { token: 'tok' })
    await nativeApp.initNativeApp()
    void native.fire.appUrlOpen('https://127.0.0.1/offers?locale=fr-fr&n=1')
    void native.fire.resume()
    await settle()
    // Switched on only after `settle`, which needs real timers. Advancing by 0 ms lets promises
    // run without moving the clock, so a resume that looked again at an interval would still be
    // waiting at the check below.
    vi.useFakeTimers()
    try {
      releaseLocale()
      await vi.advanceTimersByTimeAsync(0)
      expect(onResume).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a failing link clears the processing flag and the next one still applies', async () => {
    fakes.setLocale.mockRejectedValueOnce(new Error('catalog'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, router } = await start('ios')
    await nativeApp.initNativeApp()
    // The await also shows that a failed link does not reject towards the native event; otherwise
    // the test would stop here.
    await native.fire.appUrlOpen('https://127.0.0.1/offers?locale=xx')
    await native.fire.appUrlOpen('https://127.0.0.1/surveys?n=2')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/surveys?n=2')
  })
})

describe('pause and resume', () => {
  it('pause marks the app inactive and drops realtime through the root callback', async () => {
    const { nativeApp, onPause } = await start('android', { token: 'tok' })
    await native.fire.pause()
    expect(nativeApp.isAppActive.value).toBe(false)
    expect(onPause).toHaveBeenCalledTimes(1)
  })

  it('resume while signed out only marks the app active', async () => {
    const { nativeApp, onResume, app } = await start('android')
    await native.fire.pause()
    await native.fire.resume()
    // The flag is set before the sign-in check, so it turns true even though the handler then
    // returns without loading anything.
    expect(nativeApp.isAppActive.value).toBe(true)
    expect(app.fetchAppMeta).not.toHaveBeenCalled()
    expect(onResume).not.toHaveBeenCalled()
  })

  it('resume while signed in reloads meta and data, stamps the time and moves the click id out of the address', async () => {
    const { onResume, app, flags, router } = await start('ios', { token: 'tok' })
    await router.push('/surveys?cid=c7&tab=2')
    const before = Date.now()
    await native.fire.resume()

    expect(app.fetchAppMeta).toHaveBeenCalled()
    expect(vi.mocked(app.fetchAppMeta).mock.invocationCallOrder[0]).toBeLessThan(onResume.mock.invocationCallOrder[0])
    expect(flags.resumeTime.value).toBeGreaterThanOrEqual(before)
    // Pinia finds a store by its id in the active instance, so the function imported at the top of
    // the file reaches the same store as the modules that `start` loaded again.
    expect(useSessionValuesStore().clickId).toBe('c7')
    // Only `cid` is taken out; `tab=2` has to survive the change of address.
    expect(router.currentRoute.value.fullPath).toBe('/surveys?tab=2')
  })

  it('a failing resume reload is logged and the app stays active', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { nativeApp, onResume } = await start('ios', { token: 'tok' })
    onResume.mockRejectedValueOnce(new Error('reload failed'))
    await native.fire.pause()
    await expect(native.fire.resume()).resolves.toBeUndefined()
    expect(nativeApp.isAppActive.value).toBe(true)
    expect(consoleError).toHaveBeenCalledWith('Resume failed:', expect.any(Error))
  })

  it('in a browser the listeners exist but do nothing', async () => {
    const { nativeApp, onPause, onResume } = await start('web', { token: 'tok' })
    await native.fire.pause()
    await native.fire.resume()
    // No listener was registered, so the flag still has its initial value.
    expect(nativeApp.isAppActive.value).toBe(true)
    expect(onPause).not.toHaveBeenCalled()
    expect(onResume).not.toHaveBeenCalled()
  })

  it('deinit removes the app listeners', async () => {
    const { nativeApp } = await start('ios')
    await nativeApp.initNativeApp()
    await nativeApp.deinitNativeApp()
    // The resume listener comes from `start` and not from the native start, and it has to go as
    // well.
    expect(native.listenerCount('App', 'resume')).toBe(0)
    expect(native.listenerCount('App', 'appUrlOpen')).toBe(0)
  })
})

describe('back button and network', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('back goes back one step unless a qualification runs (%s)', async (qualifying, backs) => {
    const { nativeApp, app } = await start('android')
    await nativeApp.initNativeApp()
    // Set after the start on purpose: the state counts at the moment the button is pressed, not
    // when the listener was added.
    app.qualificationInProgress = qualifying
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    await native.fire.backButton()
    expect(back).toHaveBeenCalledTimes(backs)
  })

  it('coming back online reloads the page, but not while the app is paused', async () => {
    await start('android', { token: 'tok' })
    window.dispatchEvent(new Event('offline'))
    // The watcher has to see the offline state before the next event. Without this tick both
    // events would fall into one flush, the value would end where it began, and no reload would
    // happen.
    await nextTick()
    window.dispatchEvent(new Event('online'))
    await nextTick()
    expect(fakes.reloadPage).toHaveBeenCalledTimes(1)

    await native.fire.pause()
    window.dispatchEvent(new Event('offline'))
    await nextTick()
    window.dispatchEvent(new Event('online'))
    await nextTick()
    // Still 1: the outage ended while `isAppActive` was false.
    expect(fakes.reloadPage).toHaveBeenCalledTimes(1)
  })
})
