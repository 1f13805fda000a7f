import type { FirstScreenTarget } from './measure/first-screen'

// The signed-out first screen. Until its route draws a screen of its own the app's root marks it;
// the selector then becomes that screen's own element.
export const appFirstScreen = (origin: string): FirstScreenTarget => ({
  name: 'app /app-login',
  url: `${origin}/app-login`,
  readySelector: '[data-test-id="app-root"]',
})

export const bareVuePage = (origin: string): FirstScreenTarget => ({
  name: 'bare Vue',
  url: `${origin}/`,
  readySelector: '[data-test-id="bare-root"]',
})
