import { defineStore } from 'pinia'
import { useAppCookies } from '@/core/helpers/useAppCookies'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    token: useAppCookies().authToken,
  }),
  actions: {
    async removeToken(): Promise<void> {
      this.token = ''
      useAppCookies().removeAuthToken()
    },
  },
})
