import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import { maidRef } from '@/core/helpers/flags'
import { Platform, platformRef } from '@/core/helpers/platform'
import { settings } from '@/core/settings'
import { FeatureFlagKey } from '@/core/api/types'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(async () => ({ data: {} })) }))
vi.mock('@/core/native', () => native.module)
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<typeof import('./http')>()), surveyWallHttp: http }))

const { useInstalledPackages } = await import('./useInstalledPackages')

type Setup = { qap?: boolean; platform?: Platform; nvOffers?: boolean; hash?: string | null }

function setup({ qap = true, platform = Platform.ANDROID, nvOffers = true, hash = 'h9' }: Setup = {}) {
  createTestingPinia({
    createSpy: vi.fn,
    initialState: {
      app: { meta: { qap_enabled: qap } },
      user: { data: { id: 9, hash }, features: { [FeatureFlagKey.NV_OFFERS]: nvOffers } },
    },
  })
  platformRef.value = platform
  maidRef.value = 'gaid-9'
  return useInstalledPackages()
}

const url = `${settings.surveyWall.consoleOrigin}/api/users/offers/packages`
const headers = { 'X-Device-Id': 'gaid-9', Authorization: `Bearer 9:${settings.publisherAppId}:h9` }

beforeEach(() => {
  vi.clearAllMocks()
})

describe('installed-packages report', () => {
  it('sends the installed packages when the console asks for them', async () => {
    http.get.mockResolvedValueOnce({ data: { request_info: true } })
    await setup().handleInstalledPackages()
    expect(http.get).toHaveBeenCalledWith(url, { headers })
    expect(http.post).toHaveBeenCalledWith(url, [{ packageName: 'com.example.one' }, { packageName: 'com.example.two' }], { headers })
  })

  it('sends nothing when the console does not ask', async () => {
    http.get.mockResolvedValueOnce({ data: { request_info: false } })
    await setup().handleInstalledPackages()
    expect(native.module.UsageStats.queryAllPackages).not.toHaveBeenCalled()
    expect(http.post).not.toHaveBeenCalled()
  })

  it.each<[string, Setup]>([
    ['the server switch is off', { qap: false }],
    ['the platform is iOS', { platform: Platform.IOS }],
    ['the platform is the web', { platform: Platform.WEB }],
    ['the offers flag is off', { nvOffers: false }],
    ['the user hash is unknown', { hash: null }],
  ])('asks nothing when %s', async (_case, options) => {
    await setup(options).handleInstalledPackages()
    expect(http.get).not.toHaveBeenCalled()
  })

  it('a failing request ends the report silently', async () => {
    http.get.mockRejectedValueOnce(new Error('offline'))
    await expect(setup().handleInstalledPackages()).resolves.toBeUndefined()
    expect(http.post).not.toHaveBeenCalled()
  })
})
