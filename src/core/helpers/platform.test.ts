/*
 * Checks how the platform is worked out from the native bridge and the user agent, and how it
 * follows resizes. The module computes its state while it is evaluated, so each test sets the
 * bridge and the agent first and then imports a fresh copy through `load`. What the test changes
 * afterwards shows only when the platform is computed again, by a settled resize or a direct call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setUserAgent, userAgents } from '@/test/browser'

/**
 * Hoisted together with the mock below, whose factory would otherwise run before this object
 * exists. `reads` counts the computations, as each asks the bridge for its name once.
 */
const native = vi.hoisted(() => ({ platform: 'web' as 'web' | 'ios' | 'android', reads: 0 }))
vi.mock('@/core/native', () => ({
  getNativePlatform: () => {
    native.reads++
    return native.platform
  },
  isNativePlatform: () => native.platform !== 'web',
}))

async function load(platform: typeof native.platform, userAgent: string) {
  native.platform = platform
  setUserAgent(userAgent)
  // Without the reset, the import would give the copy evaluated for an earlier case, with that
  // case's platform.
  vi.resetModules()
  return import('./platform')
}

afterEach(async () => {
  // Gives the same copy the test loaded, since nothing has reset the modules in between, so its
  // own resize listener and timer are the ones removed.
  const { stopPlatformTracking } = await import('./platform')
  stopPlatformTracking()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('platform', () => {
  it.each([
    ['web', userAgents.desktopChrome, 'web'],
    ['web', userAgents.iPhoneSafari, 'web-mobile'],
    ['web', userAgents.androidChrome, 'web-mobile'],
    ['web', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'web-mobile'],
    ['ios', userAgents.desktopChrome, 'ios'],
    ['android', userAgents.iPhoneSafari, 'android'],
  ] as const)('bridge %s with this agent is %s → %s', async (bridge, agent, expected) => {
    const { platformRef, usePlatform } = await load(bridge, agent)
    expect(platformRef.value).toBe(expected)
    const { isIos, isAndroid, isWebMobile, isMobileApp } = usePlatform()
    // `isMobileApp` is a plain boolean taken from the bridge alone, so it is compared with the
    // bridge and not with the platform; the others are refs.
    expect([isIos.value, isAndroid.value, isWebMobile.value, isMobileApp]).toEqual([expected === 'ios', expected === 'android', expected === 'web-mobile', bridge !== 'web'])
  })

  it('recomputes once, 300 ms after the last of a burst of resizes', async () => {
    const { platformRef, startPlatformTracking } = await load('web', userAgents.desktopChrome)
    vi.useFakeTimers()
    startPlatformTracking()
    // Changed after loading, so the platform stays "web" until something computes it again.
    setUserAgent(userAgents.iPhoneSafari)
    const readsBefore = native.reads

    // Events come 200 ms apart, under the 300 ms needed to settle, so each restarts the timer. The
    // loop ends 200 ms after the last event: 99 more makes 299, still nothing, and one more makes
    // 300.
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'))
      vi.advanceTimersByTime(200)
    }
    vi.advanceTimersByTime(99)
    expect(platformRef.value).toBe('web')
    expect(native.reads).toBe(readsBefore)

    vi.advanceTimersByTime(1)
    expect(platformRef.value).toBe('web-mobile')
    expect(native.reads).toBe(readsBefore + 1)
  })

  it('stops following resizes once tracking stops, a pending recompute included', async () => {
    const { platformRef, startPlatformTracking, stopPlatformTracking } = await load('web', userAgents.desktopChrome)
    vi.useFakeTimers()
    startPlatformTracking()
    setUserAgent(userAgents.iPhoneSafari)
    window.dispatchEvent(new Event('resize'))
    // Has to do two things: cancel the timer the first resize started, which would fire within the
    // 1000 ms below, and remove the listener, so the second resize starts none.
    stopPlatformTracking()
    window.dispatchEvent(new Event('resize'))
    vi.advanceTimersByTime(1000)
    expect(platformRef.value).toBe('web')
  })

  it('keeps isMobileApp as it was at start while the platform is recomputed', async () => {
    const { computePlatform, usePlatform } = await load('web', userAgents.desktopChrome)
    // The bridge changes under a loaded module: the computed platform follows it, while
    // `isMobileApp` was fixed at evaluation.
    native.platform = 'ios'
    expect(computePlatform()).toBe('ios')
    expect(usePlatform().isMobileApp).toBe(false)
    expect(usePlatform().isIos.value).toBe(true)
  })

  // The last two cases share one agent and differ only in the bridge: inside the native shell the
  // answer is false whatever the agent says.
  it.each([
    ['web', userAgents.iPhoneInstagram, true],
    ['web', userAgents.iPhoneSafari, false],
    ['web', userAgents.desktopChrome, false],
    // Our own shell is a web view too, but not another app's browser.
    ['android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36', false],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36', true],
  ] as const)('bridge %s, agent %s → in-app browser %s', async (bridge, agent, expected) => {
    const { usePlatform } = await load(bridge, agent)
    expect(usePlatform().isInAppBrowser.value).toBe(expected)
  })
})
