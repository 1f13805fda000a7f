import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { DoublePlatform } from '@/test/nativeDouble'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('ios'))
vi.mock('@/core/native', () => native.module)
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  return { settings: { ...actual.settings, googleClientIdWeb: 'web-client', googleClientIdIos: 'ios-client' } }
})

// The platform is fixed when the app starts, so each case loads the modules anew.
async function setUp(platform: DoublePlatform) {
  native.state.platform = platform
  vi.resetModules()
  const { useSocialAuth } = await import('./useSocialAuth')
  const { useAuthStore } = await import('@/core/stores/auth')
  const { useAppStore } = await import('@/core/stores/app')
  setActivePinia(createPinia())
  const auth = useAuthStore()
  const checkSocial = vi.spyOn(auth, 'checkSocial').mockResolvedValue(undefined)
  const addLog = vi.spyOn(useAppStore(), 'addLog')
  let socialAuth!: ReturnType<typeof useSocialAuth>['socialAuth']
  mount(defineComponent({ setup: () => ((socialAuth = useSocialAuth().socialAuth), () => h('div')) }))
  await flushPromises()
  return { socialAuth, checkSocial, addLog }
}

afterEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('useSocialAuth', () => {
  it.each([
    ['ios', [{ google: { iOSClientId: 'ios-client' } }, { apple: {} }]],
    ['android', [{ google: { webClientId: 'web-client' } }]],
    ['web', []],
  ] as const)('sets the plug-in up on %s as the platform needs', async (platform, calls) => {
    await setUp(platform)
    expect(native.module.SocialLogin.initialize.mock.calls.map((call: unknown[]) => call[0])).toEqual(calls)
  })

  it('a failed set-up is logged and leaves the screen usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    native.module.SocialLogin.initialize.mockRejectedValueOnce(new Error('no provider'))
    const { addLog } = await setUp('ios')
    expect(addLog).toHaveBeenCalledWith(expect.stringContaining('ERROR SocialLogin.initialize::::'))
  })

  it.each([
    ['google', { scopes: ['email', 'profile'] }],
    ['apple', {}],
  ] as const)('signs in with %s and hands the token to the service', async (provider, options) => {
    native.module.SocialLogin.login.mockResolvedValueOnce({ provider, result: { accessToken: { token: 'tok-1' } } })
    const { socialAuth, checkSocial } = await setUp('ios')
    await socialAuth(provider)
    expect(native.module.SocialLogin.login).toHaveBeenCalledWith({ provider, options })
    expect(checkSocial).toHaveBeenCalledWith({ token: 'tok-1', provider })
  })

  it('asks the service nothing without a token', async () => {
    native.module.SocialLogin.login.mockResolvedValueOnce({ provider: 'google', result: {} })
    const { socialAuth, checkSocial } = await setUp('ios')
    await socialAuth('google')
    expect(checkSocial).not.toHaveBeenCalled()
  })

  it('a failed check is logged without the request that carried the token', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    native.module.SocialLogin.login.mockResolvedValueOnce({ provider: 'google', result: { accessToken: { token: 'secret-token' } } })
    const { socialAuth, checkSocial, addLog } = await setUp('ios')
    const failure = Object.assign(new Error('Request failed with status code 500'), { code: 'ERR_BAD_RESPONSE', config: { data: '{"token":"secret-token"}' } })
    checkSocial.mockRejectedValueOnce(failure)
    await socialAuth('google')
    const line = addLog.mock.calls.map(([text]) => text).find((text) => text.startsWith('ERROR SocialLogin.login::::'))
    expect(line).toBe('ERROR SocialLogin.login::::{"message":"Request failed with status code 500","code":"ERR_BAD_RESPONSE"}')
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token')
  })
})
