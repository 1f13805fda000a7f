// The web client, loaded only when a DSN is set. Named imports keep session replay out of this chunk.
export {
  browserTracingIntegration,
  captureException,
  close,
  getClient,
  httpClientIntegration,
  init,
  setTag,
} from '@sentry/vue'
