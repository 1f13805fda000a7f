import { describe, expect, it } from 'vitest'
import { Adjust, AndroidInlineInstall, getNativePlatform, isNativePlatform } from './index'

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
})
