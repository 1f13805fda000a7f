import { loadOnce } from '@/core/helpers/loadOnce'
import type { NativePlugins } from './plugins'

const loadPlugins = loadOnce(() => import('./plugins').then((module) => module.plugins))

// A plug-in as the app calls it: each method loads the plug-ins on first use and then forwards the
// call. Every plug-in method answers with a promise, so the load only adds to the wait.
export function bridgeTo<Name extends keyof NativePlugins>(name: Name): NativePlugins[Name] {
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>()
  return new Proxy({} as NativePlugins[Name], {
    get(_target, method) {
      // Not a thenable: awaiting a bridge must not look like a call.
      if (method === 'then' || typeof method === 'symbol') return undefined
      let forward = methods.get(method)
      if (!forward) {
        forward = async (...args: unknown[]) => {
          const plugin = (await loadPlugins())[name] as unknown as Record<PropertyKey, (...values: unknown[]) => Promise<unknown>>
          return plugin[method](...args)
        }
        methods.set(method, forward)
      }
      return forward
    },
  })
}
