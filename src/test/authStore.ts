// What every file of the sign-in store's tests starts from, once its module mocks (src/test/authMocks.ts)
// are in place: the store, seen the way its callers use it, and a fresh store runtime for each test.
import { vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore as useAuthStoreItself } from '@/core/stores/auth'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'
import { useAppStore } from '@/core/stores/app'
import { markMessageShown } from '@/core/api/shownMessages'
import { useSessionValuesStore } from '@/core/stores/sessionValues'
import { client, env, routerMock, session } from '@/test/authMocks'

export const httpError = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })

export const shownByClient = <T extends object>(failure: T & { response: { data?: unknown } }) => {
  markMessageShown(failure, String((failure.response.data as { message?: string } | undefined)?.message ?? ''))
  return failure
}

// The store answers where an action leads; its callers (the screens and guards) make the move, as here.
const leadsSomewhere = new Set([
  'setAccountData', 'setSocialAuthCallbackData', 'checkEmail', 'login', 'verifyCode', 'resetPassword', 'register',
  'loginWithToken', 'loginWithOneTimeToken', 'handleSignatureLoginAction', 'checkSocial', 'loginToExisting', 'registerSocial',
])
export function useAuthStore() {
  return new Proxy(useAuthStoreItself(), {
    get(store, key, receiver) {
      const value = Reflect.get(store, key, receiver)
      if (typeof key !== 'string' || !leadsSomewhere.has(key) || typeof value !== 'function') return value
      return async (...args: unknown[]) => followRoute(appRouter, await (value as (...values: unknown[]) => unknown).apply(store, args) as never)
    },
  })
}

export const replacedTo = () => routerMock.replace.mock.calls.map(([to]) => to.name)
export const pushedTo = () => routerMock.push.mock.calls.map(([to]) => to.name)

// The tracking events of the test, in order.
export const tracked: string[] = []

export function startAuthTest(): void {
  setActivePinia(createPinia())
  // What the app's start-up connects: a link that replaces the session ends the running one.
  client.endRunningSession.mockImplementation(() => session.endSession())
  vi.clearAllMocks()
  Object.assign(env, { isMobileApp: false, platform: 'web' })
  useSessionValuesStore().lastSignatureAction = null
  useSessionValuesStore().sslh = null
  useSessionValuesStore().instantOfferId = null
  tracked.length = 0
  const app = useAppStore()
  vi.spyOn(app, 'trackEvent').mockImplementation(async (name: string) => {
    tracked.push(name)
  })
  vi.spyOn(app, 'setUser').mockResolvedValue(undefined)
}
