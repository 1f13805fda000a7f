/*
 * Feeds the shared cooldown resend with a forgot-password request; the address is read from the
 * store at each press, not captured at set-up.
 */
import { storeToRefs } from 'pinia'
import { useAuthStore } from '@/core/stores/auth'
import { useCooldownResend } from './useCooldownResend'

export function useForgotPasswordResend() {
  const auth = useAuthStore()
  const { authUserEmail: email } = storeToRefs(auth)
  const { isLoading, cooldownButtonEl, resend: resendResetPassword } = useCooldownResend(() => auth.forgotPassword(email.value))
  return { email, isLoading, cooldownButtonEl, resendResetPassword }
}
