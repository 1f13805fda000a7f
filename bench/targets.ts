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
