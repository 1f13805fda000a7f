/*
 * Checks the waits for the first paint and for a quiet moment, with faked timers and a fake
 * PerformanceObserver. Each test first fakes the timers, then stubs the observer, and only then
 * imports the module. It then moves one step at a time, a frame, a paint report or some
 * milliseconds, and asks after each whether the promise has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type * as Idle from './idle'

// The module keeps the page's first paint once seen: each test starts with a fresh one.
async function idle(): Promise<typeof Idle> {
  // Without the reset the import would return the cached module, and a paint seen in one test
  // would count as seen in the next. Call paintReports before this, so that the fresh module finds
  // the stub.
  vi.resetModules()
  return import('./idle')
}

// The browser's paint reports: observers are told of the entries given to `paint`.
function paintReports(supported: boolean) {
  // Collects every observer the module creates; done is set by disconnect, after which paint no
  // longer calls it.
  const observers: { callback: PerformanceObserverCallback; done: boolean }[] = []
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'resource'] : ['resource']
    private entry: { callback: PerformanceObserverCallback; done: boolean }
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, done: false }
      observers.push(this.entry)
    }
    observe() {}
    disconnect() {
      this.entry.done = true
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  return {
    paint(name: string) {
      // The list answers for the reported name alone, so a "first-paint" report looks empty to
      // code that asks for "first-contentful-paint".
      const list = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as unknown as PerformanceObserverEntryList
      for (const observer of observers.filter((entry) => !entry.done)) observer.callback(list, observer as unknown as PerformanceObserver)
    },
  }
}

/**
 * Tells whether the promise has settled once the step is done. The handler is attached before the
 * step, and advancing by 0 ms afterwards runs the pending promise callbacks and the timers already
 * due.
 */
async function settledAfter(step: () => void | Promise<void>, promise: Promise<void>) {
  let settled = false
  void promise.then(() => (settled = true))
  await step()
  await vi.advanceTimersByTimeAsync(0)
  return settled
}

// Both the fake clock and the stubbed observer are global, so they would leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('afterNextPaint', () => {
  it('waits for the frame after this one and for the first contentful paint, then a task of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const reports = paintReports(true)
    const shown = (await idle()).afterNextPaint()
    // The order shows each condition in turn: one frame, the second frame and "first-paint" all
    // leave it waiting, and only the contentful paint settles it.
    expect(await settledAfter(() => void vi.advanceTimersToNextFrame(), shown)).toBe(false)
    expect(await settledAfter(() => void vi.advanceTimersToNextFrame(), shown)).toBe(false)
    expect(await settledAfter(() => reports.paint('first-paint'), shown)).toBe(false)
    expect(await settledAfter(() => reports.paint('first-contentful-paint'), shown)).toBe(true)
  })

  it('a paint reported before the frames: the frames still come first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const reports = paintReports(true)
    const shown = (await idle()).afterNextPaint()
    // The reverse order: the paint is known, but the two frames are still to come.
    expect(await settledAfter(() => reports.paint('first-contentful-paint'), shown)).toBe(false)
    vi.advanceTimersToNextFrame()
    expect(await settledAfter(() => void vi.advanceTimersToNextFrame(), shown)).toBe(true)
  })

  it('where the browser reports no paints, the two frames are enough', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    // supportedEntryTypes lacks "paint" here, so no report will come; waiting for one would never
    // end.
    paintReports(false)
    const shown = (await idle()).afterNextPaint()
    vi.advanceTimersToNextFrame()
    expect(await settledAfter(() => void vi.advanceTimersToNextFrame(), shown)).toBe(true)
  })
})

describe('whenIdle', () => {
  it('waits for the first contentful paint before it looks for a quiet moment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] })
    const reports = paintReports(true)
    const { whenIdle } = await idle()
    const quiet = whenIdle(2000)
    // 5000 ms is well past the 2000 ms limit and the promise still waits, so the limit starts to
    // count at the paint and not at the call.
    expect(await settledAfter(() => vi.advanceTimersByTimeAsync(5000).then(() => undefined), quiet)).toBe(false)
    expect(await settledAfter(() => reports.paint('first-contentful-paint'), quiet)).toBe(false)
    expect(await settledAfter(() => vi.advanceTimersByTimeAsync(2000).then(() => undefined), quiet)).toBe(true)
    // once the paint has been shown, a later wait is for the quiet moment alone
    const later = whenIdle(500)
    // No second paint is reported: the module remembers the first one, and 500 ms is enough.
    expect(await settledAfter(() => vi.advanceTimersByTimeAsync(500).then(() => undefined), later)).toBe(true)
  })
})
