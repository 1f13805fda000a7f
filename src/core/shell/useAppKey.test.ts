import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

const platform = vi.hoisted(() => ({ isMobileApp: false }))
vi.mock('@/core/helpers/platform', () => ({ usePlatform: () => platform }))

afterEach(async () => {
  const { clickIdRef } = await import('@/core/helpers/flags')
  clickIdRef.value = null
})

describe('useAppKey', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('in the phone app=%s grows with each new click id: %i', async (isMobileApp, expected) => {
    platform.isMobileApp = isMobileApp
    const { clickIdRef } = await import('@/core/helpers/flags')
    const { useAppKey } = await import('./useAppKey')
    const scope = effectScope()
    const { appKey } = scope.run(() => useAppKey())!
    for (const id of ['c-1', null, 'c-2']) {
      clickIdRef.value = id
      await nextTick()
    }
    expect(appKey.value).toBe(expected)
    scope.stop()
  })
})
