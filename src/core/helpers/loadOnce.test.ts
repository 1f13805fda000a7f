/*
 * Checks that callers share one load and that a failure is not kept for later callers.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('runs the load once for every caller', async () => {
    const load = vi.fn(async () => 'module')
    const get = loadOnce(load)
    // The second call comes while the first load is still pending, the third after it has
    // finished; all get the same stored promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module'])
    await expect(get()).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed load again at the next call', async () => {
    // Fails once, then succeeds: the rejection clears the stored promise, so the second `get` runs
    // the load again, two calls in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module')
    const get = loadOnce(load)
    await expect(get()).rejects.toThrow('offline')
    await expect(get()).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
