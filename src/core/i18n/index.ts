import { ref } from 'vue'

export async function setLocale(_code?: string | null): Promise<void> {
  // The catalogs arrive with the i18n set-up; until then English is all there is.
}

export function useLocalizationOnInit() {
  const localizationLoading = ref(false)
  return { localizationLoading, setLocalizationOnAppInit: () => setLocale() }
}
