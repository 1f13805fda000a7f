// What the stores report, and to whom: product analytics, attribution, the phone's own analytics, the
// tag manager and the error reporter. The stores name this one module; which sink takes which report
// stays here.
export { initAmplitude, setAmplitudeUserId, trackAmplitude } from './amplitude'
export { getAdid, getIdfa, requestTrackingAuthorization, startAttribution, trackAttributionEvent } from './attribution'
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
