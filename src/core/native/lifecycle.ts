// App lifecycle, deep links, back button and device information.
import type { PluginListenerHandle } from '@capacitor/core'
import { bridgeTo } from './bridge'

/**
 * The same plug-in serves deep links, pause and resume, and the back button; the event name
 * selects what the listener receives.
 */
export interface AppBridge {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>
  addListener(event: 'backButton', listener: (event: { canGoBack: boolean }) => void): Promise<PluginListenerHandle>
  /**
   * Drops the listeners of every App event at once, including those for deep links and the back
   * button; to end one, use its handle.
   */
  removeAllListeners(): Promise<void>
  getInfo(): Promise<{ version: string; build: string }>
}

export interface NativeDeviceInfo {
  manufacturer: string
  model: string
  /**
   * May be missing, so readers have to accept undefined.
   */
  name?: string
  webViewVersion: string
  osVersion: string
}

export interface DeviceBridge {
  getInfo(): Promise<NativeDeviceInfo>
}

export const App = bridgeTo<AppBridge>('App')
export const Device = bridgeTo<DeviceBridge>('Device')
