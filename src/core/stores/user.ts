import { defineStore } from 'pinia'
import { apiGetFeatureFlags, apiGetUser, type FeatureFlags, type LevelRecord, type StreakRecord, type UserRecord } from '@/core/api/user'

export type { UserRecord }

export const useUserStore = defineStore('user', {
  state: () => ({
    data: null as UserRecord | null,
    loading: false,
    features: null as FeatureFlags | null,
    featuresLoading: false,
  }),
  getters: {
    userId: (state): number | undefined => state.data?.id,
    email: (state): string => state.data?.email ?? '',
    collectedCoins: (state): number => state.data?.balance ?? 0,
    streaks: (state): number => state.data?.streak?.length ?? 0,
  },
  actions: {
    async fetchUserData(): Promise<void> {
      this.loading = true
      try {
        this.data = (await apiGetUser()).data
      } catch (error) {
        console.error(error)
      } finally {
        this.loading = false
      }
    },
    setUpdatedBalance({ points, moneyValue }: { points: number; moneyValue: number | string }): void {
      if (!this.data) return
      this.data.balance = points
      this.data.user_currency_balance_money_value = moneyValue
    },
    setLevel(level: LevelRecord): void {
      if (this.data?.level) this.data.level = level
    },
    setStreak(streak: StreakRecord): void {
      if (this.data?.streak) this.data.streak = streak
    },
    async fetchFeatures(): Promise<void> {
      this.featuresLoading = true
      try {
        this.features = (await apiGetFeatureFlags()).data
      } catch (error) {
        console.error('Error fetching features', error)
      } finally {
        this.featuresLoading = false
      }
    },
    updateFeatures(flags: FeatureFlags): void {
      this.features = flags
    },
  },
})
