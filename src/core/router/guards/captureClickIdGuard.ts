import { ref } from 'vue'
import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { hasQuery, queryText, withoutKeys } from './query'

/** The survey click id of the last link; the next survey-wall render sends it and clears it. */
export const clickIdRef = ref('')

export function captureClickIdGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  if (!hasQuery(to.query, 'cid')) return true
  clickIdRef.value = queryText(to.query, 'cid')
  return { path: to.path, query: withoutKeys(to.query, 'cid', 'tx_id') }
}
