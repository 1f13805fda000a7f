import { watch } from 'vue'

/**
 * The loads of one kind under way, per owner (a store instance). Callers that only need the loads to be
 * over wait on the loads themselves instead of looking at a loading flag on a timer.
 */
export function createInFlight() {
  const runs = new WeakMap<object, Set<Promise<unknown>>>()
  return {
    /** Counts `run` as under way until it settles; hands it back unchanged. */
    track<T>(owner: object, run: Promise<T>): Promise<T> {
      let own = runs.get(owner)
      if (!own) runs.set(owner, (own = new Set()))
      own.add(run)
      const done = () => void own.delete(run)
      run.then(done, done)
      return run
    },
    /** Resolves once no load of the owner runs, also one started while waiting; never rejects. */
    async idle(owner: object): Promise<void> {
      let own: Set<Promise<unknown>> | undefined
      while ((own = runs.get(owner))?.size) await Promise.allSettled(own)
    },
  }
}

/**
 * The first value `source` gives that is set (neither null nor undefined), at once or as soon as the
 * reactive state it reads changes, or undefined once `limitMs` has passed without one. A promise as the
 * value would be waited for instead of handed over: wrap it.
 */
export function firstSet<T>(source: () => T | null | undefined, limitMs: number): Promise<T | undefined> {
  const now = source()
  if (now != null) return Promise.resolve(now)
  return new Promise((resolve) => {
    const stop = watch(
      source,
      (value) => {
        if (value == null) return
        clearTimeout(timer)
        stop()
        resolve(value)
      },
      { flush: 'sync' },
    )
    const timer = setTimeout(() => {
      stop()
      resolve(undefined)
    }, limitMs)
  })
}
