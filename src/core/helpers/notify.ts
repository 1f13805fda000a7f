export { notify } from 'nuvel-ui-kit'
export { clearNotifications } from 'nuvel-ui-kit/building-blocks'
export type { NotifyOptions } from 'nuvel-ui-kit'
