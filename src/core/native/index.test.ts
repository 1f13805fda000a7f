/*
 * Exercises the native module where no native shell exists, so the real plug-ins answer with their
 * web side. It covers the platform answer, refusals, forwarding through the bridges and the
 * detection function. The forwarding loop swaps entries in the one plug-in table that the bridges
 * also read, so each entry has to be put back before the next turn.
 */
import { Style } from '@capacitor/status-bar'
import { BackgroundColor } from '@capgo/inappbrowser'
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import type { PluginName } from './bridge'
import * as native from './index'
import type { NativePlugins } from './plugins'
import { Adjust, AndroidInlineInstall, App, getNativePlatform, InAppBrowserBackground, isNativePlatform, StatusBarStyle } from './index'
import { detectShellPlatform } from './shell'

// In a browser our own shell plug-ins have no native side: they refuse plainly instead of hanging.
describe('native module in a browser', () => {
  it('reports the web platform', () => {
    expect(getNativePlatform()).toBe('web')
    expect(isNativePlatform()).toBe(false)
  })

  it.each([
    ['inline install', () => AndroidInlineInstall.startInlineInstall({ id: 'com.example' })],
    ['attribution id', () => Adjust.getAdid()],
    ['tracking status', () => Adjust.getAppTrackingAuthorizationStatus()],
  ])('%s is unavailable', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'UNAVAILABLE' })
  })

  it('forwards a call to the plug-in once it has loaded, and is no thenable itself', async () => {
    // Resolving a promise with an object reads its `then`. The bridge answers undefined there, so
    // the bridge itself comes out; a forwarder would be called as if App were a promise.
    await expect(Promise.resolve(App)).resolves.toBe(App)
    const handle = await App.addListener('resume', () => undefined)
    expect(typeof handle.remove).toBe('function')
    await handle.remove()
  })

  it("writes the plug-ins' own values", () => {
    expect(StatusBarStyle.DARK).toBe(Style.Dark)
    expect(InAppBrowserBackground).toEqual({ WHITE: BackgroundColor.WHITE, BLACK: BackgroundColor.BLACK })
  })
})

describe('the bridges', () => {
  it('are typed with the operations of the plug-in they name', () => {
    // Purely a type check: a missing plug-in or a bridge typed differently from the table fails
    // type checking, not the test run.
    expectTypeOf<Pick<typeof native, PluginName>>().toEqualTypeOf<Readonly<NativePlugins>>()
  })

  it('each forward to the plug-in registered under their own name', async () => {
    const { plugins } = await import('./plugins')
    const names = Object.keys(plugins) as PluginName[]
    for (const name of names) {
      const reached = vi.fn(() => Promise.resolve(name))
      const original = plugins[name]
      // Works although bridges cache their forwarders, because a forwarder looks the plug-in up in
      // this same table object on every call.
      Object.assign(plugins, { [name]: { probe: reached } })
      try {
        await expect((native[name] as unknown as { probe(): Promise<string> }).probe()).resolves.toBe(name)
        expect(reached).toHaveBeenCalledOnce()
      } finally {
        Object.assign(plugins, { [name]: original })
      }
    }
    // Keeps the loop from passing over an empty or shortened table; adding a plug-in means raising
    // this number.
    expect(names).toHaveLength(17)
  })
})

describe('detectShellPlatform', () => {
  // The custom platform name is decided first, which is why the last row gives 'web' despite its
  // Android bridge object.
  it.each([
    ['a plain browser', {}, 'web'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['a custom iOS platform', { CapacitorCustomPlatform: { name: 'ios' } }, 'ios'],
    ['a custom platform of another name', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'web'],
  ])('%s', (_case, win, platform) => {
    expect(detectShellPlatform(win)).toBe(platform)
  })
})
