import { defineStore } from 'pinia'

export type FeatureFlags = Record<string, unknown>

export const useUserStore = defineStore('user', {
  state: () => ({
    data: null as Record<string, unknown> | null,
    features: null as FeatureFlags | null,
    featuresLoading: false,
  }),
  getters: {
    userId: (state) => state.data?.id as number | undefined,
    featureFlags: (state) => state.features,
    isFeaturesLoading: (state) => state.featuresLoading,
    isHomepageAvailable: (state) => Boolean(state.features?.HOMEPAGE),
    isNvOffersAvailable: (state) => Boolean(state.features?.NV_OFFERS),
    isReferralContestAvailable: (state) => Boolean(state.features?.REFERRAL_CONTEST_ENABLED),
    isLeaderboardActive: () => true,
  },
  actions: {
    async fetchFeatures(): Promise<void> {
      // Flags come from the API once the full store lands; until then they stay missing.
    },
    async waitForUserFeatures(): Promise<void> {},
  },
})
