/*
 * Runs the e-mail and password sign-up form. A submit checks the fields and the policy consent
 * together, then registers through the store inside the answer check and follows the route that
 * comes back; errors go to catchError under the component's name. singlePress wraps the whole
 * handler, validation included, while isLoading covers only the request.
 */
import { onUnmounted, reactive, ref } from 'vue'
import { storeToRefs } from 'pinia'
import { useVuelidate } from '@vuelidate/core'
import { useValidationHelpers, useValidationRules } from '@/components/validation'
import { getCurrentComponentName } from '@/components/componentName'
import { useAuthStore } from '@/core/stores/auth'
import type AcceptPolicy from './AcceptPolicy.vue'
import { catchError } from './errorCatching'
import { singlePress } from '@/components/singlePress'
import { useAnswerCheck } from './useAnswerCheck'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

export function useSignup() {
  const componentName = getCurrentComponentName()
  const auth = useAuthStore()
  const { authUserEmail } = storeToRefs(auth)
  const rules = useValidationRules()
  const withAnswerCheck = useAnswerCheck()

  // The address is copied once from the store, so edits in the form do not write back to it.
  const form = reactive({ email: authUserEmail.value, password: '' })
  const isLoading = ref(false)
  const acceptPolicyEl = ref<InstanceType<typeof AcceptPolicy> | null>(null)
  const v$ = useVuelidate({ email: rules.email, password: rules.password }, form, { $autoDirty: false })
  const { validate, reset, getValidationFieldStatus, getValidationFieldText } = useValidationHelpers(v$)

  const handleSubmitForm = singlePress(async () => {
    // Both run, so every message shows at once.
    const [formValid, policyValid] = await Promise.all([validate(), acceptPolicyEl.value?.policyValidate() ?? false])
    // The ?? false above means that a policy component that is not mounted counts as not accepted,
    // and nothing is sent.
    if (!formValid || !policyValid) return
    isLoading.value = true
    try {
      await withAnswerCheck(async () => followRoute(appRouter, await auth.register({ email: form.email, password: form.password })))
    } catch (error) {
      await catchError(error, componentName)
    } finally {
      isLoading.value = false
    }
  })

  onUnmounted(() => {
    form.password = ''
    reset()
    acceptPolicyEl.value?.policyValidationReset()
  })

  return { isLoading, form, acceptPolicyEl, getValidationFieldStatus, getValidationFieldText, handleSubmitForm }
}
