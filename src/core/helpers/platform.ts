import { computed, readonly, ref } from 'vue'
import { getNativePlatform, isNativePlatform } from '@/core/native'
import { isInAppBrowserAgent, isMobileDevice } from '@/core/helpers/device'

export const Platform = {
  WEB: 'web',
  WEB_MOBILE: 'web-mobile',
  IOS: 'ios',
  ANDROID: 'android',
} as const
export type Platform = (typeof Platform)[keyof typeof Platform]

function detectPlatform(): Platform {
  const name = getNativePlatform()
  if (name === Platform.WEB && isMobileDevice()) return Platform.WEB_MOBILE
  return name
}

export const platformRef = ref<Platform>(Platform.WEB)

const inAppBrowserRef = ref(false)

// Fixed for the life of the app: the shell does not change under a running page.
const isMobileApp = isNativePlatform()

export function computePlatform(): Platform {
  platformRef.value = detectPlatform()
  inAppBrowserRef.value = !isMobileApp && isInAppBrowserAgent()
  return platformRef.value
}
// Known from the first line of the app, so requests sent before the native start carry the right value.
computePlatform()

const isIos = computed(() => platformRef.value === Platform.IOS)
const isAndroid = computed(() => platformRef.value === Platform.ANDROID)
const isWebMobile = computed(() => platformRef.value === Platform.WEB_MOBILE)
const isInAppBrowser = readonly(inAppBrowserRef)

export function usePlatform() {
  return { platform: platformRef, isMobileApp, isIos, isAndroid, isWebMobile, isInAppBrowser }
}

const resizeSettleMs = 300
let resizeTimer: ReturnType<typeof setTimeout> | undefined

function onResize() {
  clearTimeout(resizeTimer)
  resizeTimer = setTimeout(() => {
    resizeTimer = undefined
    computePlatform()
  }, resizeSettleMs)
}

// A burst of resizes (rotation, a split view being dragged) leads to one computation after it settles.
export function startPlatformTracking(): void {
  if (!document.body) return
  window.addEventListener('resize', onResize)
}

export function stopPlatformTracking(): void {
  window.removeEventListener('resize', onResize)
  clearTimeout(resizeTimer)
  resizeTimer = undefined
}
