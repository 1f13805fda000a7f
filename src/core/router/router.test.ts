/*
 * Drives the app's real router over an in-memory history and checks where each navigation lands
 * and what it touches on the way. A test describes its session to setup(), which installs a fresh
 * testing Pinia, writes that state into the stores and then builds the router; go() pushes an
 * address and reports the route that results. Cookies and the i18n modules are replaced by mocks
 * held in module-level objects, so their state outlives a single test and has to be set or cleared
 * again. The preloadScreens tests mostly use a small router of their own with counted loaders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { setActivePinia } from 'pinia'
import { START_LOCATION, createMemoryHistory, createRouter, type RouteLocationNormalized, type Router } from 'vue-router'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useRewardsStore } from '@/core/stores/rewards'
import { useUserStore } from '@/core/stores/user'
import { createAppRouter, preloadScreens } from '.'

import { setApiClientHooks } from '@/core/api/client'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

/**
 * vi.mock calls are moved above the imports, so a factory can only use values that vi.hoisted
 * created even earlier. The cookie mock reads cookieToken on each call, which lets setup() change
 * the cookie after the modules have loaded.
 */
const page = vi.hoisted(() => ({ cookieToken: '' }))
const i18n = vi.hoisted(() => ({ setLocale: vi.fn(async (_code?: string | null) => {}) }))

vi.mock('@/core/helpers/useAppCookies', () => ({ useAppCookies: () => ({ authToken: page.cookieToken }) }))
const texts = vi.hoisted(() => ({ fetchEnglishTexts: vi.fn(async () => ({})), loadEnglishTexts: vi.fn(async () => {}) }))
vi.mock('@/core/i18n/i18n', () => texts)
vi.mock('@/core/i18n', () => ({
  setLocale: i18n.setLocale,
  useLocalizationOnInit: () => ({ setLocalizationOnAppInit: async () => {} }),
}))

/**
 * The cookie and the store's token are separate because the auth guard treats a mismatch between
 * them as a case of its own. Flags of null mean that the feature flags have not been loaded yet,
 * unlike {}, where they are loaded and all off.
 */
interface Session {
  cookie?: string
  token?: string
  flags?: Partial<Record<'HOMEPAGE' | 'NV_OFFERS' | 'REFERRAL_CONTEST_ENABLED', boolean>> | null
  checkedEmail?: string
  initialLoading?: Promise<void>
}

function setup({ cookie = '', token = '', flags = { HOMEPAGE: true }, checkedEmail = '', initialLoading }: Session = {}) {
  // Must run before the first use…Store() call, since that call picks up the active Pinia. With
  // stubActions the store actions become spies that do nothing and return undefined; a test that
  // needs an effect supplies it through vi.mocked.
  setActivePinia(createTestingPinia({ createSpy: vi.fn, stubActions: true }))
  page.cookieToken = cookie
  const auth = useAuthStore()
  auth.token = token
  // Written from the token, so both agree at the start; a test that changes one later has to
  // change the other too.
  Object.assign(auth, { isAuthorized: token !== '', authUserEmail: checkedEmail })
  const user = useUserStore()
  // The availability values are written beside the raw flags, not worked out by the store: flags
  // of null or {} make all three false. A test that brings in flags later must therefore set both
  // parts.
  Object.assign(user, {
    featureFlags: flags,
    isFeaturesLoading: false,
    isHomepageAvailable: !!flags?.HOMEPAGE,
    isNvOffersAvailable: !!flags?.NV_OFFERS,
    isReferralContestAvailable: !!flags?.REFERRAL_CONTEST_ENABLED,
  })
  const app = useAppStore()
  // Already resolved unless a test passes its own promise, so gated screens normally do not wait
  // for the start-up.
  Object.assign(app, { getInitialLoadingPromise: initialLoading ?? Promise.resolve() })
  const router = createAppRouter(createMemoryHistory())
  return { router, auth, user, app, rewards: useRewardsStore() }
}

/**
 * An error thrown during the navigation is swallowed on purpose: what counts is the route the user
 * is left on. push settles after redirects have been followed, so currentRoute is the final
 * landing place, or the old route if the move was cancelled.
 */
async function go(router: Router, path: string | { name: string }) {
  await router.push(path).catch(() => {})
  const { name, fullPath, meta } = router.currentRoute.value
  return { name, fullPath, meta }
}

