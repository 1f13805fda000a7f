import { loadOnce } from '@/core/helpers/loadOnce'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action has its own arguments and `this`
export type OnDemandAction = (...args: any[]) => Promise<unknown>

/**
 * Store actions whose code is no part of the first screen. Their module is fetched at the first call
 * of any of them, or earlier when `preload` asks (once the first screen stands); once it is there,
 * a call runs the module's action at once, as if it had always been in the store.
 *
 * `start` does, at the call, what the action does before it first waits (a busy flag, a cleared
 * refusal), so the screen shows it while the code is still on its way. If the code cannot be
 * fetched, what `start` answers undoes it, and the call answers what `unavailable` makes of the
 * failure: by default it rejects with it, for actions whose callers handle their failures; actions
 * that never reject (they keep their refusals in the store) give an answer of their own kind.
 */
export function actionsOnDemand<M>(load: () => Promise<M>, unavailable: (error: unknown) => unknown = (error) => Promise.reject(error)) {
  let ready: M | undefined
  const module = loadOnce(async () => (ready = await load()))

  function action<A extends Record<string, OnDemandAction>, K extends keyof A & string, S>(
    pick: (loaded: M) => A,
    name: K,
    start?: (store: S) => (() => void) | void,
  ): A[K] {
    return function (this: S, ...args: Parameters<A[K]>) {
      if (ready) return pick(ready)[name].apply(this, args)
      const undo = start?.(this)
      return module().then(
        (loaded) => pick(loaded)[name].apply(this, args),
        (error: unknown) => {
          undo?.()
          return unavailable(error)
        },
      )
    } as A[K]
  }

  return { action, preload: (): Promise<void> => module().then(() => undefined) }
}
