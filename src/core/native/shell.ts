export type NativePlatformName = 'web' | 'ios' | 'android'

interface ShellMarkers {
  CapacitorCustomPlatform?: { name?: unknown } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

// Which shell runs the page, read from what the shell puts on the window before the page's first
// script: a custom platform's name, the Android bridge object or the iOS message handler. The
// native runtime itself is loaded only by the first plug-in call.
export function detectShellPlatform(win: ShellMarkers = window as unknown as ShellMarkers): NativePlatformName {
  const custom = win.CapacitorCustomPlatform?.name
  if (custom === 'ios' || custom === 'android') return custom
  if (custom != null) return 'web'
  if (win.androidBridge) return 'android'
  if (win.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}
