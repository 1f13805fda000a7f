import { readonly, toRaw, type Ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { maidRef } from '@/core/helpers/flags'
import { platformRef, type Platform } from '@/core/helpers/platform'
import { POINTS, getLanguageFromLocale } from '@/core/i18n'
import { getAmplitudeDeviceId } from '@/core/analytics/amplitude'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'
import type { FeatureFlags } from '@/core/api/types'
import { whenUserAndScript } from '../whenUserAndScript'
import { useInstalledPackages } from './useInstalledPackages'
import { injectSurveyWallState, provideSurveyWallState, type SurveyWallState } from './surveyWallState'
import { PUBLISHER_STORAGE_KEY } from './windowMessages'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

export const SurveyWallModule = {
  FEATURED: 'featured',
  SURVEYS: 'surveys',
  OFFERS: 'offers',
} as const
export type SurveyWallModule = (typeof SurveyWallModule)[keyof typeof SurveyWallModule]

// The single-page screens hand the wall their route name as the module.
export type SurveyWallModuleName = SurveyWallModule | 'recent-activity' | 'support' | 'recent-activity-offers'

export interface SurveyWallRenderRequest {
  container: string
  module: SurveyWallModuleName
  moduleTitle?: string
  enableOffers?: boolean
}

export interface SurveyWallRenderOptions {
  container: string
  module: SurveyWallModuleName
  moduleTitle: string
  appId: string
  userId: number | string
  language: string
  localization: string
  clickId: string | null
  sHash: string
  source: string
  platform: Platform
  adminId: string | null
  maid: string
  enableOffers: boolean | undefined
  isFloating: boolean
  sslh: string | null
  otmPool: boolean
  deviceManufacturer: string | null
  deviceModel: string | null
  currency: string
  useUcc: boolean
  instantOfferId?: string
  amplitudeCompositeUserId: string
  amplitudeDeviceId: string
  publisherFeatureFlags: FeatureFlags | null
}

/** Kept in local storage "publisher" for the wall to read; fields without a value are left out. */
export interface PublisherRecord {
  uuid?: number | string
  sHash?: string
  appId: string
}

export const RENDER_FAILED_MESSAGE = 'NuvelSurveys render fails, NuvelSurveys is not defined'
const pollMs = 50

export interface NuvelSurveysAccess {
  /** Returns the stop of this request's wait: a screen that asks again ends its earlier request with it. */
  renderNuvelSurveys(request: SurveyWallRenderRequest): () => void
  unmountNuvelSurveys(): void
  integrationScriptLoading: Readonly<Ref<boolean>>
}

// Built where a screen asks for the wall, over the state the root provides.
function createAccess({ integrationScriptLoading }: SurveyWallState): NuvelSurveysAccess {
  const { t } = useI18n({ useScope: 'global' })
  const userStore = useUserStore()
  const appStore = useAppStore()
  const authStore = useAuthStore()
  const sessionValues = useSessionValuesStore()
  const { handleInstalledPackages } = useInstalledPackages()

  function buildOptions(request: SurveyWallRenderRequest): SurveyWallRenderOptions {
    const device = appStore.getDeviceInfo
    const useUcc = userStore.isUseUserCurrency
    const flags = userStore.featureFlags
    const options: SurveyWallRenderOptions = {
      container: request.container,
      module: request.module,
      moduleTitle: request.moduleTitle ?? '',
      appId: settings.publisherAppId,
      userId: userStore.userId ?? '',
      language: getLanguageFromLocale(userStore.userLocale),
      localization: userStore.userLocale,
      clickId: sessionValues.clickId,
      sHash: userStore.userHash ?? '',
      source: userStore.source ?? '',
      platform: platformRef.value,
      adminId: authStore.getAdminId ?? null,
      maid: maidRef.value,
      enableOffers: request.enableOffers,
      // Nothing in the app turns the wall's floating mode on.
      isFloating: false,
      sslh: sessionValues.sslh,
      otmPool: userStore.isOtmPoolEnabled,
      deviceManufacturer: device?.manufacturer ?? null,
      deviceModel: device?.model ?? null,
      currency: useUcc ? userStore.currency : t(POINTS),
      useUcc,
      amplitudeCompositeUserId: userStore.amplitudeCompositeUserId ?? '',
      amplitudeDeviceId: getAmplitudeDeviceId() ?? '',
      // A plain copy: the wall is outside code and gets no handle on our reactive state.
      publisherFeatureFlags: flags ? { ...toRaw(flags) } : null,
    }
    if (request.module === SurveyWallModule.OFFERS && sessionValues.instantOfferId) options.instantOfferId = sessionValues.instantOfferId
    return options
  }

  function carryOut(request: SurveyWallRenderRequest): void {
    // The screen may show something else by now (its failed state): drawing into nothing would only
    // fail, and the one-shot values stay for a render that lands.
    if (!document.querySelector(request.container)) return
    integrationScriptLoading.value = false
    const options = buildOptions(request)
    const record: PublisherRecord = { uuid: userStore.userId, sHash: userStore.userHash, appId: settings.publisherAppId }
    localStorage.setItem(PUBLISHER_STORAGE_KEY, JSON.stringify(record))
    try {
      window.NuvelSurveys!('render', options)
    } catch (cause) {
      // Reaches error reporting as an uncaught error; the one-shot values stay for the next render.
      throw new Error(RENDER_FAILED_MESSAGE, { cause })
    }
    if (sessionValues.clickId) sessionValues.clickId = null
    if (sessionValues.sslh) sessionValues.sslh = null
    if (request.module === SurveyWallModule.OFFERS && sessionValues.instantOfferId) sessionValues.instantOfferId = null
    if (request.module === SurveyWallModule.FEATURED || request.module === SurveyWallModule.OFFERS) {
      void handleInstalledPackages()
    }
  }

  const access: NuvelSurveysAccess = {
    renderNuvelSurveys(request) {
      return whenUserAndScript('NuvelSurveys', pollMs, () => carryOut(request))
    },
    unmountNuvelSurveys() {
      if (typeof window.NuvelSurveys === 'function') window.NuvelSurveys('unmount')
    },
    integrationScriptLoading: readonly(integrationScriptLoading),
  }
  return access
}

/** The wall's state for the screens below, and its access for the caller (the root of a test page). */
export function provideNuvelSurveys(): NuvelSurveysAccess {
  return createAccess(provideSurveyWallState())
}

export function useNuvelSurveys(): NuvelSurveysAccess {
  const state = injectSurveyWallState()
  if (!state) throw new Error('useNuvelSurveys needs provideNuvelSurveys in the root component.')
  return createAccess(state)
}
