/*
 * Pins down how an action behaves when its code is fetched at the first call. Each test holds the
 * fetch open by hand, so it can look at the store before the code arrives, after it arrives, or
 * after the fetch fails. The busy step stands for what the user sees in the meantime.
 */
import { describe, expect, it, vi } from 'vitest'
import { actionsOnDemand } from './onDemand'

interface Store {
  loading: boolean
  sent: string[]
}

// A module of one action that records its request at once, as an API call leaves at the call.
function moduleOfActions() {
  const module = {
    actions: {
      async send(this: Store, what: string) {
        this.sent.push(what)
        return `sent ${what}`
      },
    },
  }
  // Empty until load is called; the promise it makes then puts its own resolve and reject here.
  let arrive: (value: typeof module) => void = () => {}
  let fail: (error: Error) => void = () => {}
  const load = vi.fn(() => new Promise<typeof module>((resolve, reject) => ((arrive = resolve), (fail = reject))))
  // Wrapped in functions because each load replaces the two variables: a call settles the latest
  // fetch, which the retry below depends on.
  return { module, load, arrive: () => arrive(module), fail: (error: Error) => fail(error) }
}

/**
 * Does the first step and returns its undo, which is expected to run when the code cannot be
 * fetched.
 */
const busy = (store: Store) => {
  store.loading = true
  return () => {
    store.loading = false
  }
}

describe('actions on demand', () => {
  it('shows what the action does first while its code is on its way, then runs it on the store it was called on', async () => {
    const code = moduleOfActions()
    const send = actionsOnDemand(code.load).action((loaded) => loaded.actions, 'send', busy)
    const store: Store = { loading: false, sent: [] }
    const answer = send.call(store, 'mail')
    // Checked before the code arrives: the first step shows already, but nothing has been sent.
    expect(store).toEqual({ loading: true, sent: [] })
    code.arrive()
    await expect(answer).resolves.toBe('sent mail')
    expect(store.sent).toEqual(['mail'])
  })

  it('once the code is there, sends at the call, as an action of the store itself would', async () => {
    const code = moduleOfActions()
    const onDemand = actionsOnDemand(code.load)
    const send = onDemand.action((loaded) => loaded.actions, 'send', busy)
    const preloaded = onDemand.preload()
    code.arrive()
    await preloaded
    const store: Store = { loading: false, sent: [] }
    const answer = send.call(store, 'mail')
    // Checked before the answer is awaited, so the request must have left during the call itself,
    // not a tick later.
    expect(store.sent).toEqual(['mail'])
    await expect(answer).resolves.toBe('sent mail')
    // Preloading and calling share one fetch.
    expect(code.load).toHaveBeenCalledTimes(1)
  })

  it('undoes the first step when the code cannot be fetched, rejects with why, and fetches again at the next call', async () => {
    const code = moduleOfActions()
    const send = actionsOnDemand(code.load).action((loaded) => loaded.actions, 'send', busy)
    const store: Store = { loading: false, sent: [] }
    const failed = send.call(store, 'mail')
    code.fail(new Error('offline'))
    await expect(failed).rejects.toThrow('offline')
    // Loading is false again and sent is still empty: the action never ran.
    expect(store).toEqual({ loading: false, sent: [] })

    const again = send.call(store, 'mail')
    // The failed fetch is not remembered; a kept rejection would leave the count at 1 and the
    // action broken for good.
    expect(code.load).toHaveBeenCalledTimes(2)
    code.arrive()
    await expect(again).resolves.toBe('sent mail')
  })

  it('a module whose actions never reject answers a failed fetch as its own, after undoing the first step', async () => {
    const code = moduleOfActions()
    const told: unknown[] = []
    // The comma expression records the error and yields undefined, which becomes the answer of the
    // call in place of a rejection.
    const send = actionsOnDemand(code.load, (error) => (told.push(error), undefined)).action((loaded) => loaded.actions, 'send', busy)
    const store: Store = { loading: false, sent: [] }
    const failed = send.call(store, 'mail')
    code.fail(new Error('offline'))
    await expect(failed).resolves.toBeUndefined()
    expect(store).toEqual({ loading: false, sent: [] })
    expect(told).toEqual([new Error('offline')])
  })
})
