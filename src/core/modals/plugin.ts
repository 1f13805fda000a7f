import type { Pinia } from 'pinia'
import { watch, type Plugin } from 'vue'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { useAuthStore } from '@/core/stores/auth'
import { useModalsStore } from './store'

const keepGoing = (error: unknown) => console.error('Shared modals could not follow the session:', error)

// Installed after the store runtime. The shared modals of the token cookie's session are read at once,
// so they show before anything loads; every later token change hands them to their own session only.
export const modalsPlugin: Plugin = {
  install(app) {
    const pinia = app.config.globalProperties.$pinia as Pinia | undefined
    if (!pinia) throw new Error('The modal manager needs the store runtime installed first')
    const store = useModalsStore(pinia)
    store.followSession(useAppCookies().authToken).catch(keepGoing)
    watch(
      () => useAuthStore(pinia).token,
      (token) => store.followSession(token).catch(keepGoing),
    )
  },
}
