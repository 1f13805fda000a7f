import { createRouter, createWebHistory, type RouterHistory } from 'vue-router'
import { useAppStore } from '@/core/stores/app'
import { authRoutes, closingRoutes, mainRoutes } from './routes'
import { authGuard } from './guards/authGuard'
import { localeQueryGuard } from './guards/localeQueryGuard'

export function createAppRouter(history: RouterHistory = createWebHistory('/')) {
  const router = createRouter({
    history,
    // The signed-in screens first: "/" is the home page, not the auth route of the same path.
    routes: [...mainRoutes, ...authRoutes, ...closingRoutes],
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { top: 0 },
  })

  // The locale of a link is applied before the auth guard can redirect it away.
  router.beforeEach(localeQueryGuard)
  router.beforeEach(authGuard)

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
