import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'

import { hasQuery, queryText, withoutKeys } from './query'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The survey click id of a link goes to the survey wall's one-shot ref; the next render sends and clears it.
export function captureClickIdGuard(to: RouteLocationNormalized): NavigationGuardReturn {
  if (!hasQuery(to.query, 'cid')) return true
  useSessionValuesStore().clickId = queryText(to.query, 'cid')
  return { path: to.path, query: withoutKeys(to.query, 'cid', 'tx_id') }
}
