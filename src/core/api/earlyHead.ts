// The page head's own script, bundled alone when the app is built (scripts/page-head.ts): only what
// the head runs, not the client's side of the early calls.
export { startEarly } from '@/core/api/earlyCalls'
