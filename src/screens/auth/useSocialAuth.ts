import { onMounted, ref } from 'vue'
import { describeError, isRecord, textField } from '@/core/helpers/errors'
import { usePlatform } from '@/core/helpers/platform'
import { SocialLogin, SocialProvider } from '@/core/native'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

function loginOptions(provider: SocialProvider): Record<string, unknown> {
  return provider === SocialProvider.GOOGLE ? { scopes: ['email', 'profile'] } : {}
}

function accessTokenOf(result: unknown): string {
  const accessToken = isRecord(result) ? result.accessToken : undefined
  return isRecord(accessToken) ? textField(accessToken.token) : ''
}

// A failed request carries its body (the provider's token) in its config; only the message and
// code go into the diagnostics log and the console.
function safeDescription(error: unknown): string {
  const code = isRecord(error) ? textField(error.code) : ''
  return JSON.stringify(code ? { message: describeError(error), code } : { message: describeError(error) })
}

// The phone app's road: the native plug-in signs in with the provider, the service checks its token.
export function useSocialAuth() {
  const auth = useAuthStore()
  const app = useAppStore()
  const { isMobileApp, isIos, isAndroid } = usePlatform()
  const accessToken = ref('')

  // The web road never signs in through the plug-in, so the web loads none of it.
  onMounted(async () => {
    if (!isMobileApp) return
    try {
      const google = isAndroid.value ? { webClientId: settings.googleClientIdWeb } : { iOSClientId: settings.googleClientIdIos }
      await SocialLogin.initialize({ google })
      if (isIos.value) await SocialLogin.initialize({ apple: {} })
    } catch (error) {
      // A provider that cannot be set up fails at its own sign-in; the screen stays usable.
      app.addLog(`ERROR SocialLogin.initialize::::${safeDescription(error)}`)
      console.error('Social auth set-up error:::', describeError(error))
    }
  })

  async function socialAuth(provider: SocialProvider): Promise<void> {
    try {
      const { result } = await SocialLogin.login({ provider, options: loginOptions(provider) })
      accessToken.value = accessTokenOf(result)
      if (accessToken.value) await followRoute(appRouter, await auth.checkSocial({ token: accessToken.value, provider }))
    } catch (error) {
      app.addLog(`ERROR SocialLogin.login::::${safeDescription(error)}`)
      console.error('Social auth error:::', describeError(error))
    }
  }

  return { socialAuth }
}
