/*
 * Checks the waits on running loads and on reactive state. The load tests settle promises by hand,
 * so each step of a wait can be observed between two settlements. The state tests run on fake
 * timers and move the clock to either side of the limit. Real timers have to be back for a test
 * that uses `flush`, which waits on a real timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createInFlight, firstSet } from './inFlight'

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` on their declarations relies on.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * A timeout runs only after the pending microtasks are drained, so the chained steps of `idle`
 * have gone as far as they can once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => vi.useRealTimers())

describe('createInFlight', () => {
  it('is idle at once when nothing runs', async () => {
    const loads = createInFlight()
    let done = false
    void loads.idle({}).then(() => (done = true))
    // Only microtasks pass here: with no set kept for the owner, the wait has to end without any
    // timer.
    await Promise.resolve()
    await Promise.resolve()
    expect(done).toBe(true)
  })

  it('waits for every load of the owner, also one started while waiting, and not for another owner', async () => {
    const loads = createInFlight()
    const owner = {}
    const first = deferred()
    const second = deferred()
    const foreign = deferred()
    void loads.track(owner, first.promise)
    void loads.track({}, foreign.promise)
    let done = false
    void loads.idle(owner).then(() => (done = true))
    // Tracked after `idle` has already begun waiting on `first` alone. Once that settles, the loop
    // looks at the owner's set again, finds `second` and waits another round; the foreign load
    // stays pending to the end without holding it up.
    void loads.track(owner, second.promise)
    first.resolve()
    await flush()
    expect(done).toBe(false)
    second.resolve()
    await flush()
    expect(done).toBe(true)
  })

  it('a failed load ends the wait without rejecting it, and the load keeps its own failure', async () => {
    const loads = createInFlight()
    const owner = {}
    const run = deferred()
    const tracked = loads.track(owner, run.promise)
    const waiting = loads.idle(owner)
    run.reject(new Error('offline'))
    // `track` hands back the very promise it was given, so the caller still sees the rejection,
    // while `idle` waits through `allSettled`, which does not reject.
    await expect(tracked).rejects.toThrow('offline')
    await expect(waiting).resolves.toBeUndefined()
  })
})

describe('firstSet', () => {
  it('gives a value that is there at once', async () => {
    await expect(firstSet(() => 'here', 1000)).resolves.toBe('here')
  })

  it('gives the value as soon as the state changes, before any timer', async () => {
    vi.useFakeTimers()
    const state = ref<string | null>(null)
    let seen: string | undefined
    void firstSet(() => state.value, 1000).then((value) => (seen = value))
    state.value = 'load'
    // The watcher runs synchronously on the assignment, so the promise is already resolved and one
    // microtask is enough for `seen`; the faked clock never moves.
    await Promise.resolve()
    expect(seen).toBe('load')
  })

  it('gives undefined once the limit passes without a value, not before', async () => {
    vi.useFakeTimers()
    const state = ref<string | null>(null)
    let outcome: string | undefined | 'pending' = 'pending'
    void firstSet(() => state.value, 1000).then((value) => (outcome = value))
    // 999 ms is the last moment before the limit of 1000; the single millisecond after it fires
    // the timer.
    await vi.advanceTimersByTimeAsync(999)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toBeUndefined()
    // A value after the limit changes nothing.
    state.value = 'late'
    await Promise.resolve()
    expect(outcome).toBeUndefined()
  })
})
