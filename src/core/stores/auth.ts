// Throwaway stand-in for the auth store: only the current localization is modelled here.
import { defineStore } from 'pinia'
import { getCountryFromLocale, getLanguageFromLocale } from '@/core/i18n/localeCode'
import { localizationText } from '@/core/i18n/locales'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    currentLocalization: { localization: '', country: '', language: '' },
  }),
  getters: {
    localization: (state) => state.currentLocalization.localization,
    country: (state) => state.currentLocalization.country,
    language: (state) => state.currentLocalization.language,
    localizationText: (state) => localizationText(state.currentLocalization.localization, state.currentLocalization.language),
  },
  actions: {
    setLocalization(code: string) {
      this.currentLocalization = {
        localization: code,
        language: getLanguageFromLocale(code),
        country: getCountryFromLocale(code),
      }
    },
  },
})
