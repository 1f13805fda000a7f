import { ref } from 'vue'

// Set while a signed-in staff member uses the app; keeps staff diagnostics alive.
export const staffFlag = ref(false)

// The survey click id, read and cleared by the next survey-wall render.
export const clickIdRef = ref<string | null>(null)
// Milliseconds since the epoch of the last resume of the phone app.
export const resumeTime = ref<number | null>(null)
