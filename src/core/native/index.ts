// The one door to the native shell. Everything native goes through this module so tests can swap it:
// each plug-in is exported under its bridge name, typed with the operations the app uses. Importing
// it costs nothing: the plug-ins load with the first call of one.
import { detectShellPlatform, type NativePlatformName } from './shell'

export type { NativePlatformName } from './shell'

export function getNativePlatform(): NativePlatformName {
  return detectShellPlatform()
}

export function isNativePlatform(): boolean {
  return detectShellPlatform() !== 'web'
}

export type { PluginListenerHandle } from '@capacitor/core'
export * from './lifecycle'
export * from './push'
export * from './analytics'
export * from './attribution'
export * from './store'
export * from './systemBars'
export * from './inAppBrowser'
export * from './android'
export * from './social'
