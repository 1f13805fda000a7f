// Placeholder matching the request spine's web-site helper, which replaces it at merge.
import { settings } from '@/core/settings'
import { usePlatform } from '@/core/helpers/platform'

const appHostPrefix = 'app.'

export function getRootHost(hostname: string = location.hostname): string {
  const index = hostname.indexOf(appHostPrefix)
  return index === -1 ? '' : hostname.slice(index + appHostPrefix.length)
}

export function getBaseUrl(withScheme = false): string {
  if (usePlatform().isMobileApp) return settings.webOrigin
  const rootHost = getRootHost()
  return withScheme && rootHost ? `https://${rootHost}` : rootHost
}
