import { ref } from 'vue'
import { getCountryFromLocale, getLanguageFromLocale } from './localeCode'

export interface CurrentLocalization {
  localization: string
  country: string
  language: string
}

// The locale code the interface speaks and its two parts, as the last `setLocale` wrote it. It
// belongs to the device, not to whoever is signed in, so a sign-out leaves it.
export const currentLocalization = ref<CurrentLocalization>({ localization: '', country: '', language: '' })

export function setLocalization(code: string): void {
  currentLocalization.value = {
    localization: code,
    language: getLanguageFromLocale(code),
    country: getCountryFromLocale(code),
  }
}
