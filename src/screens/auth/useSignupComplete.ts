import { singlePress } from '@/components/singlePress'
import { usePlatform } from '@/core/helpers/platform'
import { useAuthStore } from '@/core/stores/auth'
import { useCodeEntry } from './useCodeEntry'
import { useCooldownResend } from './useCooldownResend'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

export function useSignupComplete() {
  const auth = useAuthStore()
  const { isMobileApp } = usePlatform()
  const { code, codeError, handleUpdateCode } = useCodeEntry()
  const { isLoading, cooldownButtonEl, resend: resendVerificationEmail } = useCooldownResend(() => auth.resendEmail())

  // The busy flag is the screen's own loading flag, taken at once: a second press sends nothing.
  const verifyCode = singlePress(async () => {
    try {
      await followRoute(appRouter, await auth.verifyCode(code.value))
    } catch {
      // The store keeps a refused code; its message stands under the cells.
    }
  }, isLoading)

  return { isMobileApp, isLoading, resendVerificationEmail, verifyCode, code, codeError, handleUpdateCode, cooldownButtonEl }
}