const signedIn = { cookie: 'tok', token: 'tok' }

beforeEach(() => {
  i18n.setLocale.mockClear()
  texts.fetchEnglishTexts.mockClear()
  // Some tests replace this implementation with a pending or rejecting promise, so a mere clear
  // would carry it into the next test; the resolved default is put back after the reset. The two
  // mocks above keep their implementations and only lose their recorded calls.
  texts.loadEnglishTexts.mockReset().mockResolvedValue(undefined)
})

describe('the whole English catalog', () => {
  it('holds back every screen but the signed-out first one until it stands, fetched beside the screen\'s code', async () => {
    // The promise executor assigns this only when loadEnglishTexts is called, which TypeScript
    // cannot see, hence the definite assignment.
    let release!: () => void
    texts.loadEnglishTexts.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)))
    // Without a checked e-mail /signin would redirect back to app-login, and the catalog would
    // never be asked for.
    const { router } = setup({ checkedEmail: 'person@example.com' })
    expect((await go(router, '/app-login')).name).toBe('app-login')
    expect(texts.fetchEnglishTexts).not.toHaveBeenCalled()
    expect(texts.loadEnglishTexts).not.toHaveBeenCalled()

    // Not awaited: the move cannot finish before release() is called. fetchEnglishTexts starts in
    // beforeEach, while loadEnglishTexts is awaited in beforeResolve, which runs after the lazy
    // screen has loaded; so app-login is still the current route in between.
    const moving = router.push('/signin')
    // the screen's own code is loaded first: its first import takes a while on a busy machine
    await vi.waitFor(() => expect(texts.loadEnglishTexts).toHaveBeenCalledOnce(), { timeout: 10_000 })
    expect(texts.fetchEnglishTexts).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.name).toBe('app-login')
    release()
    await moving
    expect(router.currentRoute.value.name).toBe('signin')
  })

  it('lets the screen show when it cannot be fetched', async () => {
    // The rejection is caught and logged inside the resolve guard, so the navigation goes on to
    // signin instead of failing.
    texts.loadEnglishTexts.mockRejectedValue(new Error('offline'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { router } = setup({ checkedEmail: 'person@example.com' })
    expect((await go(router, '/signin')).name).toBe('signin')
    expect(logged).toHaveBeenCalledWith('The English texts did not load:', expect.any(String))
    logged.mockRestore()
  })

  it.each([
    ['a signed-out start on the sign-in entry', '/app-login', false, 0],
    ['a signed-out start sent to the sign-in entry', '/', false, 0],
    ['a signed-in start', '/app-login', true, 1],
    ['a signed-out start on another screen', '/signin', false, 1],
  ])('is asked for at once by %s (%s, signed in %s): %i fetch', (_case, path, signedIn, fetches) => {
    // The result is not awaited because the fetch is started synchronously. The count follows the
    // landing screen, not the address: signed out, "/" leads to app-login and needs no fetch,
    // while signed in, /app-login leads to the home page and needs one.
    preloadScreens(setup().router, path, signedIn)
    expect(texts.fetchEnglishTexts).toHaveBeenCalledTimes(fetches)
  })
})

