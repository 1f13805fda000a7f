import { useI18n } from 'petite-vue-i18n'
import { textField } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG } from '@/core/i18n/keys'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'

// E-mails the signed-in user a link to choose a new password. Answers the server's message when the
// link went out, or null after saying what went wrong.
export function useResetLink() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const user = useUserStore()

  async function sendResetLink(): Promise<string | null> {
    if (auth.loading) return null
    const email = textField(user.email)
    // Without the user's address there is nobody to send the link to.
    if (!email) {
      notify({ body: t(SOMETHING_WENT_WRONG) })
      return null
    }
    const answer = await auth.forgotPassword(email).catch(() => undefined)
    if (answer?.status === 200) return answer.data.message ?? ''
    notify({ body: auth.error?.message || t(SOMETHING_WENT_WRONG) })
    return null
  }

  return { sendResetLink }
}
