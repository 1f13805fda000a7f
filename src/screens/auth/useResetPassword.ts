import { onBeforeMount, onMounted, reactive, ref, toRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useVuelidate } from '@vuelidate/core'
import { useValidationHelpers, useValidationRules } from '@/components/validation'
import { singlePress } from '@/components/singlePress'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

function queryValue(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

export function useResetPassword() {
  const auth = useAuthStore()
  const route = useRoute()
  const router = useRouter()
  const rules = useValidationRules()

  const form = reactive({ password: '', password_confirmation: '' })
  const link = { email: '', token: '' }
  const isLoading = ref(false)
  const v$ = useVuelidate(
    { password: rules.password, password_confirmation: rules.password_confirmation(toRef(form, 'password')) },
    form,
    { $autoDirty: false },
  )
  const { validate, reset, getValidationFieldStatus, getValidationFieldText } = useValidationHelpers(v$)

  onBeforeMount(() => {
    form.password = ''
    form.password_confirmation = ''
    reset()
  })

  // The reset token is read once and leaves the address and the history at once. Only a link with
  // both parts fills them in; a link lacking one still shows the form, and the service's refusal of
  // the empty pair takes the user to app-login.
  onMounted(async () => {
    const email = queryValue(route.query.email)
    const token = queryValue(route.query.token)
    const { email: _email, token: _token, ...rest } = route.query
    await router.replace({ name: AuthRouteName.RESET_PASSWORD, query: rest, hash: route.hash }).catch(() => undefined)
    if (!email || !token) return
    link.email = email
    link.token = token
  })

  // The form shows no server messages of its own: the store takes a refusal to app-login.
  const handleChangePassword = singlePress(async () => {
    if (!(await validate())) return
    isLoading.value = true
    try {
      await followRoute(appRouter, await auth.resetPassword({ email: link.email, token: link.token, ...form }))
    } finally {
      isLoading.value = false
    }
  })

  return { form, isLoading, getValidationFieldStatus, getValidationFieldText, handleChangePassword }
}