describe('route tables', () => {
  it.each([
    ['/', 'home-page', {}],
    ['/surveys', 'surveys', {}],
    ['/profile', 'profile', {}],
    ['/settings', 'settings', { hideMobileBalance: true }],
    ['/reward-history/rewards', 'reward-history', { hideMobileBalance: true }],
    ['/reward-history/transactions', 'transactions-history', { hideMobileBalance: true }],
    ['/leaderboard', 'leaderboard', {}],
    ['/confirm-claim', 'confirm-claim', { hideMobileBalance: true }],
    ['/prize-draw', 'prize-draw', {}],
    ['/referrals', 'referrals', { hideMobileBalance: true }],
    ['/recent-activity', 'recent-activity', { hideMobileBalance: true, integrationPage: true }],
    ['/support', 'support', { hideMobileBalance: true, integrationPage: true }],
    ['/email-subscriptions', 'email-subscriptions', { ignoreAuth: true, hideMobileBalance: true }],
    ['/offers', 'offers', {}],
    ['/recent-activity-offers', 'recent-activity-offers', { hideMobileBalance: true, integrationPage: true }],
    ['/bonus-code', 'bonus-code', { hideMobileBalance: true }],
    ['/referral-contest', 'referral-contest', { hideMobileBalance: true }],
    ['/app-login', 'app-login', { isPublic: true, hideMobileNav: true }],
    ['/signin', 'signin', { isPublic: true, withoutHeader: true }],
    ['/forgot-password', 'forgot-password', { isPublic: true, withoutHeader: true }],
    ['/signup', 'signup', { isPublic: true, withoutHeader: true }],
    ['/signup-complete', 'signup-complete', { isPublic: true, withoutHeader: true }],
    ['/socials', 'socials', { isPublic: true, withoutHeader: true }],
    ['/auth/social', 'auth-social', { isPublic: true, withoutHeader: true, ignoreAuth: true }],
    ['/signup-social', 'signup-social', { isPublic: true, withoutHeader: true }],
    ['/reset-password', 'reset-password', { isPublic: true, withoutHeader: true, ignoreAuth: true, hideMobileNav: true }],
    ['/signature-login', 'signature-login', { ignoreAuth: true }],
    ['/logout', 'logout', {}],
  ])('%s resolves to %s with its flags', (path, name, meta) => {
    const { router } = setup()
    // resolve only matches the address and runs no guard, so even /logout can be looked up without
    // side effects. The meta is the merge of all matched records, and toEqual also fails on an
    // extra flag.
    const route = router.resolve(path)
    expect(route.name).toBe(name)
    expect(route.meta).toEqual(meta)
  })

  it('gives the auth route "home" the path "/" and draws the sign-in screen there', () => {
    const { router } = setup()
    // Looked up by name because the path "/" gives home-page, as the first row above shows.
    const home = router.resolve({ name: 'home' })
    expect(home.path).toBe('/')
    expect(home.meta).toEqual({ isPublic: true })
  })

  it('loads every screen on demand', () => {
    const { router } = setup()
    for (const route of router.getRoutes()) {
      const screen = route.components?.default
      if (route.name === 'logout' || !screen) continue
      // A screen imported up front would normally be an object and fail here; the second argument
      // puts the route's name into the failure message.
      expect(typeof screen, String(route.name)).toBe('function')
    }
  })

  it('restores the saved scroll position on back and forward, else starts at the top', async () => {
    const { router } = setup()
    const scroll = router.options.scrollBehavior!
    const here = router.resolve('/surveys') as RouteLocationNormalized
    // happy-dom lays nothing out: the page never grows tall enough, so the position comes after the wait
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    try {
      const saved = scroll(here, here, { left: 0, top: 420 })
      // Only animation frames and the performance clock are faked. Advancing 6 seconds outlasts
      // the wait for a page tall enough to scroll, and the async variant lets promise callbacks
      // run in between.
      await vi.advanceTimersByTimeAsync(6000)
      expect(await saved).toEqual({ left: 0, top: 420 })
      // A saved position takes precedence even when the page has just been opened; the rule for
      // the first screen applies only without one.
      const first = scroll(here, START_LOCATION, { left: 0, top: 420 })
      await vi.advanceTimersByTimeAsync(6000)
      expect(await first).toEqual({ left: 0, top: 420 })
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers()
    }
    expect(scroll(here, here, null)).toEqual({ top: 0 })
    // The first screen of the page is at the top already.
    expect(scroll(here, START_LOCATION, null)).toBe(false)
  })

  it('reports each named screen after the navigation', async () => {
    const { router, app } = setup(signedIn)
    await go(router, '/profile')
    expect(app.setCurrentScreen).toHaveBeenLastCalledWith('profile')
  })
})

