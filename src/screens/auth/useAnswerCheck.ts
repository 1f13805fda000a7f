import { useI18n } from 'petite-vue-i18n'
import { useRoute } from 'vue-router'
import { notify } from '@/core/helpers/notify'
import type { ApiErrorBody } from '@/core/api/types'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'

// Whether a kept refusal has anything for the screen to show.
// Field messages arrive read, without empty ones.
function saysSomething(body: ApiErrorBody | null): boolean {
  if (!body) return false
  if (body.message?.trim() || body.sub_message?.trim()) return true
  return Object.values(body.errors ?? {}).some((list) => list.length > 0)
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
