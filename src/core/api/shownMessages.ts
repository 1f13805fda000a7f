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

/** Shows a toast for a failed call unless the HTTP client already showed that very text for it. */
export function notifyFailure(failure: unknown, body: string): void {
  if (body && messageShownFor(failure) !== body) notify({ body })
}
