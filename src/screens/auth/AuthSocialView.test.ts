/*
 * Checks the return from a social sign-in: first how query and hash combine into parameters, then
 * what the screen does with them. For the screen tests the store's check is replaced by an outcome
 * that each test supplies, which may navigate, do nothing or throw. The assertions then look at
 * the address, the final route and the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/test/mountScreen'

const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => notifyMock)

const { default: AuthSocialView } = await import('./AuthSocialView.vue')
const { callbackParams } = await import('./useAuthSocial')
const { useAuthStore } = await import('@/core/stores/auth')

afterEach(() => {
  vi.clearAllMocks()
})

describe('callbackParams', () => {
  it.each([
    [{ provider: 'google', code: 'g1', state: 's' }, '#code=ignored', { provider: 'google', code: 'g1', state: 's' }],
    [{ provider: 'apple', code: 'q1' }, '#code=a1', { provider: 'apple', code: 'a1' }],
    [{ provider: 'apple' }, '#code=a%2B1&state=s', { provider: 'apple', code: 'a+1' }],
    [{ provider: 'apple', code: 'q1' }, '#state=s', { provider: 'apple', code: 'q1' }],
    [{ provider: 'apple' }, '', { provider: 'apple' }],
    [{ provider: ['google', 'apple'], code: 'g1' }, '', { provider: 'google', code: 'g1' }],
  ])('%j with %j asks with %j', (query, hash, params) => {
    // For apple the code in the hash wins over the one in the query, and the query's code serves
    // when the hash has none; for google the hash is ignored. Hash values are decoded, so a%2B1
    // becomes a+1, and the state beside an apple code is left out. Of a repeated provider the
    // first counts.
    expect(callbackParams(query, hash)).toEqual(params)
  })
})

describe('AuthSocialView', () => {
  // Mounts the screen at the path with a check that plays the given outcome. The outcome receives
  // the store and the router, so it can act as an accepted or a failed sign-in would.
  async function open(path: string, outcome: (auth: ReturnType<typeof useAuthStore>, router: import('vue-router').Router) => Promise<void>) {
    const pinia = createPinia()
    setActivePinia(pinia)
    const auth = useAuthStore()
    let giveRouter!: (router: import('vue-router').Router) => void
    // The check may start while the screen is still mounting, before mountScreen has returned its
    // router. The outcome waits on this promise instead of reading a variable that is not yet set.
    const routerReady = new Promise<import('vue-router').Router>((resolve) => (giveRouter = resolve))
    const checkSocial = vi.spyOn(auth, 'checkSocial').mockImplementation(async () => {
      await outcome(auth, await routerReady)
      return undefined
    })
    const screen = await mountScreen(AuthSocialView, { name: 'auth-social', path, pinia })
    // Releases a waiting outcome; the flush after it lets the outcome and the screen's reaction
    // finish before the test looks.
    giveRouter(screen.router)
    await flushPromises()
    return { ...screen, checkSocial }
  }

  it('hands the return on, with the code out of the address first', async () => {
    let addressDuringCheck = ''
    const { checkSocial, router } = await open('/auth/social?provider=apple#code=a1', async (_auth, r) => {
      // Records the address at the moment of the check. Reading it afterwards would prove nothing
      // about the order, because the next line leaves the route.
      addressDuringCheck = r.currentRoute.value.fullPath
      await r.replace({ name: 'home-page' })
    })
    expect(checkSocial).toHaveBeenCalledWith({ callbackUrl: { provider: 'apple', code: 'a1' } })
    expect(addressDuringCheck).toBe('/auth/social')
    expect(router.currentRoute.value.name).toBe('home-page')
    expect(notifyMock.notify).not.toHaveBeenCalled()
  })

  it.each([
    ['settles without moving on', async () => undefined],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('never stays on the spinner when the check %s', async (_case, outcome) => {
    // Both outcomes leave the route unchanged, and both must end at app-login with the general
    // toast; a rejected check gets no separate treatment.
    const { router, t } = await open('/auth/social?provider=google&code=g1', outcome)
    expect(router.currentRoute.value.name).toBe('app-login')
    expect(notifyMock.notify).toHaveBeenCalledWith({ body: t('something_went_wrong') })
  })

  it('a return without parameters goes to app-login and asks nothing', async () => {
    const { router, checkSocial } = await open('/auth/social', async () => undefined)
    expect(router.currentRoute.value.name).toBe('app-login')
    // With neither query nor hash there is nothing to check, so the redirect happens without a
    // call to the store.
    expect(checkSocial).not.toHaveBeenCalled()
  })
})
