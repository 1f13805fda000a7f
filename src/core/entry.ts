// The app's start, once per page load. The order is load-bearing: the store runtime before the
// router and the modal manager, the customer record before the tag manager, and the mount (which
// restores the session) before the first navigation's guards run.
import { createApp } from 'vue'
import type { Router } from 'vue-router'
import App from '@/App.vue'
import { setApiClientHooks } from '@/core/api/client'
import { describeError } from '@/core/helpers/errors'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { i18nModule } from '@/core/i18n'
import { findLocalization } from '@/core/i18n/locales'
import { getAmplitudeDeviceId } from '@/core/analytics/amplitude'
import { installTagManager, pushCustomerRecord } from '@/core/analytics/tagManager'
import { initErrorReporting } from '@/core/errorReporting'
import { modalsPlugin } from '@/core/modals/plugin'
import { preloadScreens, router } from '@/core/router'
import { preloadUserDecoders } from '@/core/api/user'
import { endSession } from '@/core/session'
import { heldSessionToken, restartFromCookie } from '@/core/sessionWatch'
import { createStores } from '@/core/stores/sessionStores'
import { AuthRouteName } from '@/core/router/routeNames'
import { installTestHooks } from '@/core/testHooks'

declare global {
  interface Window {
    publisherRouter?: Router
  }
}

// The HTTP client sits below the stores, the router and the locale table; what it needs of them it
// is given here, before the first request can leave.
export function connectApiClient(): void {
  setApiClientHooks({
    endSession,
    showSignIn: () => router.replace({ name: AuthRouteName.APP_LOGIN }),
    localeIso: (code) => findLocalization(code)?.iso,
    deviceId: getAmplitudeDeviceId,
    heldToken: heldSessionToken,
    sessionChanged: restartFromCookie,
  })
}

function startErrorReporting(app: ReturnType<typeof createApp>): void {
  const swallow = (error: unknown) => console.warn('Error reporting did not start:', describeError(error))
  try {
    Promise.resolve(initErrorReporting(app, router)).catch(swallow)
  } catch (error) {
    swallow(error)
  }
}

// How long the start waits for the first screen's code to be ready (see bootApp).
export const FIRST_SCREEN_WAIT_MS = 50

// The first screen's code, and with a session the decoders of the answers that screen waits for
// (they come in the same code, and are wanted as soon as it is in).
function prepareFirstScreen(): Promise<unknown> {
  const { authToken } = useAppCookies()
  const screens = preloadScreens(router, `${location.pathname}${location.search}`, authToken !== '')
  if (authToken !== '') preloadUserDecoders()
  return screens
}

/**
 * The page's start. The head asked for the first screen's code while the first chunk was on its
 * way, so it is usually in by now or about to be; readying its module takes the engine a few tasks,
 * and once the start's own work has begun those tasks wait behind it and the first navigation waits
 * on them. So the module is readied first, and the app starts once it is, or after
 * FIRST_SCREEN_WAIT_MS when the code is still on its way (the navigation then waits for it, as it
 * would have).
 */
export function bootApp(): Promise<void> {
  const ready = prepareFirstScreen()
  const waited = new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))
  return Promise.race([ready.catch(() => undefined), waited]).then(startApp)
}

export function startApp(): void {
  const { marketingId } = useAppCookies()
  connectApiClient()
  const { isMobileApp } = usePlatform()

  const app = createApp(App)
  startErrorReporting(app)

  i18nModule.setup({ locale: 'en' })
  app.use(i18nModule.i18n)
  app.use(createStores())
  installTestHooks(app)
  app.use(router)
  app.use(modalsPlugin)

  if (marketingId) pushCustomerRecord(marketingId)
  installTagManager(app, router)

  app.mount('#app')

  if (isMobileApp) {
    import('@/core/native/startup/mobile').catch((error: unknown) => console.error('Mobile start-up failed to load:', describeError(error)))
  }
  // The survey wall navigates the app through this, on every platform.
  window.publisherRouter = router
}
