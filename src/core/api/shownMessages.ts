import { notify } from '@/core/helpers/notify'

// The failures whose server message the HTTP client has already shown as a toast (401, 403 and 500
// with a `message`), so that the store that made the call does not show the same toast again.
const shownMessages = new WeakMap<object, string>()

export function markMessageShown(failure: object, message: string): void {
  shownMessages.set(failure, message)
}

/** The message the HTTP client already showed for a failure, if it showed one. */
export function messageShownFor(failure: unknown): string | undefined {
  return failure && typeof failure === 'object' ? shownMessages.get(failure) : undefined
}

// The failures (401s) on which the HTTP client ended the session and led to the sign-in screen.
const sessionEnders = new WeakSet<object>()

export function markSessionEnded(failure: object): void {
  sessionEnders.add(failure)
}

/** Whether the failure ended the session: it belongs to a person who is gone, and nothing more of it is shown or kept. */
export function endedTheSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && sessionEnders.has(failure)
}

/**
 * Shows a toast for a failed call unless the HTTP client already showed that very text for it, or the
 * failure ended the session (the sign-in screen says so).
 */
export function notifyFailure(failure: unknown, body: string): void {
  if (body && messageShownFor(failure) !== body && !endedTheSession(failure)) notify({ body })
}