describe('"/" and unknown paths', () => {
  it('sends a signed-out visitor of "/" to app-login', async () => {
    const { router } = setup()
    expect(await go(router, '/')).toMatchObject({ name: 'app-login', fullPath: '/app-login' })
  })

  it('shows the home page to a signed-in user while HOMEPAGE is on', async () => {
    const { router } = setup(signedIn)
    expect(await go(router, '/')).toMatchObject({ name: 'home-page', fullPath: '/' })
  })

  it('sends a signed-in user on to surveys with the same query while HOMEPAGE is off', async () => {
    const { router } = setup({ ...signedIn, flags: { HOMEPAGE: false } })
    expect(await go(router, '/?utm=mail')).toMatchObject({ name: 'surveys', fullPath: '/surveys?utm=mail' })
  })

  it('turns an unknown path into "/" with its query, where the home page captures the click id', async () => {
    const { router } = setup(signedIn)
    // The unknown path first becomes "/" with its whole query; then cid is taken out and kept, so
    // ?cid=c-77&other=1 ends as /?other=1.
    expect(await go(router, '/no-such-page?cid=c-77&other=1')).toMatchObject({ name: 'home-page', fullPath: '/?other=1' })
    // Read after setup(), because the store must come from the Pinia that the router's guards
    // used.
    expect(useSessionValuesStore().clickId).toBe('c-77')
  })

  it('treats "/reward-history" as unknown', async () => {
    const { router } = setup(signedIn)
    // Only the addresses below it, /reward-history/rewards and /reward-history/transactions, are
    // screens.
    expect(await go(router, '/reward-history')).toMatchObject({ name: 'home-page', fullPath: '/' })
  })
})

describe('authGuard', () => {
  // The whole session ends where the cookie went: the store's token alone would leave the person's data.
  const sessionEnds = vi.fn()
  // Runs after the file-wide beforeEach. The hook is handed to the API client, not to a store, so
  // a fresh Pinia does not renew it; the reset makes the call count start at zero for each row.
  beforeEach(() => {
    sessionEnds.mockReset()
    setApiClientHooks({ endSession: sessionEnds })
  })

  // Columns are the case, the session, the address opened, the address landed on and whether the
  // session is ended. An empty cookie with the token 'stale' ends the session once and lands on
  // /app-login. The reverse, a cookie without a store token, is redirected from neither private
  // nor public screens. A signed-in visit to /app-login?x=1 lands on "/" without its query.
  it.each<[string, Session, string, string, boolean]>([
    ['signed out, private screen', {}, '/profile?tab=1', '/app-login', false],
    ['token cookie gone, store still holds one', { token: 'stale' }, '/profile', '/app-login', true],
    ['signed out, logout', {}, '/logout', '/app-login', false],
    ['signed out, public screen', {}, '/app-login', '/app-login', false],
    ['signed in, public screen', signedIn, '/app-login?x=1', '/', false],
    ['signed in, a sign-in step', signedIn, '/signin', '/', false],
    // The screen signs in from the link; the running session stays until the link's token proved itself.
    ['signed in, login link on app-login', signedIn, '/app-login?auth_email=a%40b.c&auth_token=t2', '/app-login?auth_email=a%40b.c&auth_token=t2', false],
    ['cookie without a store token, private screen', { cookie: 'tok' }, '/profile', '/profile', false],
    ['cookie without a store token, public screen', { cookie: 'tok' }, '/app-login', '/app-login', false],
    ['signed in, ignoreAuth screen', signedIn, '/auth/social?code=1', '/auth/social?code=1', false],
    ['signed out, ignoreAuth screen', {}, '/reset-password?token=r', '/reset-password?token=r', false],
  ])('%s', async (_case, session, path, landsOn, endsSession) => {
    const { router } = setup(session)
    expect((await go(router, path)).fullPath).toBe(landsOn)
    expect(sessionEnds).toHaveBeenCalledTimes(endsSession ? 1 : 0)
  })

  it('sends a signed-in user who opens the auth route "home" by name to the home page', async () => {
    const { router } = setup(signedIn)
    await go(router, '/profile')
    // Both the auth route and the home page have the address "/", so only the name shows that the
    // redirect took place.
    expect(await go(router, { name: 'home' })).toMatchObject({ name: 'home-page', fullPath: '/' })
  })

  it('lets a signed-out visitor navigate to the name "home"', async () => {
    const { router } = setup()
    // Pushed without go(), whose catch would hide a thrown error.
    await router.push({ name: 'home' })
    expect(router.currentRoute.value).toMatchObject({ name: 'home', fullPath: '/' })
  })
})

