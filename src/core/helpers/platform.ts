import { computed, ref } from 'vue'
import { Capacitor } from '@capacitor/core'

export const Platform = {
  WEB: 'web',
  WEB_MOBILE: 'web-mobile',
  IOS: 'ios',
  ANDROID: 'android',
} as const
export type Platform = (typeof Platform)[keyof typeof Platform]

export const platformRef = ref<Platform>(Capacitor.getPlatform() as Platform)

export function usePlatform() {
  return {
    platform: platformRef,
    isMobileApp: Capacitor.isNativePlatform(),
    isIos: computed(() => platformRef.value === Platform.IOS),
    isAndroid: computed(() => platformRef.value === Platform.ANDROID),
    isInAppBrowser: computed(() => false),
  }
}
