import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DoublePlatform } from '@/test/nativeDouble'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('ios'))
vi.mock('@/core/native', () => native.module)
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  return { settings: { ...actual.settings, webOrigin: 'https://vantro.test' } }
})

async function load(platform: DoublePlatform) {
  native.state.platform = platform
  vi.resetModules()
  return (await import('./openOutsidePage')).openOutsidePage
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('openOutsidePage', () => {
  it('opens a new browsing context that cannot reach the app on the web', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await (await load('web'))('https://vantro.test/en-us/policy')
    expect(open).toHaveBeenCalledWith('https://vantro.test/en-us/policy', '_blank', 'noopener,noreferrer')
    expect(native.module.InAppBrowser.openWebView).not.toHaveBeenCalled()
  })

  it.each([
    ['the web site, without its navigation', 'https://vantro.test/en-us/terms?x=1', 'https://vantro.test/en-us/terms?x=1&hide-all-navigations=1'],
    ['another site as it is', 'https://partner.test/offer', 'https://partner.test/offer'],
  ])('opens %s in the in-app browser of the phone app', async (_case, url, opened) => {
    await (await load('android'))(url, { title: 'Terms' })
    expect(native.module.InAppBrowser.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: opened, title: 'Terms' }))
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('opens nothing for %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await expect((await load('web'))(url)).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
  })
})
