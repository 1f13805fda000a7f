import { readFileSync } from 'node:fs'
import type { APIRequestContext } from '@playwright/test'

// Drives the stand-in's test-mode control endpoint from browser tests (the app's own origin).

export const DEMO = {
  email: process.env.STAND_IN_DEMO_EMAIL || 'demo@vantro.test',
  password: process.env.STAND_IN_DEMO_PASSWORD || 'vantro-demo-1',
  userId: 1001,
}

async function control(request: APIRequestContext, path: string, data?: unknown) {
  const response = await request.post(`/stand-in/control/${path}`, { data })
  if (!response.ok()) throw new Error(`stand-in control ${path}: ${response.status()} ${await response.text()}`)
  return response.status() === 204 ? null : response.json()
}

export const resetStandIn = (request: APIRequestContext) => control(request, 'reset')

// Pushes a realtime event on the user's private channel; answers how many sockets got it.
export async function emitRealtime(request: APIRequestContext, userId: number, event: string, data: unknown = {}) {
  const { delivered } = (await control(request, 'emit', { user_id: userId, event, data })) as { delivered: number }
  return delivered
}

// The next request to `call` ("GET /api/user") gets this status and body instead of its own answer;
// with `token`, the next request of that session only, so tests running side by side cannot take it.
export const nextAnswer = (request: APIRequestContext, call: string, status: number, body: unknown = null, token?: string) =>
  control(request, 'next-answer', { call, status, body, token })

export async function realtimeSubscribers(request: APIRequestContext, userId: number) {
  const response = await request.get(`/stand-in/control/subscribers?user_id=${userId}`)
  return ((await response.json()) as { count: number }).count
}

export async function signInToken(request: APIRequestContext, email = DEMO.email, password = DEMO.password) {
  const response = await request.post('/auth/login', { data: { email, password } })
  if (!response.ok()) throw new Error(`sign-in failed: ${response.status()}`)
  return ((await response.json()) as { token: string }).token
}

// The app key the build and the stand-in share (.env), unless the environment sets another.
export const REALTIME_KEY =
  process.env.VITE_REALTIME_KEY || /^VITE_REALTIME_KEY=(.*)$/m.exec(readFileSync(new URL('../.env', import.meta.url), 'utf8'))?.[1]?.trim() || ''

export interface SentMail {
  to: string
  kind: 'verification' | 'password-reset' | 'one-time-login' | 'claim-confirmation' | 'bonus-code'
  code?: string
  link?: string
}

// The mails the stand-in "sent" to an address, oldest first.
export async function readOutbox(request: APIRequestContext, email: string) {
  const response = await request.get(`/stand-in/control/outbox?email=${encodeURIComponent(email)}`)
  return ((await response.json()) as { mails: SentMail[] }).mails
}

export interface LoginLinkOptions {
  kind?: 'one-time' | 'signature'
  action?: string
  redirect_url?: string
  message?: string
  sslh?: string
  offer_id?: number
}

// A login link for the account; open `app_path` in the app to sign in by it.
export const loginLink = (request: APIRequestContext, email: string, options: LoginLinkOptions = {}) =>
  control(request, 'login-link', { email, ...options }) as Promise<{ url: string; app_path: string }>

export const addNotice = (request: APIRequestContext, userId: number, notice: { notification: unknown } | { announcement: unknown }) =>
  control(request, 'notice', { user_id: userId, ...notice })

export interface AccountOverrides {
  email?: string
  password?: string | null
  verified?: boolean
  username?: string | null
  timezone?: string | null
  balance?: number
  use_user_currency?: string | null
  welcome_bonus?: boolean
  streak_days?: number
  level?: number
  locales?: { code_v2: string; name: string; is_default: boolean }[]
  user?: Record<string, unknown>
  flags?: Record<string, unknown>
  meta?: Record<string, unknown>
  socials?: string[]
}

export interface JourneyAccount {
  id: number
  email: string
  password: string | null
  token: string
}

// A fresh verified account of its own for one journey, with a session token; records as `overrides` say.
export const createAccount = (request: APIRequestContext, overrides: AccountOverrides = {}) =>
  control(request, 'account', overrides) as Promise<JourneyAccount>

// With draws false the fake survey wall draws nothing for that user, from the app's next load on.
export const setSurveyWallDraws = (request: APIRequestContext, userId: number, draws: boolean) =>
  control(request, 'survey-wall-draws', { user_id: userId, draws })

export interface PartnerHit {
  kind: 'click' | 'show'
  query: Record<string, string>
}

// The visits of the bank-card partner's click page and impression pixel made for this user id.
export async function partnerHits(request: APIRequestContext, subid: number) {
  const response = await request.get(`/stand-in/control/partner-hits?subid=${subid}`)
  return ((await response.json()) as { hits: PartnerHit[] }).hits
}
