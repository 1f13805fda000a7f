// The kit's public surface. It imports nothing of the app.
export { notify, notificationList } from './toasts/notify'
export type { NotifyOptions, NotificationEntry } from './toasts/notify'
