import { replayIntegration } from '@sentry/vue'
import { redactRecord } from '@/core/helpers/redact'

// Recording custom events are breadcrumbs and request spans: their URLs get the same redaction as error events.
const CUSTOM_EVENT = 5

export function createReplayIntegration() {
  return replayIntegration({
    // Recordings never carry what the user types or reads (e-mail, payout details, codes).
    maskAllText: true,
    maskAllInputs: true,
    blockAllMedia: true,
    beforeAddRecordingEvent: (event) => (event.type === CUSTOM_EVENT ? redactRecord(event) : event),
  })
}
