import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { startStandIn, type StandIn } from './server'

// Test-side helpers: a stand-in on a free port in test mode, and a small JSON client for it.

export const DEMO = { email: 'demo@vantro.test', password: 'secret-pass-1', id: 1001 }

export function startTestStandIn() {
  return startStandIn({ port: 0, mode: 'test', distDir: '/nonexistent', demo: { email: DEMO.email, password: DEMO.password } })
}

export interface Call {
  method?: string
  json?: unknown
  body?: string
  token?: string
  headers?: Record<string, string>
}

// Answers are read field by field in the tests; their shape is what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Answer<Body = any> {
  status: number
  data: Body
  headers: Headers
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function call<Body = any>(server: StandIn, path: string, { method = 'GET', json, body, token, headers = {} }: Call = {}): Promise<Answer<Body>> {
  const all: Record<string, string> = { ...headers }
  if (json !== undefined) all['Content-Type'] = 'application/json'
  if (token) all.Authorization = `Bearer ${token}`
  const url = path.startsWith('http') ? path : `${server.url}${path}`
  const response = await fetch(url, { method, headers: all, body: json !== undefined ? JSON.stringify(json) : body, redirect: 'manual' })
  const text = await response.text()
  let data: unknown = text
  try {
    data = JSON.parse(text)
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, data: data as Body, headers: response.headers }
}

export async function signIn(server: StandIn, email = DEMO.email, password = DEMO.password) {
  const { status, data } = await call(server, '/auth/login', { method: 'POST', json: { email, password } })
  expect(status).toBe(200)
  return (data as { token: string }).token
}

export async function outbox(server: StandIn, email: string) {
  const { data } = await call<{ mails: { kind: string; code?: string; link?: string }[] }>(server, `/stand-in/control/outbox?email=${encodeURIComponent(email)}`)
  return data.mails
}

// One stand-in per test file, reseeded before each test, with a fresh demo session handed to the file.
export function useTestStandIn(onEach: (server: StandIn, token: string) => void) {
  let server: StandIn
  beforeAll(async () => {
    server = await startTestStandIn()
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    server.context.store.reset()
    onEach(server, await signIn(server))
  })
}
