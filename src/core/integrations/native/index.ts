// The one door to the native shell. Everything native goes through this folder so tests can swap it.
import { Capacitor } from '@capacitor/core'

export type NativePlatformName = 'web' | 'ios' | 'android'

export function getNativePlatform(): NativePlatformName {
  const name = Capacitor.getPlatform()
  return name === 'ios' || name === 'android' ? name : 'web'
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}
