// Placeholder for platform detection; the real one lands with the request spine.
import { computed, ref } from 'vue'

export const Platform = {
  WEB: 'web',
  WEB_MOBILE: 'web-mobile',
  IOS: 'ios',
  ANDROID: 'android',
} as const
export type Platform = (typeof Platform)[keyof typeof Platform]

export const platformRef = ref<Platform>(Platform.WEB)

export function usePlatform() {
  const isMobileApp = platformRef.value === Platform.IOS || platformRef.value === Platform.ANDROID
  return {
    platform: platformRef,
    isMobileApp,
    isIos: computed(() => platformRef.value === Platform.IOS),
    isAndroid: computed(() => platformRef.value === Platform.ANDROID),
    isInAppBrowser: computed(() => false),
  }
}
