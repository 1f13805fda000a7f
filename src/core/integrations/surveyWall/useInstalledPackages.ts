import { maidRef } from '@/core/helpers/flags'
import { Platform, platformRef } from '@/core/helpers/platform'
import { UsageStats } from '@/core/native'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { surveyWallCredential, surveyWallHttp } from './http'

export const INSTALLED_PACKAGES_PATH = '/api/users/offers/packages'

// On Android the wall's console may ask which apps are installed, to offer only apps the user lacks.
export function useInstalledPackages() {
  async function handleInstalledPackages(): Promise<void> {
    const appStore = useAppStore()
    const userStore = useUserStore()
    const { userId, userHash } = userStore
    if (!appStore.isQapEnabled || platformRef.value !== Platform.ANDROID || !userStore.isNvOffersAvailable) return
    if (!userId || !userHash) return

    const url = `${settings.surveyWall.consoleOrigin}${INSTALLED_PACKAGES_PATH}`
    const headers = { 'X-Device-Id': maidRef.value, Authorization: `Bearer ${surveyWallCredential(userId, userHash)}` }
    try {
      const { data } = await surveyWallHttp.get<{ request_info?: boolean }>(url, { headers })
      if (data?.request_info !== true) return
      const { packages } = await UsageStats.queryAllPackages()
      await surveyWallHttp.post(url, packages, { headers })
    } catch {
      // The report is best effort: nothing is retried and nothing is shown.
    }
  }
  return { handleInstalledPackages }
}
