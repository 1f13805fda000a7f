import { ref } from 'vue'

// Set while a signed-in staff member uses the app; keeps staff diagnostics alive.
export const staffFlag = ref(false)
