import { watch } from 'vue'
import { notify as showToast, type NotifyOptions } from 'nuvel-ui-kit'
import { clearNotifications as clearShown, notificationList } from 'nuvel-ui-kit/building-blocks'

export type { NotifyOptions } from 'nuvel-ui-kit'

let holds = 0
const waiting: NotifyOptions[] = []

/** Opens a toast, or keeps it for later while a message that is read on its own holds the toasts back. */
export function notify(options: NotifyOptions): void {
  if (holds > 0) waiting.push(options)
  else showToast(options)
}

/** Dismisses the toasts on screen and forgets those kept for later. */
export function clearNotifications(): void {
  waiting.length = 0
  clearShown()
}

// The kept toasts come back one at a time, each once the one before it has gone, so that what follows a
// message read on its own is read in its turn too.
function showWaiting(): void {
  const next = waiting.shift()
  if (!next) return
  showToast(next)
  if (!waiting.length) return
  const stop = watch(notificationList, (list) => {
    if (list.some((entry) => entry.body === next.body)) return
    stop()
    if (holds === 0) showWaiting()
  })
}

/**
 * For a message that has to be read on its own (the outcome of a claim): the toasts on screen step back and
 * those raised meanwhile wait; the returned release brings them back, in their order. Toasts taken off the
 * screen come back with their full time, as they were hardly read.
 */
export function holdToasts(): () => void {
  holds += 1
  for (const entry of notificationList.value) waiting.push(entry.icon ? { body: entry.body, icon: entry.icon } : { body: entry.body })
  clearShown()
  let released = false
  return () => {
    if (released) return
    released = true
    holds -= 1
    if (holds === 0) showWaiting()
  }
}
