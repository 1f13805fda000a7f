import { createHash, timingSafeEqual } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { ApiErrorBody } from './records'
import type { StandInStore, StoredAccount } from './store'

declare module 'fastify' {
  interface FastifyRequest {
    account: StoredAccount | null
  }
}

// The paths the service answers itself; every other GET is a route of the app.
export function isServicePath(path: string) {
  if (path === '/auth/social' || path === '/auth/social/') return false
  return /^\/(api|auth|broadcasting|stand-in)(\/|$)/.test(path)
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

type Rule = 'required' | 'email' | 'string'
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
    }
    if (messages.length) errors[field] = messages
  }
  const failed = Object.values(errors)
  if (failed.length === 0) return fields
  const more = failed.length > 1 ? ` (and ${failed.length - 1} more error${failed.length > 2 ? 's' : ''})` : ''
  sendError(reply, 422, { message: `${failed[0][0]}${more}`, errors })
  return null
}
