// A stand-in for the native shell: the module `@/core/native` as an iOS or Android phone (or a
// browser) would present it, with levers to fire what the phone fires. Tests hand `double.module` to
// `vi.mock` and drive `double.fire`.
import { vi } from 'vitest'
import type * as NativeModule from '@/core/native'
import { UpdateAvailability, UpdateInstallStatus, UpdateResultCode } from '@/core/native/store'
import { StatusBarStyle } from '@/core/native/systemBars'
import { InAppBrowserBackground } from '@/core/native/inAppBrowser'
import { SocialProvider } from '@/core/native/social'

export type DoublePlatform = 'web' | 'ios' | 'android'
type Listener = (event?: unknown) => unknown

/**
 * Each call builds its own platform state, listeners and spies, so two doubles share nothing. Code
 * under test registers through a plugin's `addListener`, and the `fire` levers reach those same
 * listeners through `emit`.
 */
export function createNativeDouble(platform: DoublePlatform = 'ios') {
  // Held in an object so that a test can change the platform after the module was handed out; the
  // functions below read it at each call.
  const state = { platform }
  // Keyed by plugin and event, such as `App:pause`. Being a set, it runs a function registered
  // twice for one event only once.
  const listeners = new Map<string, Set<Listener>>()

  function listen(plugin: string) {
    // The listener is in place as soon as the call is made, even before its promise resolves with
    // the handle.
    return vi.fn(async (event: string, listener: Listener) => {
      const key = `${plugin}:${event}`
      if (!listeners.has(key)) listeners.set(key, new Set())
      listeners.get(key)!.add(listener)
      // Takes away this one listener only. The entry may already be gone after `clear` or `reset`,
      // hence the optional call.
      return { remove: vi.fn(async () => void listeners.get(key)?.delete(listener)) }
    })
  }

  // Listeners run one after another, each awaited, so awaiting a lever means their asynchronous
  // work is done too. One that throws rejects the lever and keeps the later ones from running.
  async function emit(plugin: string, event: string, payload?: unknown): Promise<void> {
    // Loops over a copy, so a listener that removes itself or adds another does not alter the
    // current round.
    for (const listener of [...(listeners.get(`${plugin}:${event}`) ?? [])]) await listener(payload)
  }

  function clear(plugin: string) {
    // The colon matters: without it, clearing `App` would also clear the listeners of `AppUpdate`.
    for (const key of listeners.keys()) if (key.startsWith(`${plugin}:`)) listeners.delete(key)
  }

  const App = {
    addListener: listen('App'),
    removeAllListeners: vi.fn(async () => clear('App')),
    getInfo: vi.fn(async () => ({ version: '3.4.5', build: '345' })),
  }
  // Anything but `ios` gets the Android answers, `web` included.
  const Device = {
    getInfo: vi.fn(async () => ({
      manufacturer: state.platform === 'ios' ? 'Apple' : 'Google',
      model: state.platform === 'ios' ? 'iPhone15,2' : 'Pixel 8',
      name: 'Test phone',
      webViewVersion: '126.0',
      osVersion: state.platform === 'ios' ? '17.5' : '14',
    })),
  }
  // Permission is granted and a token is ready by default; a test of a refusal overrides the spy.
  const FirebaseMessaging = {
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    getToken: vi.fn(async () => ({ token: 'push-token-1' })),
    addListener: listen('FirebaseMessaging'),
  }
  const FirebaseAnalytics = {
    logEvent: vi.fn(async () => undefined),
    setUserId: vi.fn(async () => undefined),
    setUserProperty: vi.fn(async () => undefined),
    setCurrentScreen: vi.fn(async () => undefined),
    resetAnalyticsData: vi.fn(async () => undefined),
    setEnabled: vi.fn(async () => undefined),
    getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'instance-1' })),
  }
  // Reading the tracking status and requesting it give the same answer, so a request changes
  // nothing for later reads.
  const Adjust = {
    initSdk: vi.fn(async () => undefined),
    isEnabled: vi.fn(async () => ({ enabled: true })),
    trackEvent: vi.fn(async () => undefined),
    getAppTrackingAuthorizationStatus: vi.fn(async () => ({ status: 3 })),
    requestAppTrackingAuthorization: vi.fn(async () => ({ status: 3 })),
    getIdfa: vi.fn(async () => ({ idfa: 'idfa-1' })),
    getAdid: vi.fn(async () => ({ adid: 'adid-1' })),
    getGoogleAdId: vi.fn(async () => ({ googleAdId: 'gaid-1' })),
  }
  const InAppReview = { requestReview: vi.fn(async () => undefined) }
  // No update is on offer by default. Starting one emits no progress either: a test sends each
  // state itself with `fire.appUpdateState`.
  const AppUpdate = {
    getAppUpdateInfo: vi.fn(async () => ({ updateAvailability: UpdateAvailability.UPDATE_NOT_AVAILABLE, flexibleUpdateAllowed: false })),
    startFlexibleUpdate: vi.fn(async () => ({ code: UpdateResultCode.OK })),
    completeFlexibleUpdate: vi.fn(async () => undefined),
    openAppStore: vi.fn(async () => undefined),
    addListener: listen('AppUpdate'),
  }
  const SplashScreen = { hide: vi.fn(async () => undefined) }
  const StatusBar = { setStyle: vi.fn(async () => undefined) }
  const EdgeToEdge = { setBackgroundColor: vi.fn(async () => undefined) }
  const NavigationBar = { setNavigationBarColor: vi.fn(async () => undefined) }
  const FirebaseCrashlytics = { setEnabled: vi.fn(async () => undefined), crash: vi.fn(async () => undefined) }
  const InAppBrowser = {
    openWebView: vi.fn(async () => undefined),
    setUrl: vi.fn(async () => undefined),
    close: vi.fn(async () => {
      // The close event reaches its listeners before `close` resolves, so a caller awaiting it
      // finds their work done. A listener that always answers by calling `close` again would loop.
      await emit('InAppBrowser', 'closeEvent', {})
    }),
    addListener: listen('InAppBrowser'),
  }
  // The package list is typed `unknown[]` so that a test can return entries of another shape.
  const UsageStats = {
    queryAllPackages: vi.fn(async () => ({ packages: [{ packageName: 'com.example.one' }, { packageName: 'com.example.two' }] as unknown[] })),
    isUsageStatsPermissionGranted: vi.fn(async () => ({ granted: true })),
    openUsageStatsSettings: vi.fn(async () => undefined),
    queryAndAggregateUsageStats: vi.fn(async () => ({})),
  }
  const AndroidInlineInstall = { startInlineInstall: vi.fn(async (options: Record<string, unknown>) => ({ started: true, options })) }
  const Share = { share: vi.fn(async () => ({})) }
  // No session is kept: `isLoggedIn` still answers false after `login`, unless a test overrides
  // it.
  const SocialLogin = {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(async () => ({ provider: 'google', result: {} })),
    isLoggedIn: vi.fn(async () => ({ isLoggedIn: false })),
    logout: vi.fn(async () => undefined),
  }

  // `satisfies` makes the type check fail when this object lacks an export of the real module,
  // while the spies keep their mock types. The enums are the real ones, so comparisons in the app
  // match.
  const module = {
    getNativePlatform: () => state.platform,
    isNativePlatform: () => state.platform !== 'web',
    App,
    Device,
    FirebaseMessaging,
    FirebaseAnalytics,
    Adjust,
    InAppReview,
    AppUpdate,
    UpdateAvailability,
    UpdateInstallStatus,
    UpdateResultCode,
    SplashScreen,
    StatusBar,
    StatusBarStyle,
    EdgeToEdge,
    NavigationBar,
    FirebaseCrashlytics,
    InAppBrowser,
    InAppBrowserBackground,
    UsageStats,
    AndroidInlineInstall,
    Share,
    SocialLogin,
    SocialProvider,
  } satisfies typeof NativeModule

  // `reset` drops listeners only; the platform and the calls recorded by the spies stay.
  return {
    module,
    state,
    // Forgets every listener, as a fresh page load would.
    reset: () => listeners.clear(),
    // Gives 0 both for an event never listened to and for one whose listeners were all removed, so
    // a test can check clean-up.
    listenerCount: (plugin: string, event: string) => listeners.get(`${plugin}:${event}`)?.size ?? 0,
    fire: {
      // Each lever returns the promise of `emit`, to be awaited before checking the effects.
      appUrlOpen: (url: string) => emit('App', 'appUrlOpen', { url }),
      pause: () => emit('App', 'pause'),
      resume: () => emit('App', 'resume'),
      backButton: () => emit('App', 'backButton', { canGoBack: true }),
      browserUrlChange: (url: string) => emit('InAppBrowser', 'urlChangeEvent', { url }),
      // Sends the event without calling `close`, so a test can tell a browser closed from outside
      // the app from one the app closed.
      browserClose: () => emit('InAppBrowser', 'closeEvent', {}),
      appUpdateState: (state: unknown) => emit('AppUpdate', 'onFlexibleUpdateStateChange', state),
    },
  }
}

export type NativeDouble = ReturnType<typeof createNativeDouble>
