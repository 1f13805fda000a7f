// Module-wide values of the device, one for the whole app. What a session sets lives in the
// session-values store, which ends with the session.
import { ref } from 'vue'

// The mobile advertising id (IDFA or GAID) for the survey wall and its console.
export const maidRef = ref('')

// Milliseconds since the epoch of the last resume of the phone app; the survey-wall screens render again on change.
export const resumeTime = ref<number | null>(null)
// Native analytics app instance id and the push token, shown by the staff panel.
export const appInstanceIdRef = ref<string | null>(null)
export const pushTokenRef = ref<string | null>(null)
// Whether the in-app survey browser is open.
export const inAppBrowserOpen = ref(false)
