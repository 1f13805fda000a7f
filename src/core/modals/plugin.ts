import type { Pinia } from 'pinia'
import type { Plugin } from 'vue'
import { useModalsStore } from './store'

// Installed after the store runtime; the shared modals are read at once, so they show before anything loads.
export const modalsPlugin: Plugin = {
  install(app) {
    const pinia = app.config.globalProperties.$pinia as Pinia | undefined
    if (!pinia) throw new Error('The modal manager needs the store runtime installed first')
    useModalsStore(pinia)
  },
}