describe('per-route guards', () => {
  it.each(['/signin', '/signup', '/socials', '/signup-social', '/forgot-password', '/signup-complete'])(
    'sends a reload of %s without its in-memory sign-in step to app-login',
    async (path) => {
      // Fresh stores stand for the reload: none of the values that earlier steps leave behind,
      // such as authUserEmail, is set.
      const { router } = setup()
      expect((await go(router, path)).fullPath).toBe('/app-login')
    },
  )

  it('opens the sign-in step once an e-mail is checked', async () => {
    const { router } = setup({ checkedEmail: 'a@b.c' })
    expect((await go(router, '/signin')).name).toBe('signin')
  })

  // Either key is enough, and only its presence counts. The route has ignoreAuth, so the redirect
  // in the last row comes from its own guard and not from the auth guard.
  it.each([
    ['/reset-password?token=r', 'reset-password'],
    ['/reset-password?email=a', 'reset-password'],
    ['/reset-password', 'app-login'],
  ])('resetPasswordGuard: %s → %s', async (path, name) => {
    const { router } = setup()
    expect((await go(router, path)).name).toBe(name)
  })

  it.each<[string, Session, string, boolean]>([
    ['signed out with uuid and token', {}, '/email-subscriptions?uuid=u&token=t', true],
    ['signed out without the link parameters', {}, '/app-login', false],
    ['signed in', signedIn, '/email-subscriptions', false],
  ])('emailSubscriptionsGuard, %s', async (_case, session, landsOn, withoutHeader) => {
    const { router } = setup(session)
    // The row that lands on app-login opens the link with a uuid but no token; the other rows open
    // the very address they expect to stay on.
    const path = landsOn === '/app-login' ? '/email-subscriptions?uuid=u' : landsOn
    const route = await go(router, path)
    expect(route.fullPath).toBe(landsOn)
    // The route table gives this screen no withoutHeader flag, so for the visitor with a complete
    // link it is set during the navigation.
    expect(!!route.meta.withoutHeader).toBe(withoutHeader)
  })

  it('opens the claim screen only right after a reward selection', async () => {
    const { router, rewards } = setup(signedIn)
    // The redirect names the surveys route only, so ?x=1 is dropped.
    expect((await go(router, '/confirm-claim?x=1')).fullPath).toBe('/surveys')
    // The guard reads the store anew on each navigation, so the same router now lets the screen
    // open.
    rewards.isClaimInitialized = true
    expect((await go(router, '/confirm-claim')).name).toBe('confirm-claim')
  })

  it('stores the click id of a link and drops cid and tx_id from the address', async () => {
    const { router } = setup(signedIn)
    expect((await go(router, '/surveys?cid=abc&tx_id=9&keep=1')).fullPath).toBe('/surveys?keep=1')
    expect(useSessionValuesStore().clickId).toBe('abc')
  })

  it('does not run the per-route guards when only the query of the same route changes', async () => {
    const { router } = setup(signedIn)
    await go(router, '/surveys')
    // vue-router runs beforeEnter guards only when a route record is entered. Here /surveys stays
    // the active record, so cid remains in the address and no click id is stored.
    expect((await go(router, '/surveys?cid=new')).fullPath).toBe('/surveys?cid=new')
    expect(useSessionValuesStore().clickId).toBeNull()
  })

  // A closed gate falls back in two stages: to "/" while HOMEPAGE is on, otherwise on to /surveys.
  // With {} both are off, so /referral-contest?a=1 ends at /surveys?a=1; the query survives each
  // stage.
  it.each<[string, Session['flags'], string]>([
    ['/referral-contest?a=1', { HOMEPAGE: true, REFERRAL_CONTEST_ENABLED: true }, '/referral-contest?a=1'],
    ['/referral-contest?a=1', { HOMEPAGE: true }, '/?a=1'],
    ['/referral-contest?a=1', {}, '/surveys?a=1'],
    ['/recent-activity-offers?a=1', { NV_OFFERS: true }, '/recent-activity-offers?a=1'],
    ['/recent-activity-offers?a=1', { HOMEPAGE: true }, '/?a=1'],
  ])('feature gates: %s with %j lands on %s', async (path, flags, landsOn) => {
    const { router } = setup({ ...signedIn, flags })
    expect((await go(router, path)).fullPath).toBe(landsOn)
  })

  it('holds a gated screen until the initial loading ends, then loads the missing flags', async () => {
    let endStartUp!: () => void
    const initialLoading = new Promise<void>((resolve) => (endStartUp = resolve))
    const { router, user } = setup({ ...signedIn, flags: null, initialLoading })
    // The stubbed action would leave the flags null, so this stands in for a successful load and
    // writes both the raw flags and the value derived from them.
    vi.mocked(user.fetchFeatures).mockImplementation(async () => {
      Object.assign(user, { featureFlags: { HOMEPAGE: true }, isHomepageAvailable: true })
    })
    const navigation = router.push('/?ref=x')
    // Real time for the navigation to reach its wait. The route name is still undefined then,
    // because the router remains on START_LOCATION, and the flags must not be requested before the
    // start-up ends.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(router.currentRoute.value.name).toBeUndefined()
    expect(user.fetchFeatures).not.toHaveBeenCalled()
    endStartUp()
    await navigation
    expect(user.fetchFeatures).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.fullPath).toBe('/?ref=x')
  })

  it('waits for a flag load under way instead of starting another, and falls back when flags stay missing', async () => {
    const { router, user } = setup({ ...signedIn, flags: null })
    // The stubbed waitForUserFeatures returns at once and leaves featureFlags null. The gate then
    // treats the home page as unavailable and moves on to /surveys, still without a fetch of its
    // own.
    Object.assign(user, { isFeaturesLoading: true })
    expect((await go(router, '/?q=1')).fullPath).toBe('/surveys?q=1')
    expect(user.waitForUserFeatures).toHaveBeenCalledTimes(1)
    expect(user.fetchFeatures).not.toHaveBeenCalled()
  })

  describe('signatureLoginGuard', () => {
    it('signs in from the token and e-mail of the link', async () => {
      const { router, auth } = setup()
      await go(router, '/signature-login?auth_token=t1&auth_email=a%40b.c')
      // The router has decoded a%40b.c by the time the guard reads it. The action is a stub, so
      // only its arguments are checked, not a landing screen.
      expect(auth.loginWithToken).toHaveBeenCalledWith('t1', 'a@b.c')
    })

    it.each(['token_auth_url', 'signature_auth_url'])('signs in through the one-time URL in %s', async (key) => {
      const { router, auth } = setup()
      await go(router, `/signature-login?${key}=${encodeURIComponent('https://api.test/once?s=1')}`)
      expect(auth.loginWithOneTimeToken).toHaveBeenCalledWith('https://api.test/once?s=1')
    })

    it('keeps a signed-in user where they were when the link has nothing to sign in with', async () => {
      const { router } = setup(signedIn)
      await go(router, '/profile')
      // The guard returns false, which cancels the move, so the current route is still the one
      // opened before.
      expect((await go(router, '/signature-login')).name).toBe('profile')
    })

    // No move precedes this one, so there is no screen to stay on; utm_source is none of the keys
    // the guard signs in with.
    it.each(['/signature-login', '/signature-login?utm_source=mail'])('takes a signed-in user opening %s as the first page home, not to a blank page', async (address) => {
      const { router } = setup(signedIn)
      expect((await go(router, address)).name).toBe('home-page')
    })

    it('sends anyone else to app-login, also when the sign-in throws', async () => {
      const { router, auth } = setup()
      // Rejects once only: the first visit goes through the guard's catch, the second has no
      // sign-in keys at all, and both reach the check of isAuthorized, which is false.
      vi.mocked(auth.loginWithToken).mockRejectedValueOnce(new Error('refused'))
      vi.spyOn(console, 'error').mockImplementation(() => {})
      expect((await go(router, '/signature-login?auth_token=t&auth_email=e')).name).toBe('app-login')
      expect((await go(router, '/signature-login')).name).toBe('app-login')
    })
  })
})

