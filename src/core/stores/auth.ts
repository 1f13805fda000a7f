import { defineStore } from 'pinia'
import { useAppCookies } from '@/core/helpers/useAppCookies'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    token: useAppCookies().authToken,
  }),
  getters: {
    userAuthToken: (state): string => state.token ?? '',
  },
  actions: {
    async removeToken(): Promise<void> {
      this.token = ''
      useAppCookies().removeAuthToken()
    },
  },
})
