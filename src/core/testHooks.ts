import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { i18nInstance } from '@/core/i18n/i18n'
import { isModalName } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import type { ModalOpenOptions } from '@/core/modals/types'
import { followRoute } from '@/core/router/follow'
import { MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAuthStore } from '@/core/stores/auth'
import { openedStore } from '@/core/stores/sessionStores'
import { useUserStore } from '@/core/stores/user'

// What the browser tests reach in the running app. Only their build sets VITE_E2E_HOOKS, and the
// check below is a constant in every other build, so real bundles carry none of this.
export interface VantroTestHooks {
  openModal(name: string, options?: ModalOpenOptions): void
  // What the reward catalogue does after a selection at the API: the claim screen with the user reloaded.
  enterClaim(): Promise<void>
  // The keys the active language's own catalog holds; English answers the others.
  catalogKeys(): string[]
  // A sign-in action of the store, and then the move it answers, as the sign-in screens make it.
  signInThroughStore(action: string, ...args: unknown[]): Promise<void>
  // An action of a store the app has opened, by the store's id.
  callStore(id: string, action: string, ...args: unknown[]): unknown
}

declare global {
  interface Window {
    __vantro?: VantroTestHooks
  }
}

export function installTestHooks(app: App): void {
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return
  const pinia = app.config.globalProperties.$pinia as Pinia | undefined
  if (!pinia) throw new Error('The test hooks need the store runtime installed first')
  const modals = useModalsStore(pinia)
  window.__vantro = {
    openModal(name, options = {}) {
      // A mistyped name in a test must fail there, not open an empty frame.
      if (!isModalName(name)) throw new Error(`Unknown modal name ${name}`)
      modals.createNewModal(name, options)
    },
    async enterClaim() {
      // Loaded when asked: the start-up path of the app does not wait for the rewards store.
      const { useRewardsStore } = await import('@/core/stores/rewards')
      useRewardsStore(pinia).setClaimInitialized(true)
      await useUserStore(pinia).fetchUserData()
      await app.config.globalProperties.$router.push({ name: MainRouteName.CONFIRM_CLAIM })
    },
    async signInThroughStore(action, ...args) {
      const auth = useAuthStore(pinia) as unknown as Record<string, (...values: unknown[]) => Promise<RouteStep | undefined>>
      await followRoute(app.config.globalProperties.$router, await auth[action](...args))
    },
    callStore(id, action, ...args) {
      const store = openedStore(id, pinia) as Record<string, unknown> | undefined
      if (!store) throw new Error(`no store ${id}`)
      const run = store[action]
      if (typeof run !== 'function') throw new Error(`no action ${action} in the store ${id}`)
      return (run as (...values: unknown[]) => unknown)(...args)
    },
    catalogKeys() {
      const i18n = i18nInstance.value
      return i18n ? Object.keys(i18n.global.getLocaleMessage(i18n.global.locale.value)) : []
    },
  }
}
