import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { clickIdRef } from '@/core/helpers/flags'
import { hasQuery, queryText, withoutKeys } from './query'

// The survey click id of a link goes to the survey wall's one-shot ref; the next render sends and clears it.
export function captureClickIdGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  if (!hasQuery(to.query, 'cid')) return true
  clickIdRef.value = queryText(to.query, 'cid')
  return { path: to.path, query: withoutKeys(to.query, 'cid', 'tx_id') }
}
