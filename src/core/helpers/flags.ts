// Module-wide values, one for the whole app.
import { ref } from 'vue'

// Set while a signed-in staff member uses the app; keeps staff diagnostics alive.
export const staffFlag = ref(false)
// Staff diagnostics: an alert for every routed tracking event and advertising-id change.
export const debugAlertsFlag = ref(false)

// The mobile advertising id (IDFA or GAID) for the survey wall and its console.
export const maidRef = ref('')
// The id of the admin operating this session; empty when none.
export const adminIdRef = ref('')
// The action of the last one-time or signature login; its readers may clear it.
export const lastSignatureAction = ref<string | null>(null)
// One-shot values read and cleared by the next survey-wall render.
export const clickIdRef = ref<string | null>(null)
export const sslhRef = ref<string | null>(null)
export const instantOfferIdRef = ref<string | null>(null)

// Milliseconds since the epoch of the last resume of the phone app; the survey-wall screens render again on change.
export const resumeTime = ref<number | null>(null)
// Native analytics app instance id and the push token, shown by the staff panel.
export const appInstanceIdRef = ref<string | null>(null)
export const pushTokenRef = ref<string | null>(null)
// Whether the in-app survey browser is open.
export const inAppBrowserOpen = ref(false)
