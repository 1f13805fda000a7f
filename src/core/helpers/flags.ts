// Placeholder; the real staff flag lands with the request spine.
import { ref } from 'vue'

export const staffFlag = ref(false)
