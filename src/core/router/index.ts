import { START_LOCATION, createRouter, createWebHistory, type RouteComponent, type RouteLocationNormalized, type Router, type RouterHistory } from 'vue-router'
import { describeError } from '@/core/helpers/errors'
import { fetchEnglishTexts, loadEnglishTexts } from '@/core/i18n/i18n'
import { useAppStore } from '@/core/stores/app'
import { authRoutes, closingRoutes, mainRoutes } from './routes'
import { authGuard, authRedirect } from './guards/authGuard'
import { localeQueryGuard } from './guards/localeQueryGuard'
import { AuthRouteName } from './routeNames'
import { whenScrollable } from './scrollRestore'

// The first chunk carries the English texts of the signed-out first screen only; every other screen
// is shown once the whole catalog is there, fetched beside the screen's code.
const showsOnlyFirstTexts = (name: unknown) => name === AuthRouteName.APP_LOGIN

function startEnglishTexts(to: RouteLocationNormalized): void {
  if (!showsOnlyFirstTexts(to.name)) fetchEnglishTexts().catch(() => undefined)
}

// A catalog that cannot be fetched does not hold the screen back: the next screen asks again.
async function awaitEnglishTexts(to: RouteLocationNormalized): Promise<void> {
  if (showsOnlyFirstTexts(to.name)) return
  await loadEnglishTexts().catch((error: unknown) => console.error('The English texts did not load:', describeError(error)))
}

export function createAppRouter(history: RouterHistory = createWebHistory('/')) {
  const router: Router = createRouter({
    history,
    // The signed-in screens first: "/" is the home page, not the auth route of the same path.
    // The signature link's guard moves on in this router once it exists.
    routes: [...mainRoutes, ...authRoutes(() => router), ...closingRoutes],
    // The page's first screen starts at the top anyway: asking for it would only force a layout
    // while the screen is being built.
    scrollBehavior: (_to, from, savedPosition) => (savedPosition ? whenScrollable(savedPosition) : from === START_LOCATION ? false : { top: 0 }),
  })

  // The locale of a link is applied before the auth guard can redirect it away.
  router.beforeEach(localeQueryGuard)
  router.beforeEach(authGuard)
  router.beforeEach(startEnglishTexts)
  router.beforeResolve(awaitEnglishTexts)

  router.afterEach((to, _from, failure) => {
    if (failure || typeof to.name !== 'string') return
    const screen = to.name
    // Reported without holding the navigation; a failing report must not surface as a route error.
    Promise.resolve()
      .then(() => useAppStore().setCurrentScreen(screen))
      .catch((error: unknown) => console.error('Screen report failed:', error))
  })

  return router
}

export const router = createAppRouter()

type LazyScreen = () => Promise<RouteComponent>

// Starts loading the screens of an address before the first navigation asks for them, so their code
// arrives while the app is still starting; where the auth guard will send the visitor on (signed out
// to the sign-in screen, signed in to home), that screen's. Until a screen is in, its route hands the
// navigation this very load: a load of the navigation's own would be answered only in a later task,
// after whatever else the page does once the code is there.
export function preloadScreens(target: Router, path: string, signedIn: boolean): Promise<unknown> {
  const loads: Promise<unknown>[] = []
  const route = target.resolve(path)
  const sentTo = authRedirect(route.meta, { cookie: signedIn, signedIn })
  const landing = sentTo ? target.resolve({ name: sentTo }) : route
  if (!showsOnlyFirstTexts(landing.name)) fetchEnglishTexts().catch(() => undefined)
  for (const record of landing.matched) {
    const screen = record.components?.default
    if (!record.components || typeof screen !== 'function' || 'render' in screen || 'setup' in screen) continue
    const components = record.components
    let pending: Promise<RouteComponent>
    try {
      pending = Promise.resolve((screen as LazyScreen)())
    } catch {
      continue // nothing to fetch ahead
    }
    loads.push(pending)
    const ahead = () => pending
    components.default = ahead
    // A fetch that fails, or a function that turns out to load nothing, is the navigation's to report:
    // the route gets its own loader back, and the navigation asks again.
    pending.catch(() => {
      if (components.default === ahead) components.default = screen
    })
  }
  return Promise.allSettled(loads)
}
