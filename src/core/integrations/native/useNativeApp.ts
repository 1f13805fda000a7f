// The native side's start as far as the browser needs it: platform tracking, the network state with
// the reload after an outage, and the pause and resume hooks of the phone app.
import { ref, watch } from 'vue'
import { useOnline } from '@vueuse/core'
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { computePlatform, startPlatformTracking, stopPlatformTracking, usePlatform } from '@/core/helpers/platform'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'

type LifecycleCallback = () => unknown

interface AppLifecyclePlugin {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>
  removeAllListeners(): Promise<void>
}

const AppLifecycle = registerPlugin<AppLifecyclePlugin>('App')

export function useNativeApp() {
  const { isMobileApp } = usePlatform()
  const isAppActive = ref(true)
  const isOnline = useOnline()

  // Coming back from an outage reloads the whole app, unless the phone app sits in the background.
  watch(isOnline, (online, wasOnline) => {
    if (online && wasOnline === false && isAppActive.value) window.location.reload()
  })

  function setupResumeListener(onResume: LifecycleCallback): void {
    if (!isMobileApp) return
    AppLifecycle.addListener('resume', () => {
      isAppActive.value = true
      if (!useAuthStore().isAuthorized) return
      void (async () => {
        await useAppStore().fetchAppMeta()
        await onResume()
      })().catch((error: unknown) => console.error('Resume failed:', error))
    }).catch((error: unknown) => console.error('Resume listener failed:', error))
  }

  function setupPauseListener(onPause: LifecycleCallback): void {
    if (!isMobileApp) return
    AppLifecycle.addListener('pause', () => {
      isAppActive.value = false
      void Promise.resolve(onPause()).catch((error: unknown) => console.error('Pause failed:', error))
    }).catch((error: unknown) => console.error('Pause listener failed:', error))
  }

  async function setAdvertisingId(): Promise<void> {}

  async function initNativeApp(): Promise<void> {
    computePlatform()
    startPlatformTracking()
  }

  async function deinitNativeApp(): Promise<void> {
    stopPlatformTracking()
    if (isMobileApp) await AppLifecycle.removeAllListeners()
  }

  return { initNativeApp, deinitNativeApp, isOnline, setAdvertisingId, setupResumeListener, setupPauseListener, isAppActive }
}
