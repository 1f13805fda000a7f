import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { expect, type APIRequestContext, type BrowserContext, type Page, type Request } from '@playwright/test'
import { screenshot } from '../ui-kit/e2e/page'
import { expectAccessible } from './axe'
import type { ModalOpenOptions } from '../src/core/modals/types'
import { createAccount, realtimeSubscribers, signInToken, type AccountOverrides, type JourneyAccount } from './stand-in'

// What the browser journeys share: signing in, reaching the running app, opening modals, toasts,
// screenshots and the requests a page sends.

export const PHONE = { width: 390, height: 844 }
export const DESKTOP = { width: 1440, height: 900 }

// Texts as the English catalog has them now, so the journeys follow its wording.
export const en = JSON.parse(readFileSync(new URL('../src/locales/en.json', import.meta.url), 'utf8')) as Record<string, string>

// A text of the English catalog with its values put in.
export function catalogText(key: keyof typeof en, values: Record<string, string | number> = {}): string {
  return en[key].replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole))
}

export const uniqueEmail = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@journey.test`

// ---- signing in

/** The cookie a sign-in leaves behind: the session's token. */
export const TOKEN_COOKIE = 'auth_token'

/** Hands the browser a session: the app starts signed in with this token. */
export async function useSession(context: BrowserContext, baseURL: string, token: string) {
  await context.addCookies([{ name: TOKEN_COOKIE, value: token, url: baseURL }])
}

/** The demo account's session, as the answer of a real "/auth/login" leaves it. */
export async function signInWithCookie(context: BrowserContext, baseURL: string) {
  const token = await signInToken(context.request)
  await useSession(context, baseURL, token)
  return token
}

/** Any screen of the app. */
export const ANY_SCREEN = '[data-test-id^="screen-"]'

/** Signs the page in as a journey's own account and opens `path`; waits for the user record of that account, or for `until` (a selector; its first match shows). */
export async function openAs(page: Page, context: BrowserContext, baseURL: string, account: JourneyAccount, path = '/', until?: string) {
  // A page of the app left open sees the new token in the cookie at its next look and reloads to take
  // the session up, which can overtake the navigation below.
  if (page.url() !== 'about:blank') await page.goto('about:blank')
  await useSession(context, baseURL, account.token)
  await page.goto(path)
  if (until) {
    await expect(page.locator(until).first()).toBeVisible()
    return
  }
  await expect.poll(() => page.evaluate(() => {
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null)?.__vue_app__
    const pinia = app?.config.globalProperties.$pinia as { state: { value: Record<string, { data?: { id?: number } | null }> } } | undefined
    return pinia?.state.value.user?.data?.id ?? null
  })).toBe(account.id)
}

/** A journey's own fresh account, signed in, on the surveys screen with its realtime channel subscribed. */
export async function openAsNewUser(page: Page, context: BrowserContext, baseURL: string, overrides: AccountOverrides = {}): Promise<JourneyAccount> {
  const account = await createAccount(context.request, { welcome_bonus: true, ...overrides })
  await openAs(page, context, baseURL, account, '/surveys', '[data-test-id="screen-surveys"]')
  await expect.poll(() => realtimeSubscribers(context.request, account.id)).toBeGreaterThan(0)
  return account
}

export async function enterEmail(page: Page, email: string) {
  await page.getByTestId('app-page-email-field-input').fill(email)
  await page.getByTestId('app-page-continue-button').click()
}

export async function expectScreen(page: Page, name: string) {
  await expect(page.getByTestId(`screen-${name}`)).toBeVisible()
}

const secrets = /auth_token|token_auth_url|signature_auth_url|[?&]token=|#code=|[?&]code=/

// Neither the address nor the entry before it (the router's record of it) holds a sign-in secret.
export async function expectNoSecretInHistory(page: Page) {
  expect(page.url()).not.toMatch(secrets)
  const back = await page.evaluate(() => String((history.state as { back?: unknown } | null)?.back ?? ''))
  expect(back).not.toMatch(secrets)
}

export async function cookieMap(context: BrowserContext): Promise<Record<string, string>> {
  return Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie.value]))
}

// ---- the running app

// Reads the running app's stores the way the devtools do: through the app instance that Vue keeps on
// its mount element. Actions go through the test build's hook, which knows the stores the app opened.

export function storeState<T = Record<string, unknown>>(page: Page, id: string): Promise<T | null> {
  return page.evaluate((storeId) => {
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null)?.__vue_app__
    const pinia = app?.config.globalProperties.$pinia as { state: { value: Record<string, unknown> } } | undefined
    const state = pinia?.state.value[storeId]
    return state === undefined ? null : JSON.parse(JSON.stringify(state))
  }, id)
}

// The page's load does not wait for the app to start (its first screen's code may still be on its
// way), so what reaches into the app waits for its hooks first.
async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vantro !== undefined)
}

export async function callStore(page: Page, id: string, action: string, ...args: unknown[]): Promise<unknown> {
  await appStarted(page)
  return page.evaluate(async ([storeId, name, params]) => window.__vantro.callStore(storeId, name, ...params), [id, action, args] as const)
}

// A sign-in action of the store followed by the move it answers, as the sign-in screens make it.
export async function signInThroughStore(page: Page, action: string, ...args: unknown[]): Promise<void> {
  await appStarted(page)
  return page.evaluate(
    ([name, params]) =>
      window.__vantro.signInThroughStore(name, ...params),
    [action, args] as const,
  )
}

// Selects a reward's first option at the API, as the catalogue does before it leaves for the claim screen.
export async function selectAtApi(request: APIRequestContext, account: JourneyAccount, category: string, rewardId: string) {
  const headers = { Authorization: `Bearer ${account.token}` }
  const catalogue = await (await request.get('/api/rewards', { headers })).json()
  const reward = catalogue.rewards[category].find((item: { reward_external_id: string }) => item.reward_external_id === rewardId)
  expect((await request.post('/api/rewards/select', { headers, data: { reward_option_id: reward.options[0].id } })).ok()).toBe(true)
}

// What the catalogue does after a selection: the claim screen, with the user reloaded.
export async function enterClaim(page: Page): Promise<void> {
  await appStarted(page)
  await page.evaluate(() => window.__vantro.enterClaim())
}

// ---- modals

// Opens a modal through the modal store, as its opener in the app does, so that a test starts at the modal itself.
export async function openModal(page: Page, name: string, options: ModalOpenOptions = {}): Promise<void> {
  await appStarted(page)
  return page.evaluate(
    ([modal, given]) => {
      window.__vantro.openModal(modal as string, given)
    },
    [name, options] as const,
  )
}

/** Where the shared modals survive a reload: a test opens one by writing its entry there. */
export const SHARED_MODALS_KEY = 'shared-modals-storage'

/** What a stored shared modal carries of its session: the SHA-256 digest of the token, in hex. */
export const tokenFingerprint = (token: string) => createHash('sha256').update(token).digest('hex')

/** The stored entry of a shared modal scoped to one route, as the modal store writes it under `token`. */
export function storedModalEntry(name: string, scopedToRoute: string, token = '') {
  return {
    ...(token ? { fingerprint: tokenFingerprint(token) } : {}),
    name,
    options: {
      priority: 0,
      shared: true,
      channel: null,
      position: null,
      useDefaultClose: true,
      scopedToRoute,
      onClose: null,
      closeOnClickOutside: false,
      animate: true,
    },
  }
}

/** Opens a shared modal in the running page, as a notice would open it; signed out it is shown but not kept. */
export function openSharedModal(page: Page, name: string, scopedToRoute: string) {
  return callStore(page, 'modals', 'createNewModal', name, storedModalEntry(name, scopedToRoute).options)
}

// The accessibility check of one open modal.
export const modalScope = (name: string) => ({ include: `[data-test-id="${name}"]` })
export const expectModalAccessible = (page: Page, name: string) => expectAccessible(page, modalScope(name))

// ---- toasts

/** Where the toasts show. */
export const toastArea = (page: Page) => page.locator('.n-notifications-container')
/** Each toast as a whole (its box). */
export const toastCards = (page: Page) => toastArea(page).locator('.n-group-slide__item')
/** The toasts' texts, those that say `text` when given. */
export const toasts = (page: Page, text?: string | RegExp) => {
  const all = page.locator('.n-notification-text')
  return text === undefined ? all : all.filter({ hasText: text })
}
// The texts of the toasts on screen now.
export const toastTexts = (page: Page) => toastCards(page).allInnerTexts()

// ---- screenshots

// Waiting for the page's animations to rest, or for a number of its frames, and screenshots (only when
// SCREENSHOT_DIR names a folder for them) work alike for the app and the kit.
export { afterFrames, screenshot, settled } from '../ui-kit/e2e/page'

/** With SCREENSHOT_DIR set, a picture of the page as it is now, at phone and desktop size. */
export async function shoot(page: Page, name: string) {
  if (!process.env.SCREENSHOT_DIR) return
  const size = page.viewportSize()
  for (const [label, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
    await page.setViewportSize(viewport)
    await screenshot(page, `${name}-${label}.png`)
  }
  if (size) await page.setViewportSize(size)
}

// ---- requests

// The requests the page sends from now on whose URL matches.
export function recordRequests(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = []
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request)
  })
  return seen
}

// Counts the requests that match, from now on.
export function countRequests(page: Page, method: string, path: string) {
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen.count += 1
  })
  return seen
}

// The build chunks the page asks for from now on whose address matches, by module name (the
// chunk's file name without its hash).
export function watchChunks(page: Page, chunk: RegExp) {
  const loaded: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (chunk.test(pathname)) loaded.push(pathname.split('/').pop()!.replace(/-[\w-]{8}\.js$/, ''))
  })
  return loaded
}

type DataLayerRecord = Record<string, unknown>
const readDataLayer = (page: Page) => page.evaluate(() => (window.dataLayer ?? []) as DataLayerRecord[])

// The tag manager's records as they stand once its library, which arrives after the first screen,
// has written what was made until then: its start record is there first.
export async function dataLayerRecords(page: Page): Promise<DataLayerRecord[]> {
  await expect.poll(async () => (await readDataLayer(page)).some((record) => record.event === 'gtm.js')).toBe(true)
  return readDataLayer(page)
}
