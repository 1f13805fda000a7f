import { useI18n } from 'petite-vue-i18n'
import { useRoute } from 'vue-router'
import { notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'

// The store keeps a refusal's body (and the client toasts the grave ones), and an accepted step moves
// to another screen. A step that did neither got no usable answer (offline, a time-out, a malformed
// answer): the screen says so and keeps what was typed.
export function useAnswerCheck() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const route = useRoute()

  return async function withAnswerCheck(step: () => Promise<unknown>): Promise<void> {
    const screen = route.name
    const errorBefore = auth.authErrors
    await step()
    if (route.name === screen && auth.authErrors === errorBefore && !auth.isEmailNotVerified) {
      notify({ body: t(SOMETHING_WENT_WRONG) })
    }
  }
}
