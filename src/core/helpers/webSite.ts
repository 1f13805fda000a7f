import { settings } from '@/core/settings'
import { usePlatform } from '@/core/helpers/platform'

const appHostPrefix = 'app.'

// The app lives on "app.<root host>" beside the public web site; cookies and links use the root host.
export function getRootHost(hostname: string = location.hostname): string {
  const index = hostname.indexOf(appHostPrefix)
  return index === -1 ? '' : hostname.slice(index + appHostPrefix.length)
}

// The public web site's origin. The phone app has no web host of its own, so it uses the setting.
export function getBaseUrl(withScheme = false): string {
  if (usePlatform().isMobileApp) return settings.webOrigin
  const rootHost = getRootHost()
  if (!withScheme) return rootHost
  // A host without the "app." part (a preview, the local stand-in) still links to a real site.
  return rootHost ? `https://${rootHost}` : settings.webOrigin
}
