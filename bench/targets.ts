import type { FirstScreenTarget } from './measure/first-screen'

// The signed-out first screen, ready once the app-login screen is drawn.
export const appFirstScreen = (origin: string): FirstScreenTarget => ({
  name: 'app /app-login',
  url: `${origin}/app-login`,
  readySelector: '[data-test-id="screen-app-login"]',
})

export const bareVuePage = (origin: string): FirstScreenTarget => ({
  name: 'bare Vue',
  url: `${origin}/`,
  readySelector: '[data-test-id="bare-root"]',
})

// Vue, the router, the translation runtime with the English catalog, the stores and a still copy of
// the sign-in screen: the least the first screen could cost.
export const frameworkFloor = (origin: string): FirstScreenTarget => ({
  name: 'floor',
  url: `${origin}/app-login`,
  readySelector: '[data-test-id="floor-root"]',
})
