import { usePlatform } from '@/core/helpers/platform'
import { settings } from '@/core/settings'

// The public web site lives beside the app: "app.example.com" serves the app, "example.com" the site.
export function getBaseUrl(withScheme = false): string {
  if (usePlatform().isMobileApp) return settings.webOrigin
  const host = window.location.hostname
  const index = host.indexOf('app.')
  if (index === -1) return ''
  const site = host.slice(index + 'app.'.length)
  return withScheme ? `https://${site}` : site
}
