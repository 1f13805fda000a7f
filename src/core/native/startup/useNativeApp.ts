import { ref, watch, type WatchStopHandle } from 'vue'
import { useOnline } from '@/core/helpers/pageState'
import { loadOnce } from '@/core/helpers/loadOnce'
import { computePlatform, startPlatformTracking, stopPlatformTracking, usePlatform } from '@/core/helpers/platform'
import { reloadPage } from '@/core/helpers/reloadPage'
import { App } from '@/core/native'
import { useAuthStore } from '@/core/stores/auth'
import type { LifecycleCallback } from './phoneApp'

// The native side of the app as the root sees it. In a browser it only follows the platform and the
// connection; the phone app's part (attribution, deep links, push) loads inside the phone app only.
export function useNativeApp() {
  const { isMobileApp } = usePlatform()
  const authStore = useAuthStore()
  const isAppActive = ref(true)
  const isOnline = useOnline()
  let stopTokenWatch: WatchStopHandle | undefined
  const phoneApp = loadOnce(() => import('./phoneApp'))
  const phoneSession = loadOnce(async () => (await phoneApp()).createPhoneSession())

  // Coming back from an outage reloads the whole app, unless the phone app sits in the background.
  watch(isOnline, (online, wasOnline) => {
    if (online && wasOnline === false && isAppActive.value) reloadPage()
  })

  // Pause and resume are the phone app's: a browser registers nothing, so it never loads the plug-ins.
  function setupResumeListener(onResume: LifecycleCallback): void {
    if (!isMobileApp) return
    App.addListener('resume', () => {
      isAppActive.value = true
      if (!authStore.isAuthorized) return
      return phoneSession()
        .then((session) => session.resume(onResume))
        .catch((error: unknown) => console.error('Resume failed:', error))
    }).catch((error: unknown) => console.error('Resume listener failed:', error))
  }

  function setupPauseListener(onPause: LifecycleCallback): void {
    if (!isMobileApp) return
    App.addListener('pause', async () => {
      isAppActive.value = false
      try {
        await onPause()
      } catch (error) {
        console.error('Pause failed:', error)
      }
    }).catch((error: unknown) => console.error('Pause listener failed:', error))
  }

  async function initNativeApp(): Promise<void> {
    computePlatform()
    startPlatformTracking()
    if (!isMobileApp) return

    try {
      await (await phoneSession()).start()
    } catch (error) {
      console.error('Native start failed:', error)
    }

    stopTokenWatch?.()
    stopTokenWatch = watch(
      () => authStore.userAuthToken,
      (token) => {
        if (!token) return
        phoneApp()
          .then((module) => module.onSessionToken())
          .catch((error: unknown) => console.error('Session start in the phone app failed:', error))
      },
      { immediate: true },
    )
  }

  async function setAdvertisingId(): Promise<void> {
    if (!isMobileApp) return
    await (await phoneApp()).setAdvertisingId()
  }

  async function deinitNativeApp(): Promise<void> {
    stopPlatformTracking()
    if (isMobileApp) await App.removeAllListeners()
  }

  return { initNativeApp, deinitNativeApp, isOnline, setAdvertisingId, setupResumeListener, setupPauseListener, isAppActive }
}
