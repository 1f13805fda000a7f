/*
 * Signs accounts in and looks addresses up in the store. Both calls validate the body first and
 * then find the account by its address. A login that passes the password and verification checks
 * gets a session token, while the address check reports whether an account exists and which social
 * providers it has, without opening a session.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { sameSecret, sendError, validate } from '../http'
import type { AccountData, EmailCheckData } from '../../src/core/api/wire'

export function authRoutes(app: FastifyInstance, { store }: StandInContext) {
  app.post('/auth/login', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'], password: ['required', 'string'] })
    if (!fields) return reply
    const account = store.accountByEmail(String(fields.email))
    // The same answer for an unknown address, a wrong password and an account without one.
    if (!account || account.password === null || !sameSecret(String(fields.password), account.password)) {
      return sendError(reply, 401, { message: 'These credentials do not match our records.', sub_message: 'Send me a sign-in link instead' })
    }
    // Checked after the password, so a caller with a wrong password gets the 401 above and does
    // not learn that the address is unverified.
    if (!account.verified) {
      return sendError(reply, 403, {
        message: 'Your e-mail address is not verified.',
        sub_message: 'Open the link in the e-mail we sent you, or ask for a new one.',
      })
    }
    const answer: AccountData = { token: store.issueToken(account.user.id), email: account.user.email, locale_v2: account.user.locale_v2 }
    return answer
  })

  app.post('/auth/check', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'] })
    if (!fields) return reply
    const email = String(fields.email).trim()
    const account = store.accountByEmail(email)
    const answer: EmailCheckData = { email, exists: Boolean(account), socials: account?.socials ?? [] }
    return answer
  })
}
