import type { Router } from 'vue-router'
import { describeError } from '@/core/helpers/errors'
import { useAuthStore } from '@/core/stores/auth'
import { AuthRouteName, LogoutRouteName, type RouteStep } from './routeNames'

// A link's redirect names a screen of the signed-in app; a sign-in screen, the logout or the link's
// own route would undo the sign-in or loop, and a name no route has would fail the navigation.
const redirectRefused = new Set<string>([LogoutRouteName.LOGOUT, AuthRouteName.SIGNATURE_LOGIN])
function signedInRedirect(router: Router, name: string | undefined): string {
  if (!name || redirectRefused.has(name)) return ''
  const route = router.getRoutes().find((item) => item.name === name)
  return route && !route.meta.isPublic ? name : ''
}

async function move(router: Router, step: RouteStep): Promise<void> {
  const to = { name: signedInRedirect(router, step.redirect) || step.name }
  await (step.push ? router.push(to) : router.replace(to))
}

/**
 * Makes the move a store's action asked for. A route change that fails (a guard, a name no route
 * has) does not throw into the screen that asked for it, unless the step says so; the user is then
 * left where the router put them.
 */
export async function followRoute(router: Router, step: RouteStep | void | undefined): Promise<void> {
  if (!step) return
  const auth = step.loader ? useAuthStore() : null
  if (auth) auth.isNavigating = true
  try {
    await move(router, step)
  } catch (error) {
    const { strict } = step
    if (strict?.orElse) {
      if (strict.note) console.error(strict.note, describeError(error))
      await followRoute(router, { name: strict.orElse })
      return
    }
    if (strict) throw error
    console.error('Navigation failed:', describeError(error))
  } finally {
    if (auth) auth.isNavigating = false
  }
  step.arrived?.()
  await followRoute(router, step.next)
}
