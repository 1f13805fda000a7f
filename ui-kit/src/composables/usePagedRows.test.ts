/*
 * Drives `usePagedRows` with fake fetches and reads its refs after each load. `page` builds an
 * answer with or without a next link, `deferred` holds an answer back until the test releases it,
 * and `setup` runs the composable in a scope the test can stop. Together they cover paging, failed
 * pages, overlapping calls and answers that come after disposal.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePagedRows } from './usePagedRows'
import type { PagedList } from '../types/pagedList'

const page = (rows: number[], next = true): PagedList<number> => ({ data: rows, links: { next: next ? 'more' : null } })

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/**
 * `onScopeDispose` needs an active scope to register with, and outside a component this one takes
 * that part; stopping it plays the owner going away.
 */
function setup(fetch: (perPage: number, page: number) => Promise<PagedList<number>>, size = 10) {
  const scope = effectScope()
  const list = scope.run(() => usePagedRows<number>(fetch, size))!
  return { ...list, scope }
}

describe('usePagedRows', () => {
  it('asks each page with the page size and records it once its rows are in', async () => {
    const fetch = vi.fn(async (_: number, n: number) => page([n * 10 + 1, n * 10 + 2]))
    const list = setup(fetch, 50)
    await list.loadPage(1)
    await list.loadNext()
    expect(fetch.mock.calls).toEqual([
      [50, 1],
      [50, 2],
    ])
    expect(list.rows.value).toEqual([11, 12, 21, 22])
    expect(list.lastPage.value).toBe(2)
  })

  it('stops asking once a page has no next link', async () => {
    const fetch = vi.fn(async () => page([1], false))
    const list = setup(fetch)
    await list.loadPage(1)
    expect(list.hasMore.value).toBe(false)
    // The null next link has set `hasMore` to false, so `loadNext` answers false before it reaches
    // the fetch.
    expect(await list.loadNext()).toBe(false)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a rejected call', () => Promise.reject(new Error('offline'))],
    ['a body without a data array', () => Promise.resolve({ message: 'busy' } as unknown as PagedList<number>)],
    ['an empty answer', () => Promise.resolve(null as unknown as PagedList<number>)],
  ])('treats %s as a failed page that is asked again, not skipped', async (_, failing) => {
    const fetch = vi.fn(async (_size: number, n: number) => page([n]))
    const list = setup(fetch)
    await list.loadPage(1)
    // Only the next call fails; the one after it falls back to the fetch above and serves page 2.
    fetch.mockImplementationOnce(failing)
    expect(await list.loadNext()).toBe(false)
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toEqual([1])
    expect(list.hasMore.value).toBe(true)
    expect(list.lastPage.value).toBe(1)
    await list.loadNext()
    // The failure leaves `lastPage` at 1, so the next ask is 1 + 1 = 2 again and the calls read 1,
    // 2, 2.
    expect(fetch.mock.calls.map(([, n]) => n)).toEqual([1, 2, 2])
    expect(list.rows.value).toEqual([1, 2])
  })

  it('asks page 1 again when the first page failed', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(page([1]))
    const list = setup(fetch)
    await list.loadPage(1)
    // `lastPage` is still 0 and `hasMore` still true after the failure, so this asks for page 0 +
    // 1 = 1.
    await list.loadNext()
    expect(fetch.mock.calls.map(([, n]) => n)).toEqual([1, 1])
    expect(list.rows.value).toEqual([1])
  })

  it('runs one request at a time and ignores a second ask while one is running', async () => {
    const first = deferred<PagedList<number>>()
    const fetch = vi.fn(() => first.promise)
    const list = setup(fetch)
    const running = list.loadPage(1)
    // `loading` is set before the first await inside `loadPage`, so it already holds here without
    // waiting, and the second ask is turned away.
    expect(list.loading.value).toBe(true)
    expect(await list.loadNext()).toBe(false)
    first.resolve(page([1]))
    await running
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(list.loading.value).toBe(false)
  })

  it('ignores an answer that arrives after the list is gone', async () => {
    const late = deferred<PagedList<number>>()
    const list = setup(() => late.promise)
    const running = list.loadPage(1)
    // Stopping the scope while the request is pending marks the list as disposed; the answer is
    // then dropped before rows or page number are written.
    list.scope.stop()
    late.resolve(page([1, 2]))
    expect(await running).toBe(false)
    expect(list.rows.value).toEqual([])
    expect(list.lastPage.value).toBe(0)
  })

  it('keeps the row objects it was given, so drawn rows keep their identity', async () => {
    const first = { id: 1 }
    const list = setup(async () => ({ data: [first as unknown as number], links: {} }))
    await list.loadPage(1)
    // `toBe` compares identity: a deep ref would hand back a reactive proxy instead of `first`,
    // which is why the rows sit in a shallow one.
    expect(list.rows.value[0]).toBe(first)
  })
})