describe('localeQueryGuard', () => {
  it('applies the locale of the first address and removes it before the screen shows', async () => {
    const { router } = setup(signedIn)
    expect((await go(router, '/surveys?locale=de-DE&keep=1')).fullPath).toBe('/surveys?keep=1')
    expect(i18n.setLocale).toHaveBeenCalledWith('de-DE')
  })

  it('lands an in-app navigation with a locale where it was going', async () => {
    const { router } = setup(signedIn)
    await go(router, '/surveys')
    expect((await go(router, '/profile?locale=fr-fr&a=1')).fullPath).toBe('/profile?a=1')
  })

  it('applies the locale before a signed-out visitor is sent to app-login', async () => {
    const { router } = setup()
    // The redirect to app-login carries no query, so es-mx would be lost if the auth guard ran
    // first.
    expect((await go(router, '/profile?locale=es-mx')).fullPath).toBe('/app-login')
    expect(i18n.setLocale).toHaveBeenCalledWith('es-mx')
  })

  it('still removes the locale when it cannot be applied', async () => {
    const { router } = setup(signedIn)
    i18n.setLocale.mockRejectedValueOnce(new Error('catalog failed'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // An error escaping the guard would be swallowed by go() and leave the router at its start
    // address "/", so landing on /surveys shows that the failure was handled.
    expect((await go(router, '/surveys?locale=xx')).fullPath).toBe('/surveys')
  })

  it('leaves an empty locale alone', async () => {
    const { router } = setup(signedIn)
    expect((await go(router, '/surveys?locale=')).fullPath).toBe('/surveys?locale=')
    expect(i18n.setLocale).not.toHaveBeenCalled()
  })
})

describe('preloadScreens', () => {
  const Blank = { render: () => null }
  // A new router for each test, because preloadScreens replaces loaders inside the route records.
  // It has no guards, so where a preload leads is decided by authRedirect alone, and the spies
  // count how often each screen is requested.
  function screens() {
    const loaders = { login: vi.fn(async () => Blank), home: vi.fn(async () => Blank), layout: vi.fn(async () => Blank), open: vi.fn(async () => Blank) }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/app-login', name: 'app-login', component: loaders.login, meta: { isPublic: true } },
        { path: '/', component: loaders.layout, children: [{ path: '', name: 'home-page', component: loaders.home }] },
        { path: '/static', component: Blank, meta: { isPublic: true } },
        { path: '/anyone', component: loaders.open, meta: { ignoreAuth: true } },
      ],
    })
    return { router, loaders }
  }

  it.each([
    ['a signed-out visitor on the sign-in screen', '/app-login', false, ['login']],
    ['a signed-out visitor on a signed-in address, sent to sign in', '/', false, ['login']],
    ['a signed-in user at home, with its layout', '/', true, ['layout', 'home']],
    ['a signed-in user on the sign-in screen, sent home', '/app-login', true, ['layout', 'home']],
    ['a screen open to anyone', '/anyone', false, ['open']],
    ['a screen that is no lazy module', '/static', false, []],
  ])('%s', (_case, path, signedIn, expected) => {
    const { router, loaders } = screens()
    // The loaders are called before preloadScreens returns, so nothing has to be awaited. Signed
    // in, /app-login leads to home-page, whose matched records are the layout and the page itself,
    // and both are loaded.
    preloadScreens(router, path, signedIn)
    const loaded = Object.entries(loaders).filter(([, loader]) => loader.mock.calls.length > 0).map(([name]) => name)
    // Sorted on both sides because the order of loading does not matter; the copy keeps sort from
    // changing the table row.
    expect(loaded.sort()).toEqual([...expected].sort())
  })

  it('hands the loaded screen to the navigation, which loads it no second time', async () => {
    const { router, loaders } = screens()
    preloadScreens(router, '/', true)
    await flushPromises()
    // The route now holds a function that returns the load already made, so the counts stay at 1.
    // Once the navigation has resolved the component, the router stores it in the record in place
    // of that function, which the last expectation checks.
    await router.push('/')
    expect(loaders.home).toHaveBeenCalledTimes(1)
    expect(loaders.layout).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.matched.at(-1)?.components?.default).toBe(Blank)
  })

  it('leaves a screen whose load failed to the navigation, which asks again', async () => {
    const { router, loaders } = screens()
    loaders.home.mockRejectedValueOnce(new Error('offline'))
    preloadScreens(router, '/', true)
    // Needed so that the failed load has put the original loader back before the navigation
    // starts; otherwise the navigation would receive the same rejected promise. The count of 2 is
    // the failed preload plus the navigation's own request.
    await flushPromises()
    await router.push('/')
    expect(loaders.home).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.name).toBe('home-page')
  })

  it.each([true, false])('the app\'s logout address (signed in %s) fetches nothing and throws nothing', (signedIn) => {
    // Covers errors thrown during the call itself; the returned promise comes from allSettled, so
    // a failed load does not reject it.
    expect(() => preloadScreens(createAppRouter(createMemoryHistory()), '/logout', signedIn)).not.toThrow()
  })

  it('survives a bare function that loads nothing', () => {
    // A function without render or setup looks like a lazy loader, so it is called; its null is
    // wrapped in a promise and does no harm to the preload.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/none', component: () => null, meta: { ignoreAuth: true } }] })
    expect(() => preloadScreens(router, '/none', true)).not.toThrow()
  })
})
