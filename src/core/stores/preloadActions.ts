import { trackingRequestsOnDemand } from '@/core/stores/app/onDemand'
import { signInRequests } from '@/core/stores/auth/onDemand'
import { preloadAccountRequests } from '@/core/stores/user'

// The stores' code that no first screen runs, asked for once the first screen stands, so that the
// next step runs at once: a signed-out visitor's is a sign-in, a signed-in user's an account change;
// either may report an event. A load that fails is asked again by the first action that needs it.
export async function preloadStoreActions(signedIn: boolean): Promise<void> {
  await Promise.allSettled([trackingRequestsOnDemand.preload(), signedIn ? preloadAccountRequests() : signInRequests.preload()])
}
