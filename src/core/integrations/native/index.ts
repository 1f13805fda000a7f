// Placeholder for the native module; the real one lands with the request spine.
import { Capacitor } from '@capacitor/core'

export function getNativePlatform(): string {
  return Capacitor.getPlatform()
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}
