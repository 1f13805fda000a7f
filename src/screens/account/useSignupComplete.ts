/*
 * Joins code entry, code verification and e-mail resend for completing a sign-up.
 */
import { usePlatform } from '@/core/helpers/platform'
import { useAuthStore } from '@/core/stores/auth'
import { useCodeEntry } from './useCodeEntry'
import { useCooldownResend } from './useCooldownResend'

export function useSignupComplete() {
  const auth = useAuthStore()
  const { isMobileApp } = usePlatform()
  const { code, codeError, handleUpdateCode } = useCodeEntry()
  // The same isLoading is written by verifyCode, so one flag serves both actions.
  const { isLoading, cooldownButtonEl, resend: resendVerificationEmail } = useCooldownResend(() => auth.resendEmail())

  // Submits the code as it stands at the call. A refusal is swallowed, so the promise resolves
  // either way.
  async function verifyCode() {
    isLoading.value = true
    try {
      await auth.verifyCode(code.value)
    } catch {
      // The store keeps a refused code; its message stands under the cells.
    } finally {
      isLoading.value = false
    }
  }

  return { isMobileApp, isLoading, resendVerificationEmail, verifyCode, code, codeError, handleUpdateCode, cooldownButtonEl }
}
