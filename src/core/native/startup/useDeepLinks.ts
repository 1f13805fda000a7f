import { ref } from 'vue'
import { App } from '@/core/native'
import { settings } from '@/core/settings'
import { getLastPathSegment, parseQueryString, parseUrl } from '@/core/helpers/url'
import { describeError } from '@/core/helpers/errors'
import { redactText } from '@/core/helpers/redact'
import { setLocale } from '@/core/i18n'
import { router } from '@/core/router'
import { useAuthStore } from '@/core/stores/auth'

const SURVEYS_SEGMENT = 'surveys'

// A link may sign the user in only when it is one of ours and leads to the surveys screen;
// any other app can open a link with our scheme, so the test is on the parsed parts, not the text.
export function isSignInDeepLink(url: URL, hosts: readonly string[] = settings.deepLinkHosts): boolean {
  if (getLastPathSegment(url) !== SURVEYS_SEGMENT) return false
  const scheme = url.protocol.replace(/:$/, '').toLowerCase()
  const host = url.hostname.toLowerCase()
  return hosts.some((entry) => {
    const allowed = entry.toLowerCase()
    return allowed === host || allowed === scheme
  })
}

export function useDeepLinks() {
  const isDeepLinkProcessing = ref(false)
  let pending = 0
  let queue: Promise<void> = Promise.resolve()

  async function applyDeepLink(url: string): Promise<void> {
    const queryStart = url.indexOf('?')
    if (queryStart === -1) return
    const parsed = parseUrl(url)
    if (!parsed) throw new Error(`Not a link: ${url}`)
    const params = parseQueryString(url.slice(queryStart + 1).split('#')[0])

    // Without a locale the user keeps the language they have.
    if (params.locale) await setLocale(params.locale)
    delete params.locale

    if (params.token && isSignInDeepLink(parsed)) {
      useAuthStore().adoptLinkToken(params.token)
      // Once read, the token stays out of the address bar and the history.
      delete params.token
    }

    // A link without a path segment leads nowhere the router knows; its catch-all sends the app to "/".
    await router.push({ path: `/${getLastPathSegment(parsed) ?? ''}`, query: params })
  }

  // Links are applied one after another, in the order they arrive.
  function enqueue(url: string): Promise<void> {
    pending += 1
    isDeepLinkProcessing.value = true
    queue = queue
      .then(() => applyDeepLink(url))
      .catch((error: unknown) => console.error('Deep link failed:', redactText(describeError(error))))
      .finally(() => {
        pending -= 1
        if (pending === 0) isDeepLinkProcessing.value = false
      })
    return queue
  }

  /** Resolves once every link that has arrived, also one arriving meanwhile, is applied or has failed. */
  async function deepLinksApplied(): Promise<void> {
    while (pending > 0) await queue
  }

  async function listenForDeeplink(): Promise<void> {
    await App.addListener('appUrlOpen', (event) => {
      return enqueue(event.url)
    })
  }

  return { listenForDeeplink, isDeepLinkProcessing, deepLinksApplied, applyDeepLink: enqueue }
}
