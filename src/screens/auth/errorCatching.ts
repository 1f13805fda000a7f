import { notify } from '@/core/helpers/notify'
import { describeError } from '@/core/helpers/errors'
import { i18nInstance } from '@/core/i18n/i18n'
import { SOMETHING_WENT_WRONG } from '@/core/i18n/keys'
import { messageShownFor } from '@/core/api/shownMessages'
import { reportError } from '@/core/errorReporting'

// The sign-in screens' one hook for failures they do not show themselves (a step that threw, a check
// whose code did not load): the visitor is told, unless the HTTP client already showed the server's
// own message for it, and the failure goes to error reporting like any other caught one.
export function catchError(error: unknown, context = '', _extra?: unknown): Promise<void> {
  if (!messageShownFor(error)) notify({ body: i18nInstance.value?.global.t(SOMETHING_WENT_WRONG) ?? SOMETHING_WENT_WRONG })
  console.error(context ? `${context}:` : 'Sign-in step failed:', describeError(error))
  reportError(error)
  return Promise.resolve()
}
