import { shallowRef } from 'vue'

export type NotifyOptions = { body: string; duration?: number; icon?: string }

export type NotificationEntry = { id: number; body: string; icon?: string; onClose: () => void }

const DEFAULT_DURATION = 7000

// One list for the whole app; the toast container draws it.
export const notificationList = shallowRef<NotificationEntry[]>([])

let nextId = 0

export function notify({ body, duration = DEFAULT_DURATION, icon }: NotifyOptions): void {
  const id = nextId++
  const onClose = () => {
    clearTimeout(timer)
    notificationList.value = notificationList.value.filter((entry) => entry.id !== id)
  }
  const timer = setTimeout(onClose, Math.max(duration, 0))
  notificationList.value = [...notificationList.value, { id, body, onClose, ...(icon ? { icon } : {}) }]
}
