import { loadOnce } from '@/core/helpers/loadOnce'

// The plug-ins by the names they are registered under. The list lives here, not beside the plug-ins,
// so that the bridges can name a plug-in without loading (or importing the types of) all of them.
export type PluginName =
  | 'App'
  | 'Device'
  | 'FirebaseMessaging'
  | 'FirebaseAnalytics'
  | 'Adjust'
  | 'InAppReview'
  | 'AppUpdate'
  | 'SplashScreen'
  | 'StatusBar'
  | 'EdgeToEdge'
  | 'NavigationBar'
  | 'FirebaseCrashlytics'
  | 'InAppBrowser'
  | 'UsageStats'
  | 'AndroidInlineInstall'
  | 'Share'
  | 'SocialLogin'

type LoadedPlugins = Record<PluginName, unknown>

const loadPlugins = loadOnce((): Promise<LoadedPlugins> => import('./plugins').then((module) => module.plugins))

// A plug-in as the app calls it: each method loads the plug-ins on first use and then forwards the
// call. Every plug-in method answers with a promise, so the load only adds to the wait. That each
// bridge's type is the one its plug-in is declared with is checked beside the plug-ins' table.
export function bridgeTo<Bridge>(name: PluginName): Bridge {
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>()
  return new Proxy({} as object, {
    get(_target, method) {
      // Not a thenable: awaiting a bridge must not look like a call.
      if (method === 'then' || typeof method === 'symbol') return undefined
      let forward = methods.get(method)
      if (!forward) {
        forward = async (...args: unknown[]) => {
          const plugin = (await loadPlugins())[name] as Record<PropertyKey, (...values: unknown[]) => Promise<unknown>>
          return plugin[method](...args)
        }
        methods.set(method, forward)
      }
      return forward
    },
  }) as Bridge
}
