// Splash screen, system bars and crash reporting: what the mobile start-up sets up.
import { bridgeTo } from './bridge'

// The plug-in's own value.
export const StatusBarStyle = { DARK: 'DARK' } as const

export interface SplashScreenBridge {
  hide(): Promise<void>
}
export interface StatusBarBridge {
  /**
   * The type is derived from `StatusBarStyle`, so `'DARK'` is the only style accepted. Another
   * style has to be added to that constant first.
   */
  setStyle(options: { style: (typeof StatusBarStyle)[keyof typeof StatusBarStyle] }): Promise<void>
}
export interface EdgeToEdgeBridge {
  setBackgroundColor(options: { color: string }): Promise<void>
}
export interface NavigationBarBridge {
  setNavigationBarColor(options: { color: string; darkButtons?: boolean }): Promise<void>
}
export interface FirebaseCrashlyticsBridge {
  setEnabled(options: { enabled: boolean }): Promise<void>
  crash(options: { message: string }): Promise<void>
}

/**
 * The type arguments exist only at compile time. If a method is missing on the native side, the
 * compiler cannot tell, so interface, name and plug-in have to be kept in step by hand.
 */
export const SplashScreen = bridgeTo<SplashScreenBridge>('SplashScreen')
export const StatusBar = bridgeTo<StatusBarBridge>('StatusBar')
export const EdgeToEdge = bridgeTo<EdgeToEdgeBridge>('EdgeToEdge')
export const NavigationBar = bridgeTo<NavigationBarBridge>('NavigationBar')
export const FirebaseCrashlytics = bridgeTo<FirebaseCrashlyticsBridge>('FirebaseCrashlytics')
