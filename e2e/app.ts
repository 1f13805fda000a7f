import { createHash } from 'node:crypto'
import type { BrowserContext, Page } from '@playwright/test'
import { signInToken } from './stand-in'

// Reaches the running app's stores the way the devtools do: through the app instance that Vue keeps on
// its mount element. Tests read state and call actions there instead of the app carrying test hooks.

export function storeState<T = Record<string, unknown>>(page: Page, id: string): Promise<T | null> {
  return page.evaluate((storeId) => {
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null)?.__vue_app__
    const pinia = app?.config.globalProperties.$pinia as { state: { value: Record<string, unknown> } } | undefined
    const state = pinia?.state.value[storeId]
    return state === undefined ? null : JSON.parse(JSON.stringify(state))
  }, id)
}

export function callStore(page: Page, id: string, action: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([storeId, name, params]) => {
      const app = (document.querySelector('#app') as Element & { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
      const pinia = app.config.globalProperties.$pinia as { _s: Map<string, Record<string, (...values: unknown[]) => unknown>> }
      const store = pinia._s.get(storeId as string)
      if (!store) throw new Error(`no store ${storeId}`)
      return store[name as string](...(params as unknown[]))
    },
    [id, action, args] as const,
  )
}

// A sign-in action of the store followed by the move it answers, as the sign-in screens make it.
export function signInThroughStore(page: Page, action: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([name, params]) =>
      (window as unknown as { __vantro: { signInThroughStore(action: string, ...values: unknown[]): Promise<void> } }).__vantro.signInThroughStore(name, ...params),
    [action, args] as const,
  )
}

// A session as the sign-in leaves it: the token cookie holding the answer of a real "/auth/login".
export async function signInWithCookie(context: BrowserContext, baseURL: string) {
  const token = await signInToken(context.request)
  await context.addCookies([{ name: 'auth_token', value: token, url: baseURL }])
  return token
}

export async function cookieMap(context: BrowserContext): Promise<Record<string, string>> {
  return Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie.value]))
}

/** Where the shared modals survive a reload: a test opens one by writing its entry there. */
export const SHARED_MODALS_KEY = 'shared-modals-storage'

/** What a stored shared modal carries of its session: the SHA-256 digest of the token, in hex. */
export const tokenFingerprint = (token: string) => createHash('sha256').update(token).digest('hex')

/** The stored entry of a shared modal scoped to one route, as the modal store writes it under `token`. */
export function storedModalEntry(name: string, scopedToRoute: string, token = '') {
  return {
    ...(token ? { fingerprint: tokenFingerprint(token) } : {}),
    name,
    options: {
      priority: 0,
      shared: true,
      channel: null,
      position: null,
      useDefaultClose: true,
      scopedToRoute,
      onClose: null,
      closeOnClickOutside: false,
      animate: true,
    },
  }
}

/** Opens a shared modal in the running page, as a notice would open it; signed out it is shown but not kept. */
export function openSharedModal(page: Page, name: string, scopedToRoute: string) {
  return callStore(page, 'modals', 'createNewModal', name, storedModalEntry(name, scopedToRoute).options)
}
