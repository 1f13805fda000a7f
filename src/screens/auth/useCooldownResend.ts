/*
 * Wraps a caller's send function in a resend action with a loading flag and a notification for the
 * outcome. The screen binds the returned ref to its cooldown button, so that an answer with status
 * 200 can restart the countdown through it; the other outcomes take their text from the errors
 * kept in the auth store.
 */
import { ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import type { NuvelCooldownButton } from 'nuvel-ui-kit'
import { notify } from '@/core/helpers/notify'
import { SENT, SOMETHING_WENT_WRONG } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'
import { refusalText } from '@/core/api/refusal'
import type { MessageAnswer } from '@/core/api/types'

export const resendCooldownSeconds = 15

interface Sent {
  status?: number
  data?: MessageAnswer
}

// A resend behind the kit's cooldown button: the countdown starts only after an accepted send,
// so a refused one may be tried again at once.
export function useCooldownResend(send: () => Promise<Sent | undefined>) {
  const { t } = useI18n()
  const auth = useAuthStore()
  const isLoading = ref(false)
  const cooldownButtonEl = ref<InstanceType<typeof NuvelCooldownButton> | null>(null)

  async function resend() {
    isLoading.value = true
    try {
      const answer = await send()
      // An undefined answer fails this test as well, so a send that resolves to nothing is
      // reported like a refusal.
      if (answer?.status === 200) {
        cooldownButtonEl.value?.restartTimer()
        notify({ body: answer.data?.message || t(SENT) })
      } else {
        notify({ body: refusalText(auth.authErrors, t(SOMETHING_WENT_WRONG)) })
      }
    } catch {
      notify({ body: refusalText(auth.authErrors, t(SOMETHING_WENT_WRONG)) })
    } finally {
      isLoading.value = false
    }
  }

  return { isLoading, cooldownButtonEl, resend }
}
