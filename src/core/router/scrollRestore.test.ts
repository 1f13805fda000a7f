/*
 * Drives `whenScrollable` on a fake clock with a page range set by hand, covering a page that
 * grows, one already tall enough and one that stays short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenScrollable } from './scrollRestore'

beforeEach(() => {
  // The code under test polls with animation frames and measures its wait with
  // `performance.now()`, so both must move on the same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the position restored on Back', () => {
  it('waits until the page reaches it, then gives it unchanged', async () => {
    let range = 0
    let given: unknown = null
    void whenScrollable({ left: 0, top: 1200 }, () => range).then((position) => (given = position))
    await vi.advanceTimersByTimeAsync(500)
    // the rows are not back yet: an empty page cannot hold the position
    expect(given).toBeNull()
    range = 1199
    await vi.advanceTimersByTimeAsync(100)
    expect(given).toBeNull()
    range = 2400
    await vi.advanceTimersByTimeAsync(20)
    expect(given).toEqual({ left: 0, top: 1200 })
  })

  it.each([
    ['a page already tall enough', 5000, 0],
    ['a page that never gets there, after the wait', 300, 5000],
  ])('%s', async (_case, range, wait) => {
    let given: unknown = null
    void whenScrollable({ top: 1200 }, () => range).then((position) => (given = position))
    // With a wait of 5000 this stops at 4950, still pending; the next 100 reach 5050, past the
    // limit.
    await vi.advanceTimersByTimeAsync(Math.max(wait - 50, 0))
    if (wait) expect(given).toBeNull()
    await vi.advanceTimersByTimeAsync(100)
    expect(given).toEqual({ top: 1200 })
  })
})
