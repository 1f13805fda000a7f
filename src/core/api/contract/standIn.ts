// Test-side helpers of the contract tests: the stand-in's control endpoint, the demo accounts, and a
// recorder of what the app's HTTP clients really sent.
import { apiLogin } from '@/core/api/auth'
import { apiClient } from '@/core/api/client'
import { isHttpError, type HttpClient, type SentRequest } from '@/core/api/http'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { settings } from '@/core/settings'

// This file's own stand-in, as `setup.ts` gave it to the app's settings.
export const standInUrl = settings.apiOrigin

export const DEMO = { email: 'demo@vantro.test', password: 'vantro-demo-1', id: 1001 } as const
// The seeded accounts besides the demo one share its password, unless they have none.
export const ACCOUNTS = {
  unverified: 'unverified@vantro.test',
  social: 'social@vantro.test',
  notices: 'notices@vantro.test',
} as const

async function control<Body>(path: string, init: { method?: string; json?: unknown } = {}): Promise<Body> {
  const response = await fetch(`${standInUrl}/stand-in/control/${path}`, {
    method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
    headers: init.json === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  if (!response.ok) throw new Error(`The stand-in's control call ${path} answered ${response.status}.`)
  return (response.status === 204 ? undefined : await response.json()) as Body
}

export const resetStandIn = () => control<void>('reset', { method: 'POST' })

export async function lastMail(email: string) {
  const { mails } = await control<{ mails: { kind: string; code?: string; link?: string }[] }>(`outbox?email=${encodeURIComponent(email)}`)
  const mail = mails.at(-1)
  if (!mail) throw new Error(`No mail was sent to ${email}.`)
  return mail
}

// The next request to that call ("GET /api/user") gets this answer instead of its own.
export const nextAnswer = (call: string, status: number, body: unknown) => control<void>('next-answer', { json: { call, status, body } })
export const loginLink = (fields: Record<string, unknown>) => control<{ url: string; app_path: string }>('login-link', { json: fields })
export const unsubscribeLink = (email: string) => control<{ uuid: string; token: string }>(`unsubscribe-link?email=${encodeURIComponent(email)}`)
export const surveyWallReports = () =>
  control<{
    redirects: { userId: number; source: number; redirects: { url: string; timestamp: number }[] }[]
    packages: { userId: number; deviceId: string; packages: unknown[] }[]
  }>('survey-wall')

// A link's one query value, e.g. the reset token of a password mail.
export const linkParam = (link: string | undefined, name: string) => new URL(link ?? '', standInUrl).searchParams.get(name) ?? ''
// The URL a one-time mail's app link carries for the sign-in screen to fetch.
export const mailedLoginUrl = (link: string | undefined) => linkParam(link, 'token_auth_url')

// Signs in through the app's own call and keeps the token where the app keeps it.
export async function signIn(email: string = DEMO.email, password: string = DEMO.password): Promise<string> {
  const { token = '' } = await apiLogin({ email, password })
  useAppCookies().setAuthToken(token)
  return token
}

export function setSessionToken(token: string): void {
  useAppCookies().setAuthToken(token)
}

export interface SentCall {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
  status: number | null
}

function describeCall(request: SentRequest): SentCall {
  const url = new URL(request.url, standInUrl)
  const raw = request.body
  let body: unknown = raw
  if (typeof raw === 'string') {
    try {
      body = JSON.parse(raw)
    } catch {
      body = raw
    }
  }
  return { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body, headers: { ...request.headers }, status: request.status }
}

// Answers, refusals and failures alike: every request that reached the wire, as the client sent it.
// It hears each call after the client's own failure step, so it sees the final headers and the 401 handling done.
export function recordCalls(client: HttpClient = apiClient): SentCall[] {
  const calls: SentCall[] = []
  client.observe((request) => calls.push(describeCall(request)))
  return calls
}

// The status and body of a refused call, or a failure of the test when the call succeeded.
export async function refusal(run: () => Promise<unknown>): Promise<{ status: number; body: unknown }> {
  try {
    await run()
  } catch (error) {
    if (isHttpError(error) && error.response) return { status: error.response.status, body: error.response.data }
    throw error
  }
  throw new Error('The call succeeded, a refusal was expected.')
}
