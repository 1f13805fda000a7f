// Splash screen, system bars and crash reporting: what the mobile start-up sets up.
import { SplashScreen as SplashPlugin } from '@capacitor/splash-screen'
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar'
import { EdgeToEdge as EdgeToEdgePlugin } from '@capawesome/capacitor-android-edge-to-edge-support'
import { NavigationBar as NavigationBarPlugin } from '@capgo/capacitor-navigation-bar'
import { FirebaseCrashlytics as CrashlyticsPlugin } from '@capacitor-firebase/crashlytics'

export const StatusBarStyle = { DARK: Style.Dark } as const

export interface SplashScreenBridge {
  hide(): Promise<void>
}
export interface StatusBarBridge {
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

export const SplashScreen: SplashScreenBridge = SplashPlugin
export const StatusBar: StatusBarBridge = StatusBarPlugin
export const EdgeToEdge: EdgeToEdgeBridge = EdgeToEdgePlugin
export const NavigationBar: NavigationBarBridge = NavigationBarPlugin
export const FirebaseCrashlytics: FirebaseCrashlyticsBridge = CrashlyticsPlugin
