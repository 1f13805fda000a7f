import type { FirstScreenTarget } from './measure/first-screen'
import type { PhoneStartTarget } from './measure/phone-start'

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

// The phone app's daily path: a cold start with a session, ready once the balance shows its figure.
export const appSignedInStart = (origin: string, token: string): PhoneStartTarget => ({
  name: 'app / signed in',
  url: `${origin}/`,
  cookies: [{ name: 'auth_token', value: token }],
  readyCheck: `/[1-9]/.test(document.querySelector('[data-test-id="user-balance"]')?.textContent ?? '')`,
})

// The same start without a session, ready once the e-mail field is there.
export const appSignedOutStart = (origin: string): PhoneStartTarget => ({
  name: 'app / signed out',
  url: `${origin}/app-login`,
  readyCheck: `document.querySelector('[data-test-id="app-page-email-field"]') !== null`,
})
