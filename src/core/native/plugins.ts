// The plug-ins themselves. Only the bridge loads this module, on the first call of a plug-in, so a
// browser that never calls one never loads the native runtime.
import { App } from '@capacitor/app'
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Share } from '@capacitor/share'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar } from '@capacitor/status-bar'
import { FirebaseAnalytics } from '@capacitor-firebase/analytics'
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics'
import { FirebaseMessaging } from '@capacitor-firebase/messaging'
import { InAppReview } from '@capacitor-community/in-app-review'
import { EdgeToEdge } from '@capawesome/capacitor-android-edge-to-edge-support'
import { AppUpdate } from '@capawesome/capacitor-app-update'
import { CapacitorUsageStatsManager } from '@capgo/capacitor-android-usagestatsmanager'
import { InAppBrowser } from '@capgo/inappbrowser'
import { NavigationBar } from '@capgo/capacitor-navigation-bar'
import { SocialLogin } from '@capgo/capacitor-social-login'
import type { FirebaseAnalyticsBridge } from './analytics'
import type { PluginName } from './bridge'
import type { AndroidInlineInstallBridge, UsageStatsBridge } from './android'
import type { AdjustBridge } from './attribution'
import type { InAppBrowserBridge } from './inAppBrowser'
import type { AppBridge, DeviceBridge } from './lifecycle'
import type { FirebaseMessagingBridge } from './push'
import type { ShareBridge, SocialLoginBridge } from './social'
import type { AppUpdateBridge, InAppReviewBridge } from './store'
import type { EdgeToEdgeBridge, FirebaseCrashlyticsBridge, NavigationBarBridge, SplashScreenBridge, StatusBarBridge } from './systemBars'

// Attribution (Adjust): no published plug-in fits our shell, so the plug-in is declared here. In a
// browser there is no attribution, and every call says so by rejecting.
class AdjustWeb extends WebPlugin implements AdjustBridge {
  private refuse(): Promise<never> {
    return Promise.reject(this.unavailable('Attribution runs only in the phone app.'))
  }
  initSdk = () => this.refuse()
  isEnabled = () => this.refuse()
  trackEvent = () => this.refuse()
  getAppTrackingAuthorizationStatus = () => this.refuse()
  requestAppTrackingAuthorization = () => this.refuse()
  getIdfa = () => this.refuse()
  getAdid = () => this.refuse()
  getGoogleAdId = () => this.refuse()
}

// Our own shell plug-in; no published one offers it. Off Android it refuses.
class AndroidInlineInstallWeb extends WebPlugin implements AndroidInlineInstallBridge {
  startInlineInstall(): Promise<unknown> {
    return Promise.reject(this.unavailable('Inline install exists only in the Android app.'))
  }
}

export interface NativePlugins {
  App: AppBridge
  Device: DeviceBridge
  FirebaseMessaging: FirebaseMessagingBridge
  FirebaseAnalytics: FirebaseAnalyticsBridge
  Adjust: AdjustBridge
  InAppReview: InAppReviewBridge
  AppUpdate: AppUpdateBridge
  SplashScreen: SplashScreenBridge
  StatusBar: StatusBarBridge
  EdgeToEdge: EdgeToEdgeBridge
  NavigationBar: NavigationBarBridge
  FirebaseCrashlytics: FirebaseCrashlyticsBridge
  InAppBrowser: InAppBrowserBridge
  UsageStats: UsageStatsBridge
  AndroidInlineInstall: AndroidInlineInstallBridge
  Share: ShareBridge
  SocialLogin: SocialLoginBridge
}

// The bridges name the plug-ins by the same list: a name missing on either side fails the type check.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
const namesAgree: SameNames<keyof NativePlugins, PluginName> = true
void namesAgree

export const plugins: NativePlugins = {
  App,
  Device,
  FirebaseMessaging,
  FirebaseAnalytics: FirebaseAnalytics as unknown as FirebaseAnalyticsBridge,
  Adjust: registerPlugin<AdjustBridge>('Adjust', { web: () => new AdjustWeb() }),
  InAppReview,
  AppUpdate,
  SplashScreen,
  // Our literal style and colour values stand for the plug-ins' enum members of the same value.
  StatusBar: StatusBar as unknown as StatusBarBridge,
  EdgeToEdge,
  NavigationBar,
  FirebaseCrashlytics,
  InAppBrowser: InAppBrowser as unknown as InAppBrowserBridge,
  UsageStats: CapacitorUsageStatsManager as unknown as UsageStatsBridge,
  AndroidInlineInstall: registerPlugin<AndroidInlineInstallBridge>('AndroidInlineInstall', { web: () => new AndroidInlineInstallWeb() }),
  Share,
  SocialLogin: SocialLogin as unknown as SocialLoginBridge,
}
