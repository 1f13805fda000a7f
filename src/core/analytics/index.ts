// What the stores report, and to whom: product analytics, the phone's own analytics, the tag manager
// and the error reporter. The stores name this one module; which sink takes which report stays here.
// Attribution is reported to only by the tracking code that arrives on demand
// (stores/app/trackingRequests.ts), which names it itself: through here it would be part of the first chunk.
export { initAmplitude, setAmplitudeUserId, trackAmplitude } from './amplitude'
export { TrackingAuthorizationStatus, TrackingEvent, TrackingIdType } from './events'
export {
  logNativeEvent,
  measureConversionWithEmail,
  resetNativeAnalytics,
  setNativeCollection,
  setNativeScreen,
  setNativeUser,
} from './nativeAnalytics'
export { pushTagManagerEvent } from './tagManager'
export { reportError, setErrorReportingTag } from '@/core/errorReporting'
