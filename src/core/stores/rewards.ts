import { defineStore } from 'pinia'

export const useRewardsStore = defineStore('rewards', {
  state: () => ({
    isClaimInitialized: false,
  }),
})
