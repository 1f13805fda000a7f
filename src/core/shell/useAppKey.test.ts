/*
 * Runs useAppKey with a fresh Pinia and a faked platform, feeding it click ids one at a time to
 * see how far the key moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope, nextTick } from 'vue'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const platform = vi.hoisted(() => ({ isMobileApp: false }))
vi.mock('@/core/helpers/platform', () => ({ usePlatform: () => platform }))

beforeEach(() => setActivePinia(createPinia()))

afterEach(() => {
  useSessionValuesStore().clickId = null
})

describe('useAppKey', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('in the phone app=%s grows with each new click id: %i', async (isMobileApp, expected) => {
    platform.isMobileApp = isMobileApp
    const { useAppKey } = await import('./useAppKey')
    const scope = effectScope()
    const { appKey } = scope.run(() => useAppKey())!
    // Null leaves the key alone, so the phone app ends at 2. Without a tick after each write the
    // watcher would see only the last id.
    for (const id of ['c-1', null, 'c-2']) {
      useSessionValuesStore().clickId = id
      await nextTick()
    }
    expect(appKey.value).toBe(expected)
    scope.stop()
  })
})
