/*
 * Runs the password sign-in screen, where one submit handler serves both an e-mail code and a
 * password. A full code goes straight to the store's check; otherwise the password is validated
 * and sent either as a plain login or as a link to an existing account, and the store's answer
 * decides the route to follow. Refusals come back through the store's authErrors, which a watcher
 * turns into texts for the screen, so the handlers swallow the errors they catch.
 */
import { onUnmounted, reactive, ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import { storeToRefs } from 'pinia'
import { useVuelidate } from '@vuelidate/core'
import { useValidationHelpers, useValidationRules } from '@/components/validation'
import { notify } from '@/core/helpers/notify'
import { usePlatform } from '@/core/helpers/platform'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { codeLength, useCodeEntry } from './useCodeEntry'
import { useServerMessages } from './serverMessages'
import { singlePress } from '@/components/singlePress'
import { useAnswerCheck } from './useAnswerCheck'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

export function useSignin() {
  const auth = useAuthStore()
  const router = useRouter()
  const { isMobileApp } = usePlatform()
  const { authUserEmail, authErrors, isEmailNotVerified, isLinkExistingToSocial } = storeToRefs(auth)
  const rules = useValidationRules()
  const { code, codeError, handleUpdateCode } = useCodeEntry()
  const withAnswerCheck = useAnswerCheck()

  const form = reactive({ password: '' })
  const isLoading = ref(false)
  const validationSubMessage = ref('')
  const v$ = useVuelidate({ password: rules.password }, form, { $autoDirty: false })
  const fieldHelpers = useValidationHelpers(v$)
  const { validate, reset } = fieldHelpers
  const { setServerMessage, clearServerMessages, getValidationFieldStatus, getValidationFieldText } = useServerMessages(fieldHelpers)

  // Every refusal the store keeps speaks by the password field; its second line becomes the offer
  // of a one-time link. Both stay plain text.
  watch(authErrors, (body) => {
    // The general message wins; without it the first field error is taken. For instance { errors:
    // { password: ['Too short', 'No digit'] } } flattens to two strings and yields 'Too short',
    // while a null body gives '' for both texts.
    const message = body?.message || Object.values(body?.errors ?? {}).flat()[0] || ''
    setServerMessage('password', message)
    validationSubMessage.value = body?.sub_message ?? ''
  })

  const handleSubmitForm = singlePress(async () => {
    // With codeLength at 4, '1234' takes this road and skips password validation, while '123'
    // falls through to the password.
    if (code.value.length === codeLength) {
      await followRoute(appRouter, await auth.verifyCode(code.value))
      return
    }
    clearServerMessages()
    if (!(await validate())) return
    isLoading.value = true
    try {
      await withAnswerCheck(async () =>
        followRoute(appRouter, await (isLinkExistingToSocial.value
            ? auth.loginToExisting(form.password)
            : auth.login({ email: authUserEmail.value, password: form.password })),
        ),
      )
    } catch {
      // The store keeps and shows what went wrong.
    } finally {
      isLoading.value = false
    }
  })

  async function handleForgotPassword() {
    isLoading.value = true
    try {
      // Only this request's own answer moves on; a flag left by an earlier one does not.
      const answer = await auth.forgotPassword(authUserEmail.value)
      if (answer) await router.push({ name: AuthRouteName.FORGOT_PASSWORD })
    } catch {
      // The store keeps and shows what went wrong.
    } finally {
      isLoading.value = false
    }
  }

  async function sendOneTimeLink() {
    const answer = await auth.requestOneTimeLink()
    const message = answer?.data.message ?? ''
    // A success without text stays silent, and so does an answer with another status.
    if (answer?.status === 200 && message) notify({ body: message })
  }

  // The typed password is wiped when the screen goes, and the validation state is reset along with
  // it.
  onUnmounted(() => {
    form.password = ''
    reset()
  })

  return {
    form,
    authUserEmail,
    isLoading,
    isLinkExistingToSocial,
    isEmailNotVerified,
    isMobileApp,
    handleSubmitForm,
    handleForgotPassword,
    getValidationFieldText,
    getValidationFieldStatus,
    sendOneTimeLink,
    validationSubMessage,
    code,
    codeError,
    handleUpdateCode,
  }
}
