import { defineStore } from 'pinia'

// What a session sets outside the screens' own stores: the staff marks and the one-shot values of
// sign-in and tracking links. They are the signed-in person's and end with the session.
export const useSessionValuesStore = defineStore('sessionValues', {
  state: () => ({
    // Set while a signed-in staff member uses the app; keeps staff diagnostics alive.
    staff: false,
    // Staff diagnostics: an alert for every routed tracking event and advertising-id change.
    debugAlerts: false,
    // The action of the last one-time or signature login; its readers may clear it.
    lastSignatureAction: null as string | null,
    // One-shot values read and cleared by the next survey-wall render.
    clickId: null as string | null,
    sslh: null as string | null,
    instantOfferId: null as string | null,
  }),
})
