import { useI18n } from 'petite-vue-i18n'
import { useRoute } from 'vue-router'
import { notify } from '@/core/helpers/notify'
import { isRecord, textField } from '@/core/helpers/errors'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'

// Whether a kept refusal has anything for the screen to show.
function saysSomething(body: unknown): boolean {
  if (!isRecord(body)) return false
  if (textField(body.message).trim() || textField(body.sub_message).trim()) return true
  const errors = isRecord(body.errors) ? Object.values(body.errors) : []
  return errors.some((list) => Array.isArray(list) && list.some((item) => textField(item).trim() !== ''))
}

// The store keeps a refusal's body (and the client toasts the grave ones), and an accepted step moves
// to another screen. A step that did neither got no usable answer (offline, a time-out, a malformed
// answer): the screen says so and keeps what was typed.
export function useAnswerCheck() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const route = useRoute()

  return async function withAnswerCheck(step: () => Promise<unknown>): Promise<void> {
    const screen = route.name
    // Whatever the store keeps after the step is then the step's own outcome, never an earlier refusal.
    auth.$patch({ error: null })
    await step()
    if (route.name === screen && !saysSomething(auth.authErrors) && !auth.isEmailNotVerified) {
      notify({ body: t(SOMETHING_WENT_WRONG) })
    }
  }
}
