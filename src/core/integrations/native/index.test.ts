import { Style } from '@capacitor/status-bar'
import { BackgroundColor } from '@capgo/inappbrowser'
import { describe, expect, it } from 'vitest'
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

describe('detectShellPlatform', () => {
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
