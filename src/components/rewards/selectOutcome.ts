import { isToastedByClient } from '@/core/api/refusal'

export type SelectOutcome = { proceed: true } | { proceed: false; toast: string | null }

// Only an accepted selection opens the claim screen; any refusal, or no answer at all, keeps the
// catalogue and the choice and says why, unless the HTTP client has said it already.
export function selectOutcome(status: number | undefined, errorBody: unknown, message: string, fallback: string): SelectOutcome {
  if (status !== undefined && status >= 200 && status < 300) return { proceed: true }
  if (isToastedByClient(status, errorBody, '/api/rewards/select')) return { proceed: false, toast: null }
  return { proceed: false, toast: message || fallback }
}
