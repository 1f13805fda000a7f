// Minimal form of the auth store: the session token and what the integrations read of it.
import { defineStore } from 'pinia'
import { abortAllRequests } from '@/core/api/client'
import { adminIdRef } from '@/core/helpers/flags'
import { useAppCookies } from '@/core/helpers/useAppCookies'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    token: useAppCookies().authToken,
    adminId: adminIdRef.value,
    isSuperAdmin: false,
  }),
  getters: {
    isAuthorized: (state) => state.token !== '',
    userAuthToken: (state) => state.token,
    getAdminId: (state) => state.adminId || null,
  },
  actions: {
    setToken(token: string) {
      useAppCookies().setAuthToken(token)
      abortAllRequests()
      this.token = token
    },
    async removeToken(): Promise<void> {
      this.token = ''
      useAppCookies().removeAuthToken()
    },
  },
})
