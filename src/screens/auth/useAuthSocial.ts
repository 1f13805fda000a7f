import { onUnmounted } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { useRoute, useRouter, type LocationQuery } from 'vue-router'
import { notify } from '@/core/helpers/notify'
import { parseQueryString } from '@/core/helpers/url'
import { SocialProvider } from '@/core/native'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { AuthRouteName } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'

// The provider's return as the parameters of the callback check. Apple puts its code in the
// fragment ("#code=…", possibly with more parameters); it wins over a code in the query.
export function callbackParams(query: LocationQuery, hash: string): Record<string, string> {
  const params: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') params[key] = first
  }
  if (params.provider === SocialProvider.APPLE && hash.length > 1) {
    const code = parseQueryString(hash.replace(/^#/, '')).code
    if (code) params.code = code
  }
  return params
}

export function useAuthSocial() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const route = useRoute()
  const router = useRouter()
  let shown = true
  onUnmounted(() => {
    shown = false
  })

  async function initSocialAuth() {
    if (Object.keys(route.query).length === 0) {
      await router.replace({ name: AuthRouteName.APP_LOGIN })
      return
    }
    const params = callbackParams(route.query, route.hash)
    // The provider's code has been read: it leaves the address before anything else happens.
    await router.replace({ name: AuthRouteName.AUTH_SOCIAL, query: {}, hash: '' }).catch(() => undefined)
    try {
      await followRoute(appRouter, await auth.checkSocial({ callbackUrl: params }))
    } catch {
      // Handled below: the screen must not stay on its spinner.
    }
    if (shown && router.currentRoute.value.name === AuthRouteName.AUTH_SOCIAL) {
      await router.replace({ name: AuthRouteName.APP_LOGIN })
      notify({ body: t(SOMETHING_WENT_WRONG) })
    }
  }

  return { initSocialAuth }
}
