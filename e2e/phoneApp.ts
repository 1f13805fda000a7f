/*
 * Extends Playwright's `test` with an `iosPage` fixture that installs a fake Capacitor bridge
 * before any script of the page runs. Inside the page the bridge shares two window objects with
 * the tests: a log that each call is added to, and overrides that are looked up before the
 * built-in answers. The exported helpers reach both from the test process through `page.evaluate`.
 * Both belong to one document, so a full page load starts with an empty log and without answers
 * set by `setNativeAnswer`.
 */
import { test as base, expect, type Page } from '@playwright/test'

// The page as the iOS app's web view runs it: Capacitor sees an iOS shell, and every plug-in call
// reaches a small native double in the page that answers as a phone would and records the call.
// `window.__nativeAnswers` may override an answer ("SocialLogin.login" → a record or an error text).

export interface NativeCall {
  plugin: string
  method: string
  options: unknown
}

/**
 * Each plug-in is announced with this whole list, whether or not the real one has the method. A
 * native call the app newly makes has to be added here to be announced by the shell.
 */
const methods = [
  'addListener', 'removeListener', 'removeAllListeners', 'getInfo', 'getId', 'getLaunchUrl', 'getState', 'exitApp', 'minimizeApp',
  'hide', 'show', 'setStyle', 'setBackgroundColor', 'setOverlaysWebView', 'setNavigationBarColor', 'requestPermissions',
  'checkPermissions', 'getToken', 'deleteToken', 'logEvent', 'setUserId', 'setUserProperty', 'setCurrentScreen',
  'resetAnalyticsData', 'setEnabled', 'getAppInstanceId', 'setCollectionEnabled', 'setConsent', 'crash', 'initSdk',
  'isEnabled', 'trackEvent', 'getAppTrackingAuthorizationStatus', 'requestAppTrackingAuthorization', 'getIdfa', 'getAdid',
  'getGoogleAdId', 'requestReview', 'getAppUpdateInfo', 'startFlexibleUpdate', 'completeFlexibleUpdate', 'openAppStore',
  'openWebView', 'setUrl', 'close', 'queryAllPackages', 'isUsageStatsPermissionGranted', 'openUsageStatsSettings',
  'queryAndAggregateUsageStats', 'startInlineInstall', 'share', 'initialize', 'login', 'isLoggedIn', 'logout',
]
const plugins = [
  'App', 'Device', 'SplashScreen', 'StatusBar', 'FirebaseAnalytics', 'FirebaseCrashlytics', 'FirebaseMessaging', 'Adjust',
  'InAppReview', 'AppUpdate', 'EdgeToEdge', 'NavigationBar', 'InAppBrowser', 'CapacitorUsageStatsManager', 'AndroidInlineInstall',
  'Share', 'SocialLogin',
]

/**
 * Playwright sends this function to the browser as source text, so it can't read the module's
 * constants; the two lists come in as its argument. The type `NativeCall` may be used because
 * types vanish before it runs.
 */
function installIosShell({ plugins, methods }: { plugins: string[]; methods: string[] }) {
  const w = window as unknown as Record<string, unknown>
  const calls: NativeCall[] = []
  w.__nativeCalls = calls
  // Keeps answers that an earlier init script has put there, which is how an answer can be ready
  // for calls made during start-up.
  w.__nativeAnswers = w.__nativeAnswers ?? {}
  const answers: Record<string, unknown> = {
    'App.getInfo': { version: '3.4.5', build: '345', id: 'app.vantro', name: 'Vantro' },
    'App.getLaunchUrl': {},
    'Device.getInfo': { platform: 'ios', operatingSystem: 'ios', manufacturer: 'Apple', model: 'iPhone15,2', osVersion: '17.5', webViewVersion: '17.5' },
    'Device.getId': { identifier: 'device-e2e' },
    'Adjust.getAppTrackingAuthorizationStatus': { status: 3 },
    'Adjust.getIdfa': { idfa: 'idfa-e2e' },
    'Adjust.getAdid': { adid: 'adid-e2e' },
    'Adjust.isEnabled': { enabled: true },
    'FirebaseMessaging.requestPermissions': { receive: 'denied' },
    'FirebaseMessaging.checkPermissions': { receive: 'denied' },
    'FirebaseAnalytics.getAppInstanceId': { appInstanceId: 'instance-e2e' },
    'AppUpdate.getAppUpdateInfo': { updateAvailability: 1, currentVersionName: '3.4.5' },
    'SocialLogin.isLoggedIn': { isLoggedIn: false },
  }
  let callbackId = 0
  // What the iOS shell's bridge puts on the window: plug-ins then reach the native fakes below, never
  // their web implementations, which a real phone never loads.
  w.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } }
  // `addListener` is declared as a callback method and goes to `nativeCallback`; the others are
  // declared as promises and go to `nativePromise`.
  w.Capacitor = {
    PluginHeaders: plugins.map((name) => ({
      name,
      methods: methods.map((method) => ({ name: method, rtype: method === 'addListener' ? 'callback' : 'promise' })),
    })),
    nativePromise(plugin: string, method: string, options: unknown) {
      // The JSON round trip takes a snapshot: later changes to the object don't alter the log, and
      // functions are dropped, so `page.evaluate` can hand the entry to the test. Missing options
      // are logged as `{}`.
      calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) })
      const key = `${plugin}.${method}`
      const own = (w.__nativeAnswers as Record<string, unknown>)[key]
      // A string override is an error text. Setting `Device.getId` to 'no id' rejects with that
      // message, while an override of null still resolves with null, as only undefined falls
      // through to the defaults.
      if (typeof own === 'string') return Promise.reject(new Error(own))
      if (own !== undefined) return Promise.resolve(own)
      return Promise.resolve(answers[key] ?? {})
    },
    nativeCallback(plugin: string, method: string, options: unknown) {
      calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) })
      // Hands out '1', '2' and so on as listener ids. The listener itself is not kept, so no
      // native event reaches the app through this double.
      callbackId += 1
      return String(callbackId)
    },
  }
}

export const test = base.extend<{ iosPage: Page }>({
  iosPage: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Has to be registered before the test navigates, since init scripts run only in documents
    // created afterwards.
    await page.addInitScript(installIosShell, { plugins, methods })
    await use(page)
    // Runs once the test body is done, so an uncaught page error fails even a test whose own
    // checks passed.
    expect(errors, 'uncaught errors in the phone app').toEqual([])
  },
})

export const nativeCalls = (page: Page, plugin?: string) =>
  page.evaluate((name) => ((window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls ?? []).filter((call) => !name || call.plugin === name), plugin)

/**
 * Needs a document in which the shell is already installed. The answer must be a value Playwright
 * can serialise, and undefined brings the default answer back.
 */
export const setNativeAnswer = (page: Page, key: string, answer: unknown) =>
  page.evaluate(([name, value]) => {
    ;(window as unknown as { __nativeAnswers: Record<string, unknown> }).__nativeAnswers[name as string] = value
  }, [key, answer] as const)

export { expect }
