import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { setLocale } from '@/core/i18n'
import { queryText, withoutKeys } from './query'

export async function localeQueryGuard(to: RouteLocationNormalized): Promise<NavigationGuardReturn> {
  const locale = queryText(to.query, 'locale')
  if (!locale) return true
  try {
    await setLocale(locale)
  } catch (error) {
    // A catalog that fails to load must not strand the user on the link.
    console.error('Locale from the address failed:', error)
  }
  // The target's own path, not the address bar's: an in-app link with "?locale=" lands where it was going.
  return { path: to.path, query: withoutKeys(to.query, 'locale'), hash: to.hash, replace: true }
}
