/*
 * Serves the profile, the language and the e-mail preferences of a user. Most routes find the
 * account by its session; the two for unsubscribe links find it by uuid and token instead.
 * Handlers check the body first and then write straight to the stored account, and both ways of
 * changing preferences share one list reader.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import type { StandInContext } from '../context'
import { fieldError, queryText, requireSession, sameSecret, sendError, sessionAccount, validate } from '../http'
import type { EmailSubscription } from '../../src/core/api/wire'
import { EMAIL_SUBSCRIPTION_TYPES, profileRecord } from '../seed'
import type { StoredAccount, StandInStore } from '../store'

/**
 * Letters and digits of any script count, and the u flag makes the 3 to 30 a count of code points.
 */
const USERNAME = /^[\p{L}\p{N}_.-]{3,30}$/u
/**
 * The case matters here: "en-US" passes, "en-us" and "en" do not.
 */
const LOCALE = /^([a-z]{2,3})-([A-Z]{2})$/

// Any zone name the platform's time-zone database knows, aliases and "UTC" included.
function isTimeZone(name: string) {
  // The name must begin with a letter and have at most 64 characters, which keeps out the empty
  // string and offsets such as "+02:00" before the platform is asked.
  if (!/^[A-Za-z][\w+\-/]{0,63}$/.test(name)) return false
  try {
    // The constructor throws a RangeError for a zone it does not know; that throw is the whole
    // test, the formatter is dropped.
    new Intl.DateTimeFormat('en-US', { timeZone: name })
    return true
  } catch {
    return false
  }
}

// The whole list, every known type once with a boolean: a partial or odd list is refused.
function readSubscriptions(reply: FastifyReply, value: unknown): EmailSubscription[] | null {
  // On null the refusal has already gone out through fieldError, so the caller must only return
  // the reply.
  if (!Array.isArray(value)) {
    fieldError(reply, 'subscriptions', 'The subscriptions field must be an array.')
    return null
  }
  const seen = new Set<string>()
  for (const entry of value) {
    // A null or plain value becomes an empty object, so it fails the type check below instead of
    // throwing here.
    const { type, subscribed } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>
    if (typeof type !== 'string' || !EMAIL_SUBSCRIPTION_TYPES.includes(type) || typeof subscribed !== 'boolean' || seen.has(type)) {
      fieldError(reply, 'subscriptions', 'Each subscription needs a known type, once, and a subscribed flag.')
      return null
    }
    seen.add(type)
  }
  // Only the two known keys are copied, so extra keys in the body never reach the store.
  return (value as EmailSubscription[]).map(({ type, subscribed }) => ({ type, subscribed }))
}

/**
 * Both values must belong to the same account; a missing one finds nobody.
 */
function byLink(store: StandInStore, uuid: string | undefined, token: string | undefined): StoredAccount | undefined {
  if (!uuid || !token) return undefined
  return store.accounts().find((item) => item.unsubscribe.uuid === uuid && sameSecret(token, item.unsubscribe.token))
}

export function profileRoutes(app: FastifyInstance, { store }: StandInContext) {
  const preHandler = requireSession(store)

  const profileOf = (item: StoredAccount) => {
    // Spent coins are negative rows and stay out of the sum.
    const earned = item.transactions.filter((row) => row.coins > 0).reduce((sum, row) => sum + row.coins, 0)
    return profileRecord(item.user.username ?? '', item.user.timezone, earned + item.user.balance)
  }

  app.get('/api/profile', { preHandler }, async (request) => profileOf(sessionAccount(request)))

  // One call for both the username and the time zone: whichever the body holds changes.
  app.put('/api/profile', { preHandler }, async (request, reply) => {
    const account = sessionAccount(request)
    const fields = validate(reply, request.body, { username: ['string'], timezone: ['string'] })
    if (!fields) return reply
    // The body may leave out either field, but not both.
    if (fields.username === undefined && fields.timezone === undefined) {
      return sendError(reply, 422, { message: 'Nothing to update.', errors: { username: ['The username field is required when timezone is not present.'] } })
    }
    if (fields.username !== undefined) {
      const username = String(fields.username).trim()
      if (!USERNAME.test(username)) {
        return fieldError(reply, 'username', 'The username must be 3 to 30 letters, digits, dots, dashes or underscores.')
      }
      // Names are compared without case, so "Demo" blocks "demo". The user's own account is
      // skipped, which lets them change only the capitals of their name.
      const taken = store.accounts().some((item) => item !== account && item.user.username?.toLowerCase() === username.toLowerCase())
      if (taken) return fieldError(reply, 'username', 'The username has already been taken.')
      account.user.username = username
      // A name is all a user past the threshold needs to compete.
      const standing = account.user.leaderboard
      // Points or eligibility must already be there; without a leaderboard record nothing is
      // unlocked.
      if (standing && (standing.has_enough_points || standing.user_is_leaderboard_eligible)) account.user.leaderboard = { ...standing, unlocked: true }
    }
    if (fields.timezone !== undefined) {
      if (!isTimeZone(String(fields.timezone))) return fieldError(reply, 'timezone', 'The selected timezone is invalid.')
      account.user.timezone = String(fields.timezone)
    }
    return { message: 'Your profile has been updated.', ...profileOf(account) }
  })

  app.put('/api/profile/language', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { language: ['required', 'string'] })
    if (!fields) return reply
    if (!LOCALE.test(String(fields.language))) return fieldError(reply, 'language', 'The selected language is invalid.')
    // The check above wants the capital region, but the store keeps lower case: "en-US" becomes
    // "en-us".
    sessionAccount(request).user.locale_v2 = String(fields.language).toLowerCase()
    return { message: 'Your language has been updated.' }
  })

  app.get('/api/profile/email-subscriptions', { preHandler }, async (request) => sessionAccount(request).emailSubscriptions)

  app.put('/api/profile/email-subscriptions', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { subscriptions: ['required', 'array'] })
    if (!fields) return reply
    const list = readSubscriptions(reply, fields.subscriptions)
    if (!list) return reply
    // The new list replaces the old one as a whole; nothing is merged.
    sessionAccount(request).emailSubscriptions = list
    return { message: 'Your e-mail preferences have been updated.' }
  })

  // The unsubscribe link of an e-mail: no session, the link's two values name the recipient.
  app.get('/api/email-subscriptions', async (request, reply) => {
    const uuid = queryText(request, 'uuid')
    const token = queryText(request, 'token')
    if (!uuid || !token) return sendError(reply, 422, { message: 'The uuid and token fields are required.', errors: { uuid: ['The uuid field is required.'], token: ['The token field is required.'] } })
    const owner = byLink(store, uuid, token)
    if (!owner) return sendError(reply, 403, { message: 'This link is not valid any more.' })
    return owner.emailSubscriptions
  })

  app.put('/api/email-subscriptions', async (request, reply) => {
    const fields = validate(reply, request.body, { uuid: ['required', 'string'], token: ['required', 'string'], subscriptions: ['required', 'array'] })
    if (!fields) return reply
    // The link is resolved before the list is read, so a wrong link gets a 403 whatever its list
    // holds.
    const owner = byLink(store, String(fields.uuid), String(fields.token))
    if (!owner) return sendError(reply, 403, { message: 'This link is not valid any more.' })
    const list = readSubscriptions(reply, fields.subscriptions)
    if (!list) return reply
    owner.emailSubscriptions = list
    return { message: 'Your e-mail preferences have been updated.' }
  })
}
