/*
 * Drives the app-login form: it validates the typed address, lets the store check it and follows
 * the route that comes back. On mount it also looks for sign-in parameters in the address, removes
 * them and signs in with them if they are complete. Submit, link sign-in and the caller's
 * handleLoading share one isLoading flag, and failures on both paths end in catchError.
 */
import { computed, onMounted, onUnmounted, reactive, ref } from 'vue'
import { useRoute, useRouter, type LocationQuery } from 'vue-router'
import { useDeferredValidation } from '@/components/validation/useDeferredValidation'
import { getCurrentComponentName } from '@/components/componentName'
import { Platform, usePlatform } from '@/core/helpers/platform'
import { SocialProvider } from '@/core/native'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { singlePress } from '@/components/singlePress'
import { catchError } from './errorCatching'
import { useAnswerCheck } from './useAnswerCheck'
import { useSocialAuth } from './useSocialAuth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

// What a sign-in link brings; none of it may stay in the address or the history once read.
const linkParams = ['auth_token', 'auth_email', 'admin_id', 'is_support_tl', 'token_auth_url'] as const

/**
 * A repeated parameter gives its first value, so ?auth_email=a&auth_email=b yields 'a'. A missing
 * key, or one without a value, yields an empty string, which the callers treat as absent.
 */
function firstText(query: LocationQuery, key: string): string {
  const value = query[key]
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' ? text : ''
}

export function useAppLoginForm() {
  const componentName = getCurrentComponentName()
  const auth = useAuthStore()
  const route = useRoute()
  const router = useRouter()
  const { platform } = usePlatform()
  const { socialAuth } = useSocialAuth()
  const withAnswerCheck = useAnswerCheck()

  const form = reactive({ email: '' })
  const isLoading = ref(false)
  // The first screen of the app: its validation arrives after the screen, before anyone submits.
  const { validate, reset, getValidationFieldStatus, getValidationFieldText } = useDeferredValidation((rules) => ({ email: rules.email }), form)

  const socialAuthButtons = computed<SocialProvider[]>(() =>
    platform.value === Platform.ANDROID ? [SocialProvider.GOOGLE] : [SocialProvider.GOOGLE, SocialProvider.APPLE],
  )

  function handleLoading(flag: boolean) {
    isLoading.value = flag
  }

  const handleSubmitForm = singlePress(async () => {
    // Trimmed in the form itself, so the rules, the field and the store all work on the same text.
    form.email = form.email.trim()
    let valid: boolean
    try {
      valid = await validate()
    } catch (error) {
      // The check itself could not run (its code did not load): said like any failure, nothing sent.
      await catchError(error, componentName)
      return
    }
    // isLoading is read after the wait, since another sign-in may have set it while validation was
    // running.
    if (!valid || isLoading.value) return
    isLoading.value = true
    try {
      // The route is followed inside the step because withAnswerCheck compares route names once
      // the step ends; navigating afterwards would make an accepted address look like no answer.
      await withAnswerCheck(async () => followRoute(appRouter, await auth.checkEmail(form.email)))
    } catch (error) {
      await catchError(error, componentName)
    } finally {
      isLoading.value = false
    }
  })

  async function signInFromLink() {
    const { query } = route
    // The values are read before the address is rewritten below, and both sign-in branches use
    // these copies.
    const token = firstText(query, 'auth_token')
    const email = firstText(query, 'auth_email')
    const adminId = firstText(query, 'admin_id')
    const oneTimeUrl = firstText(query, 'token_auth_url')
    if (linkParams.some((key) => key in query)) {
      // Other parameters stay: ?auth_token=T&lang=en becomes ?lang=en. The test is for the key's
      // presence, so an empty parameter is removed too.
      const rest = Object.fromEntries(Object.entries(query).filter(([key]) => !(linkParams as readonly string[]).includes(key)))
      await router.replace({ name: route.name ?? AuthRouteName.APP_LOGIN, query: rest, hash: route.hash })
    }
    // All three must be present, though adminId is not passed on. An incomplete set falls through
    // to the one-time URL, if there is one.
    if (token && email && adminId) {
      await followRoute(appRouter, await auth.loginWithToken(token, email))
    } else if (oneTimeUrl) {
      isLoading.value = true
      try {
        await followRoute(appRouter, await auth.loginWithOneTimeToken(oneTimeUrl))
      } finally {
        isLoading.value = false
      }
    }
  }

  onMounted(() => {
    // The hook does not wait for the sign-in, so a rejection has to be caught here or nothing
    // would handle it.
    signInFromLink().catch((error) => catchError(error, componentName))
  })

  onUnmounted(() => {
    form.email = ''
    reset()
  })

  return {
    form,
    handleSubmitForm,
    getValidationFieldStatus,
    getValidationFieldText,
    handleLoading,
    handleSocialAuth: socialAuth,
    socialAuthButtons,
    isLoading,
  }
}
