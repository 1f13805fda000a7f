// Minimal form of the user store: the state and getters that the integrations read.
import { defineStore } from 'pinia'

export type FeatureFlags = Record<string, unknown>

export type UserRecord = {
  id?: number | string
  hash?: string
  email?: string
  locale_v2?: string
  s?: string
  amplitude_composite_id?: string
  is_chat_available?: boolean
  country?: { code?: string; currency?: string }
  [field: string]: unknown
}

export type UserMetaRecord = {
  is_chat_available?: boolean
  app_review_probability?: number
  [field: string]: unknown
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export const useUserStore = defineStore('user', {
  state: () => ({
    data: null as UserRecord | null,
    features: null as FeatureFlags | null,
    meta: null as UserMetaRecord | null,
  }),
  getters: {
    userData: (state) => state.data,
    userId: (state) => state.data?.id,
    userHash: (state) => state.data?.hash,
    email: (state): string => state.data?.email ?? '',
    userLocale: (state) => str(state.data?.locale_v2) || 'en-us',
    source: (state) => str(state.data?.s),
    currency: (state) => str(state.data?.country?.currency),
    amplitudeCompositeUserId: (state) => state.data?.amplitude_composite_id,
    isNuvelChatAvailableForUser: (state) => state.data?.is_chat_available === true,
    isSupportChatAvailable: (state) => state.meta?.is_chat_available === true,
    appReviewProbability: (state) => {
      const value = state.meta?.app_review_probability
      return typeof value === 'number' && Number.isFinite(value) ? value : 0
    },
    featureFlags: (state) => state.features,
    isNvOffersAvailable: (state) => Boolean(state.features?.NV_OFFERS),
    isOtmPoolEnabled: (state) => state.features?.otm_pool === true,
    isUseUserCurrency: (state) => Boolean(state.features?.use_user_currency),
  },
  actions: {
    async waitForUserData(): Promise<UserRecord | undefined> {
      return this.data ?? undefined
    },
  },
})
