import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { storeToRefs } from 'pinia'
import { maskEmail } from '@/core/helpers/maskEmail'
import { usePlatform } from '@/core/helpers/platform'
import { SocialProvider } from '@/core/native'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { useSocialAuth } from './useSocialAuth'

const known = new Set<string>(Object.values(SocialProvider))

// The provider the account-exists screen offers: the first one linked that this platform can sign in
// with (the Android app has no Apple sign-in); with none such, the first one linked.
export function offeredProvider(socials: readonly string[], android: boolean): SocialProvider | null {
  const usable = socials.filter((name): name is SocialProvider => known.has(name))
  return usable.find((name) => !android || name !== SocialProvider.APPLE) ?? usable[0] ?? null
}

export function useSocials() {
  const auth = useAuthStore()
  const router = useRouter()
  const { usersSocials, authUserEmail } = storeToRefs(auth)
  const { isAndroid } = usePlatform()
  const { socialAuth } = useSocialAuth()
  const isLoading = ref(false)

  const formattedEmail = computed(() => (authUserEmail.value ? maskEmail(authUserEmail.value) : ''))
  const provider = computed(() => offeredProvider(usersSocials.value, isAndroid.value))

  function handleLoadingSocials(flag: boolean) {
    isLoading.value = flag
  }

  function handleAnotherAccount() {
    void router.push({ name: AuthRouteName.APP_LOGIN })
  }

  return { handleLoadingSocials, handleAnotherAccount, socialAuth, usersSocials, provider, isLoading, formattedEmail }
}
