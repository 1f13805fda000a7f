import { defineStore } from 'pinia'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { abortAllRequests } from '@/core/api/client'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    token: '',
    checkedEmail: '',
    socials: [] as string[],
    resetPasswordSent: false,
    registrationEmailSent: false,
    socialAuthData: null as Record<string, unknown> | null,
    mobileNavVisibility: true,
  }),
  getters: {
    isAuthorized: (state) => state.token !== '',
    userAuthToken: (state) => state.token,
    authUserEmail: (state) => state.checkedEmail,
    usersSocials: (state) => state.socials,
    userSocialAuthData: (state) => state.socialAuthData,
    isResetPasswordSent: (state) => state.resetPasswordSent,
    isRegistrationEmailSend: (state) => state.registrationEmailSent,
    isMobileNavVisible: (state) => state.mobileNavVisibility,
  },
  actions: {
    setToken(token: string) {
      useAppCookies().setAuthToken(token)
      this.token = token
      abortAllRequests()
    },
    removeToken() {
      useAppCookies().removeAuthToken()
      this.token = ''
    },
    setMobileNavigationVisibility(visible: boolean) {
      this.mobileNavVisibility = visible
    },
    async loginWithToken(_token: string, _email: string, _adminId?: string, _superAdmin?: boolean): Promise<void> {
      throw new Error('Link sign-in is not available yet')
    },
    async loginWithOneTimeToken(_url: string): Promise<void> {
      throw new Error('Link sign-in is not available yet')
    },
    async logout(): Promise<void> {
      throw new Error('Sign-out call is not available yet')
    },
  },
})
