export { notify } from 'nuvel-ui-kit'
export type { NotifyOptions } from 'nuvel-ui-kit'
