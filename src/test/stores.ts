import { createApp } from 'vue'
import { setActivePinia, type Pinia } from 'pinia'
import { createStores } from '@/core/stores/sessionStores'

// The app's store runtime, as the app installs it (its plug-ins run only once it is installed), made the active one.
export function activeStores(): Pinia {
  const pinia = createStores()
  createApp({}).use(pinia)
  setActivePinia(pinia)
  return pinia
}
