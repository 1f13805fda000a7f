/*
 * Checks how the root host is cut from a host name, and how platform, page address and the scheme
 * flag together decide the base URL.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { setPageUrl } from '@/test/browser'

/**
 * Hoisted because the mock factory below is lifted above the imports and reads this object; load
 * changes it per case.
 */
const native = vi.hoisted(() => ({ platform: 'web' as 'web' | 'ios' }))
vi.mock('@/core/native', () => ({
  getNativePlatform: () => native.platform,
  isNativePlatform: () => native.platform !== 'web',
}))

async function load(platform: typeof native.platform, url: string) {
  native.platform = platform
  setPageUrl(url)
  // Without the reset, import would return the module already evaluated, along with whatever its
  // imports worked out under an earlier platform or address.
  vi.resetModules()
  return import('./webSite')
}

describe('web site address', () => {
  it.each([
    ['app.vantro.test', 'vantro.test'],
    ['staging.app.vantro.test', 'vantro.test'],
    ['vantro.test', ''],
    ['localhost', ''],
  ])('the root host of %s is "%s"', async (host, root) => {
    const { getRootHost } = await import('./webSite')
    expect(getRootHost(host)).toBe(root)
  })

  it.each([
    ['web', 'https://app.vantro.test/x', false, 'vantro.test'],
    ['web', 'https://app.vantro.test/x', true, 'https://vantro.test'],
    ['web', 'http://localhost:3000/', true, settings.webOrigin],
    ['web', 'http://localhost:3000/', false, ''],
    ['ios', 'capacitor://localhost/', false, settings.webOrigin],
  ] as const)('on %s at %s (scheme %s) is "%s"', async (platform, url, withScheme, expected) => {
    const { getBaseUrl } = await load(platform, url)
    expect(getBaseUrl(withScheme)).toBe(expected)
  })
})
