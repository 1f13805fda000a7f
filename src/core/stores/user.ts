import { defineStore } from 'pinia'

export type UserRecord = { email: string }

export const useUserStore = defineStore('user', {
  state: () => ({
    user: null as UserRecord | null,
  }),
  getters: {
    email: (state): string => state.user?.email ?? '',
  },
})
