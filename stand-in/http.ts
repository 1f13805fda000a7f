import { createHash, timingSafeEqual } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { ApiErrorBody } from '../src/core/api/wire'
import type { StandInStore, StoredAccount } from './store'

declare module 'fastify' {
  interface FastifyRequest {
    account: StoredAccount | null
  }
}

// The paths the service answers itself; every other GET is a route of the app.
export function isServicePath(path: string) {
  if (path === '/auth/social' || path === '/auth/social/') return false
  return /^\/(api|auth|broadcasting|stand-in|extension-resource)(\/|$)/.test(path)
}

export function sendError(reply: FastifyReply, status: number, body: ApiErrorBody) {
  return reply.code(status).send(body)
}

export function unauthenticated(reply: FastifyReply) {
  return sendError(reply, 401, { message: 'Unauthenticated.' })
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? ''
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header)
  return match ? match[1] : ''
}

// preHandler of every call that needs a session: a missing, unknown or revoked token is a 401.
export function requireSession(store: StandInStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const account = store.accountByToken(bearerToken(request))
    if (!account) return unauthenticated(reply)
    request.account = account
  }
}

// The request's account; only for handlers behind requireSession.
export function sessionAccount(request: FastifyRequest): StoredAccount {
  if (!request.account) throw new Error('sessionAccount outside requireSession')
  return request.account
}

export function sameSecret(given: string, expected: string) {
  const digest = (value: string) => createHash('sha256').update(value).digest()
  return timingSafeEqual(digest(given), digest(expected))
}

type Rule = 'required' | 'email' | 'string' | 'integer' | 'boolean' | 'array'
export type Fields = Record<string, unknown>

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function describe(field: string) {
  return field.replace(/_/g, ' ')
}

// Field checks in the service's own words; answers 422 with `errors` when any fails.
export function validate(reply: FastifyReply, body: unknown, rules: Record<string, Rule[]>): Fields | null {
  const fields: Fields = body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
  const errors: Record<string, string[]> = {}
  for (const [field, checks] of Object.entries(rules)) {
    const value = fields[field]
    const messages: string[] = []
    const present = value !== undefined && value !== null && value !== ''
    if (checks.includes('required') && !present) messages.push(`The ${describe(field)} field is required.`)
    else if (present && (checks.includes('string') || checks.includes('email')) && typeof value !== 'string') {
      messages.push(`The ${describe(field)} field must be a string.`)
    } else if (present && checks.includes('email') && !EMAIL.test(String(value))) {
      messages.push(`The ${describe(field)} field must be a valid email address.`)
    } else if (present && checks.includes('integer') && !(typeof value === 'number' && Number.isInteger(value))) {
      messages.push(`The ${describe(field)} field must be an integer.`)
    } else if (present && checks.includes('boolean') && typeof value !== 'boolean') {
      messages.push(`The ${describe(field)} field must be true or false.`)
    } else if (present && checks.includes('array') && !Array.isArray(value)) {
      messages.push(`The ${describe(field)} field must be an array.`)
    }
    if (messages.length) errors[field] = messages
  }
  const failed = Object.values(errors)
  if (failed.length === 0) return fields
  const more = failed.length > 1 ? ` (and ${failed.length - 1} more error${failed.length > 2 ? 's' : ''})` : ''
  sendError(reply, 422, { message: `${failed[0][0]}${more}`, errors })
  return null
}

// One field's 422, in the same shape as the field checks give.
export function fieldError(reply: FastifyReply, field: string, message: string, status = 422) {
  return sendError(reply, status, { message, errors: { [field]: [message] } })
}

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/

export function isLoopbackOrigin(origin: string) {
  return LOOPBACK.test(origin)
}

// The origin the caller reached the stand-in on, so links it hands out work from there. Only
// loopback hosts are believed; anything else falls back to the address the stand-in listens on.
export function serviceOrigin(request: FastifyRequest) {
  const host = request.headers.host ?? ''
  const origin = `${request.protocol}://${host}`
  if (isLoopbackOrigin(origin)) return origin
  const { port } = request.socket.address() as { port?: number }
  return `http://127.0.0.1:${port ?? 80}`
}

// The app's own origin for links into the app: the page that made the call, when it is local.
export function appOrigin(request: FastifyRequest) {
  for (const candidate of [request.headers.origin, request.headers.referer]) {
    if (!candidate) continue
    try {
      const { origin } = new URL(candidate)
      if (isLoopbackOrigin(origin)) return origin
    } catch {
      // not a URL: try the next one
    }
  }
  return serviceOrigin(request)
}

export const absoluteUrl = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path)

export type Query = Record<string, string | string[] | undefined>

// A query value given once as text; repeated or missing values count as absent.
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Query)[name]
  return typeof value === 'string' ? value : undefined
}
