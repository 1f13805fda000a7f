/*
 * Checks the retry timing of a refused channel on two levels: the bare delay formula, and the
 * scheduler that counts refusals and holds one timer. The random draw is passed in wherever an
 * exact delay is expected, and fake timers let waits of a minute pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createChannelRetry, retryDelay } from './channelRetry'

describe('retryDelay', () => {
  // [retry, delay with the lowest draw, with the highest draw]
  it.each([
    [0, 500, 1_000],
    [1, 1_000, 2_000],
    [5, 16_000, 32_000],
    [6, 30_000, 60_000],
    [7, 30_000, 60_000],
    [1_000, 30_000, 60_000],
  ])('retry %i waits between %i and %i ms', (attempt, lowest, highest) => {
    // A draw of 0 gives half the ceiling. Retry 6 doubles to 64000, is capped at 60000, and so
    // waits at least 30000.
    expect(retryDelay(attempt, () => 0)).toBe(lowest)
    expect(retryDelay(attempt, () => 0.999_999)).toBe(highest)
  })
})

describe('createChannelRetry', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits longer after each refusal, one wait at a time, and from the first wait again after a success', () => {
    const run = vi.fn()
    const retry = createChannelRetry(run, () => 0.999_999)
    const waitsBeforeRun = () => {
      let waited = 0
      // The limit ends the loop when no retry is waiting, instead of hanging the test.
      while (run.mock.calls.length === 0 && waited < 120_000) {
        vi.advanceTimersByTime(100)
        waited += 100
      }
      run.mockClear()
      return waited
    }
    retry.schedule()
    // Ignored because a timer already waits: the next wait is still 1000, not 2000.
    retry.schedule()
    expect(waitsBeforeRun()).toBe(1_000)
    retry.schedule()
    expect(waitsBeforeRun()).toBe(2_000)
    retry.schedule()
    expect(waitsBeforeRun()).toBe(4_000)
    retry.succeeded()
    retry.schedule()
    expect(waitsBeforeRun()).toBe(1_000)
  })

  it('runs a waiting retry at once when asked, and nothing when none waits or it was cancelled', () => {
    const run = vi.fn()
    const retry = createChannelRetry(run)
    retry.runNow()
    expect(run).not.toHaveBeenCalled()
    retry.schedule()
    expect(retry.pending).toBe(true)
    retry.runNow()
    expect(run).toHaveBeenCalledTimes(1)
    expect(retry.pending).toBe(false)
    retry.schedule()
    retry.cancel()
    vi.advanceTimersByTime(120_000)
    retry.runNow()
    expect(run).toHaveBeenCalledTimes(1)
  })
})
