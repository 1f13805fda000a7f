/*
 * Finishes a sign-up begun with a social provider, where only the address and the policy consent
 * are left to give. The form starts from the social data in the store, and mounting turns away
 * data that is half there. A submit registers the trimmed address through the store and follows
 * the returned route. Refusals reach the e-mail field by way of authErrors, while errors thrown
 * during the request go to catchError.
 */
import { onMounted, onUnmounted, reactive, ref, watch } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { useRouter } from 'vue-router'
import { storeToRefs } from 'pinia'
import { useVuelidate } from '@vuelidate/core'
import { useValidationHelpers, useValidationRules } from '@/components/validation'
import { getCurrentComponentName } from '@/components/componentName'
import { textField } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import type AcceptPolicy from './AcceptPolicy.vue'
import { catchError } from './errorCatching'
import { singlePress } from '@/components/singlePress'
import { useAnswerCheck } from './useAnswerCheck'
import { useServerMessages } from './serverMessages'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

export function useSignupSocial() {
  const componentName = getCurrentComponentName()
  const { t } = useI18n()
  const auth = useAuthStore()
  const router = useRouter()
  const { userSocialAuthData, authErrors } = storeToRefs(auth)
  const rules = useValidationRules()
  const withAnswerCheck = useAnswerCheck()

  // Filled once at set-up; social data that reaches the store later does not change the field.
  const form = reactive({ email: textField(userSocialAuthData.value?.email) })
  const isLoading = ref(false)
  const acceptPolicyEl = ref<InstanceType<typeof AcceptPolicy> | null>(null)
  const v$ = useVuelidate({ email: rules.email }, form, { $autoDirty: false })
  const fieldHelpers = useValidationHelpers(v$)
  const { validate, reset } = fieldHelpers
  const { setServerMessage, clearServerMessages, getValidationFieldStatus, getValidationFieldText } = useServerMessages(fieldHelpers)

  // A body without a message, or no body at all, passes an empty text on to the field.
  watch(authErrors, (body) => setServerMessage('email', body?.message ?? ''))

  // Social data with an address but no signed URL, or the other way round, can never be sent:
  // the visitor starts over instead of facing a button that does nothing.
  onMounted(() => {
    const social = userSocialAuthData.value
    // Only a mismatch sends the visitor away: an address without a URL gives true !== false,
    // whereas both missing gives false !== false and the form stays open.
    if (Boolean(textField(social?.email)) !== Boolean(textField(social?.signed_url))) {
      notify({ body: t(SOMETHING_WENT_WRONG) })
      void router.replace({ name: AuthRouteName.APP_LOGIN })
    }
  })

  const handleSubmitForm = singlePress(async () => {
    clearServerMessages()
    // Trimmed before validation, so the rules judge the same text that is sent.
    form.email = form.email.trim()
    const [formValid, policyValid] = await Promise.all([validate(), acceptPolicyEl.value?.policyValidate() ?? false])
    if (!formValid || !policyValid) return
    isLoading.value = true
    try {
      await withAnswerCheck(async () => followRoute(appRouter, await auth.registerSocial(form.email)))
    } catch (error) {
      await catchError(error, componentName)
    } finally {
      isLoading.value = false
    }
  })

  onUnmounted(() => {
    form.email = ''
    reset()
    acceptPolicyEl.value?.policyValidationReset()
  })

  return { handleSubmitForm, userSocialAuthData, form, isLoading, acceptPolicyEl, getValidationFieldStatus, getValidationFieldText }
}
