// The phone app's start-up, loaded on demand by the entry once the app is mounted. It runs once
// per page load: system bars and splash screen, crash reporting, and the in-app survey browser.
import { usePlatform } from '@/core/helpers/platform'
import {
  AndroidInlineInstall,
  EdgeToEdge,
  FirebaseCrashlytics,
  NavigationBar,
  SplashScreen,
  StatusBar,
  StatusBarStyle,
  type InlineInstallOptions,
} from '@/core/native'
import { installSurveyInAppBrowser } from '@/core/integrations/surveyWall/inAppBrowser'

declare global {
  interface Window {
    testCrash?: () => Promise<void>
    androidInlineInstall?: (options: InlineInstallOptions) => Promise<unknown>
  }
}

const systemBackground = '#0A0A0A'
const navigationBarColor = '#111613'

window.testCrash = () => FirebaseCrashlytics.crash({ message: 'Test' })

installSurveyInAppBrowser()

// Called by the survey wall and the staff panel with the plug-in's own options, passed on as given.
window.androidInlineInstall = (options: InlineInstallOptions) => {
  if (!options || typeof options !== 'object' || Array.isArray(options)) {
    return Promise.reject(new TypeError('androidInlineInstall needs an options object.'))
  }
  return AndroidInlineInstall.startInlineInstall(options)
}

async function startMobile(): Promise<void> {
  const { isAndroid, isIos } = usePlatform()
  if (isAndroid.value) {
    // Colours are cosmetic: a failing one must not leave the splash screen over the app.
    try {
      await EdgeToEdge.setBackgroundColor({ color: systemBackground })
      await StatusBar.setStyle({ style: StatusBarStyle.DARK })
      await NavigationBar.setNavigationBarColor({ color: navigationBarColor, darkButtons: false })
    } catch (error) {
      console.error('System bars could not be coloured:', error)
    }
  }
  if (isAndroid.value || isIos.value) {
    await SplashScreen.hide()
    await FirebaseCrashlytics.setEnabled({ enabled: true })
  }
}

startMobile().catch((error: unknown) => console.error('Mobile start-up failed:', error))
