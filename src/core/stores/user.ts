// Throwaway stand-in for the user store: only what the reward formatting reads is modelled here.
import { defineStore } from 'pinia'

export interface UserCountry {
  currency?: string
}

export const useUserStore = defineStore('user', {
  state: () => ({
    data: null as { country?: UserCountry } | null,
    features: {} as { use_user_currency?: string | null },
  }),
  getters: {
    currency: (state) => state.data?.country?.currency ?? '',
    isUseUserCurrency: (state) => !!state.features.use_user_currency,
    userCurrency: (state) => state.features.use_user_currency || '',
  },
})
