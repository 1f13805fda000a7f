import { describeError } from '@/core/helpers/errors'
import { actionsOnDemand } from '@/core/stores/onDemand'
import type { TrackingRequests } from './trackingRequests'

// The first screen reports no event: the code that reports them comes once it stands, or with the first.
// A report never holds up what it reports: code that cannot be fetched leaves the event unreported.
export const trackingRequestsOnDemand = actionsOnDemand(
  () => import('./trackingRequests'),
  (error) => console.error('The tracking code did not load:', describeError(error)),
)

const tracking = <K extends keyof TrackingRequests & string>(name: K) => trackingRequestsOnDemand.action((loaded): TrackingRequests => loaded.trackingRequests, name)

export const trackingRequestActions = {
  initAdjust: tracking('initAdjust'),
  trackAdjustEvent: tracking('trackAdjustEvent'),
  setTracking: tracking('setTracking'),
  trackEvent: tracking('trackEvent'),
  handleTrackingPermissions: tracking('handleTrackingPermissions'),
  storeMaid: tracking('storeMaid'),
}
