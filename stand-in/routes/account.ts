/*
 * Registers the account routes on Fastify: sign-up, confirmation, password reset and change,
 * change of e-mail and two kinds of login link. The form handlers validate the body, look the
 * account up in the shared store, and change the stored record in place. A one-time link keeps its
 * data in the store under a random token and is removed on use, whereas a signature link carries
 * its data in the URL and is checked by recomputing the signature. Both end in loginAnswer, which
 * applies what the link stands for before it issues a session token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { StandInContext } from '../context'
import { appOrigin, bearerToken, fieldError, requireSession, sameSecret, sendError, serviceOrigin, sessionAccount, validate, type Fields } from '../http'
import type { AccountData, OneTimeLoginData } from '../../src/core/api/wire'
import type { LoginLink, StandInStore, StoredAccount } from '../store'
import { socialRegistration } from './social'

/**
 * Compared with the string's length: 7 is refused and 8 passes.
 */
const MIN_PASSWORD = 8
/**
 * Anchored at both ends, so 123 and 12345 are turned away before any comparison with the stored
 * code.
 */
const CODE = /^\d{4}$/
const NO_SUCH_USER = "We can't find a user with that email address."

/**
 * Issues a new session token on every call, so use it to answer a sign-in and not merely to read
 * an account.
 */
export const accountData = (store: StandInStore, item: StoredAccount): AccountData => ({
  token: store.issueToken(item.user.id),
  email: item.user.email,
  locale_v2: item.user.locale_v2,
})

// A new password with its confirmation, when the form has one; the 422 names the field that failed.
function passwordProblem(fields: Fields, field = 'password', confirm = true): string | null {
  // Validate the field as required before calling: String turns a missing value into 'undefined',
  // whose 9 characters would pass the length check.
  const password = String(fields[field])
  if (password.length < MIN_PASSWORD) return `The ${field.replace(/_/g, ' ')} field must be at least ${MIN_PASSWORD} characters.`
  // Length is checked first, so a short password that also differs from its confirmation is
  // reported as short. Forms without a second entry pass confirm as false.
  if (confirm && fields.password_confirmation !== password) return `The ${field.replace(/_/g, ' ')} field confirmation does not match.`
  return null
}

// The app link a mail carries: the sign-in screen that fetches our one-time URL.
export function mailLoginLink(store: StandInStore, request: FastifyRequest, link: LoginLink) {
  // The URL holds nothing but this token; user id, action, message and any new address stay in the
  // store until the link is opened.
  const token = store.randomToken()
  store.oneTimeLinks.set(token, link)
  const url = `${serviceOrigin(request)}/auth/one-time-login/${token}`
  // Encoded whole because it becomes one query value inside another URL; the app gets the original
  // back when it reads the parameter.
  return { url, appLink: `${appOrigin(request)}/signature-login?token_auth_url=${encodeURIComponent(url)}` }
}

// A link that signs in again and again until it expires, signed with the stand-in's secret.
export function signatureLoginUrl(store: StandInStore, origin: string, link: LoginLink, lifetimeMs = 86_400_000) {
  // Milliseconds since the epoch, as text. The default lifetime of 86,400,000 ms is 24 × 60 × 60 ×
  // 1000, one day.
  const expires = String(Date.now() + lifetimeMs)
  const query = new URLSearchParams({ action: link.action, expires })
  // Of the optional link values only this one travels in the URL; message, offer_id and to_email
  // have an effect through one-time links alone.
  if (link.redirect_url) query.set('redirect_url', link.redirect_url)
  // Signs the user id and the query as built so far, for example
  // '1001|action=DEFAULT&expires=...'. The signature has to be added last, since the route removes
  // it and rebuilds the same text from what remains, in the same order.
  query.set('signature', store.sign(`${link.userId}|${query.toString()}`))
  return `${origin}/auth/signature-login/${link.userId}?${query.toString()}`
}

/**
 * Shared by sign-up and resend. The mail offers two ways to confirm: the code goes to
 * verify-email-code, the link to the one-time route, where the VERIFY_EMAIL action marks the
 * account as verified.
 */
function sendVerification(store: StandInStore, request: FastifyRequest, item: StoredAccount) {
  const code = store.verificationCodeFor(item)
  const { appLink } = mailLoginLink(store, request, { userId: item.user.id, action: 'VERIFY_EMAIL', message: 'Your e-mail address is confirmed.' })
  store.sendMail({ to: item.user.email, kind: 'verification', code, link: appLink })
}

/**
 * Applies the link's effects before building the answer, so after a confirmed change of e-mail the
 * answer already shows the new address. Callers must have checked the link first; nothing is
 * checked here except whether the new address is still free.
 */
function loginAnswer(store: StandInStore, item: StoredAccount, link: LoginLink): OneTimeLoginData {
  if (link.action === 'VERIFY_EMAIL') item.verified = true
  // The new address counts from its confirmation on, unless another account took it meanwhile.
  if (link.to_email && !store.accountByEmail(link.to_email)) item.user.email = link.to_email
  // Optional values are spread in only when present, so an absent one leaves no key at all.
  // offer_id is compared with undefined because an id of 0 would otherwise be dropped.
  return {
    token: store.issueToken(item.user.id),
    email: item.user.email,
    action: link.action,
    ...(link.redirect_url ? { redirect_url: link.redirect_url } : {}),
    ...(link.message ? { message: link.message } : {}),
    ...(link.sslh ? { sslh: link.sslh } : {}),
    ...(link.offer_id !== undefined ? { offer_id: link.offer_id } : {}),
  }
}

export function accountRoutes(app: FastifyInstance, { store }: StandInContext) {
  // Runs ahead of the handlers it is attached to, which is why they can call sessionAccount
  // without checking for a missing session.
  const preHandler = requireSession(store)
  const expiredLink = (reply: FastifyReply) => sendError(reply, 403, { message: 'This sign-in link has expired or was already used.' })

  app.post('/auth/register', async (request, reply) => {
    // The body can be absent or not an object, so an empty object takes its place for this one
    // look; validate below still gets the body as it came.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Fields
    // The sign-up of a social identity whose provider gave no e-mail: the user typed one.
    if (body.social_auth_id !== undefined) return socialRegistration(store, request, reply)
    const fields = validate(reply, request.body, {
      email: ['required', 'email'],
      password: ['required', 'string'],
      selected_country: ['string'],
      selected_language: ['string'],
      maid: ['string'],
      google_analytics_client_id: ['string'],
      google_analytics_session_id: ['string'],
    })
    // validate is given the reply so that it can answer a bad form itself. Returning the reply
    // tells Fastify that the response is taken care of; the other handlers follow the same
    // pattern.
    if (!fields) return reply
    // Comes before the password check, so a taken address with a short password is reported on
    // email.
    if (store.accountByEmail(String(fields.email))) return fieldError(reply, 'email', 'The email has already been taken.')
    const problem = passwordProblem(fields, 'password', false)
    if (problem) return fieldError(reply, 'password', problem)
    // Needs both parts: 'ES' and 'es' become 'es-es', while a form with just one of them leaves
    // the locale undefined.
    const locale = fields.selected_language && fields.selected_country ? `${String(fields.selected_language)}-${String(fields.selected_country)}`.toLowerCase() : undefined
    const item = store.createAccount(String(fields.email).trim(), String(fields.password), { verified: false, locale })
    sendVerification(store, request, item)
    return { message: 'We sent you an e-mail to confirm your address.' }
  })

  app.post('/auth/resend-verification-email', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'] })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    if (!item) return fieldError(reply, 'email', NO_SUCH_USER)
    if (item.verified) return fieldError(reply, 'email', 'This e-mail address is already verified.')
    sendVerification(store, request, item)
    return { message: 'We sent you a new verification e-mail.' }
  })

  app.post('/auth/verify-email-code', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'], code: ['required', 'string'] })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    const code = String(fields.code)
    // An unknown address, an account with no pending code and a wrong code share one answer. The
    // checks run left to right, so sameSecret is reached only when there is a stored code to
    // compare.
    if (!CODE.test(code) || !item?.verificationCode || !sameSecret(code, item.verificationCode)) {
      return fieldError(reply, 'code', 'The code is not valid.')
    }
    item.verified = true
    // Clearing the code is what makes it work once: the same code sent again stops at the
    // missing-code check.
    item.verificationCode = null
    return accountData(store, item)
  })

  app.post('/auth/forgot-password', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'] })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    if (!item) return fieldError(reply, 'email', NO_SUCH_USER)
    const token = store.randomToken()
    // Stores the user id under the token, so the reset can tell whether the token belongs to the
    // account named in the form.
    store.resetTokens.set(token, item.user.id)
    const query = new URLSearchParams({ token, email: item.user.email })
    store.sendMail({ to: item.user.email, kind: 'password-reset', link: `${appOrigin(request)}/reset-password?${query.toString()}` })
    return { message: 'We have e-mailed your password reset link.' }
  })

  app.post('/auth/reset-password', async (request, reply) => {
    const fields = validate(reply, request.body, {
      email: ['required', 'email'],
      token: ['required', 'string'],
      password: ['required', 'string'],
      password_confirmation: ['required', 'string'],
    })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    const owner = store.resetTokens.get(String(fields.token))
    // An unknown token gives undefined, which equals no user id, and a token issued to someone
    // else gives a different id. Both are reported on email, as is an unknown address.
    if (!item || owner !== item.user.id) return fieldError(reply, 'email', 'This password reset token is invalid.')
    const problem = passwordProblem(fields)
    if (problem) return fieldError(reply, 'password', problem)
    // Spent only after the new password has passed, so a form refused for a short password can be
    // sent again from the same link.
    store.resetTokens.delete(String(fields.token))
    item.password = String(fields.password)
    item.user.is_password_set = true
    // The mail proved the address; other sessions end with the old password.
    item.verified = true
    // Has to come before accountData issues the new token in the answer; the other way round, the
    // token handed back would be revoked with the rest.
    store.revokeTokensOf(item.user.id)
    return { ...accountData(store, item), message: 'Your password has been reset.' }
  })

  app.post('/auth/send-one-time-login-link', async (request, reply) => {
    const fields = validate(reply, request.body, { email: ['required', 'email'] })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    if (!item) return fieldError(reply, 'email', NO_SUCH_USER)
    const { appLink } = mailLoginLink(store, request, { userId: item.user.id, action: 'ONE_TIME_TOKEN', message: 'Welcome back!' })
    store.sendMail({ to: item.user.email, kind: 'one-time-login', link: appLink })
    return { message: 'We sent a sign-in link to your e-mail address.' }
  })

  // The URL a one-time link carries: it signs in once.
  app.get<{ Params: { token: string } }>('/auth/one-time-login/:token', async (request, reply) => {
    const link = store.oneTimeLinks.get(request.params.token)
    const item = link && store.accountById(link.userId)
    // A used link, an unknown one and a link whose account no longer exists all get the same 403.
    if (!link || !item) return expiredLink(reply)
    // Removed before the answer is built, so a second request with this token finds nothing.
    store.oneTimeLinks.delete(request.params.token)
    return loginAnswer(store, item, link)
  })

  app.get<{ Params: { userId: string }; Querystring: Record<string, string> }>('/auth/signature-login/:userId', async (request, reply) => {
    // What remains must serialize to exactly the text that was signed. A parameter that was added,
    // dropped, changed or moved gives another text, and so another signature.
    const { signature, ...rest } = request.query
    const query = new URLSearchParams(rest)
    const expected = store.sign(`${request.params.userId}|${query.toString()}`)
    // The type check matters at run time despite the declared type, because a parameter given
    // twice arrives as an array.
    if (typeof signature !== 'string' || !sameSecret(signature, expected)) return sendError(reply, 403, { message: 'Invalid signature.' })
    // Written as a negated comparison so that a missing or non-numeric expiry, which becomes NaN,
    // counts as expired; testing for expires <= now would let it through.
    if (!(Number(rest.expires) > Date.now())) return expiredLink(reply)
    const item = store.accountById(Number(request.params.userId))
    if (!item) return expiredLink(reply)
    return loginAnswer(store, item, { userId: item.user.id, action: rest.action ?? 'DEFAULT', redirect_url: rest.redirect_url })
  })

  // The first password of an account opened through a social provider.
  app.put('/auth/set-password', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { password: ['required', 'string'] })
    if (!fields) return reply
    const item = sessionAccount(request)
    // null marks an account that has no password yet. One that has a password goes through
    // change-password, which asks for the current one.
    if (item.password !== null) return fieldError(reply, 'password', 'This account already has a password.')
    const problem = passwordProblem(fields, 'password', false)
    if (problem) return fieldError(reply, 'password', problem)
    item.password = String(fields.password)
    item.user.is_password_set = true
    return { message: 'Your password has been set.' }
  })

  app.post('/auth/change-email', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { to_email: ['required', 'email'], password: ['required', 'string'] })
    if (!fields) return reply
    const item = sessionAccount(request)
    // The null test comes first, so an account without a password is refused here until it has set
    // one.
    if (item.password === null || !sameSecret(String(fields.password), item.password)) return fieldError(reply, 'password', 'The password is incorrect.')
    const email = String(fields.to_email).trim()
    const owner = store.accountByEmail(email)
    // Compares object identity, so the session and the address lookup must yield the same stored
    // record. It has to precede the next check, or users entering their own address would be told
    // it is taken.
    if (owner === item) return fieldError(reply, 'to_email', 'This is already your e-mail address.')
    if (owner) return fieldError(reply, 'to_email', 'The to email has already been taken.')
    // The account keeps its address until the link mailed to the new one is opened; asking again
    // mails another link.
    const { appLink } = mailLoginLink(store, request, { userId: item.user.id, action: 'DEFAULT', message: 'Your e-mail address is changed.', to_email: email })
    // Goes to the new address, so opening the link shows that the user can read mail there.
    store.sendMail({ to: email, kind: 'email-change', link: appLink })
    return { message: 'We sent a confirmation link to your new e-mail address.' }
  })

  app.put('/auth/change-password', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, {
      current_password: ['required', 'string'],
      password: ['required', 'string'],
      password_confirmation: ['required', 'string'],
    })
    if (!fields) return reply
    const item = sessionAccount(request)
    if (item.password === null || !sameSecret(String(fields.current_password), item.password)) {
      return fieldError(reply, 'current_password', 'The current password is incorrect.')
    }
    const problem = passwordProblem(fields)
    if (problem) return fieldError(reply, 'password', problem)
    item.password = String(fields.password)
    // The request's own token is passed along with the user id, unlike in the reset, because this
    // answer brings no new token to continue with.
    store.revokeTokensOf(item.user.id, bearerToken(request))
    return { message: 'Your password has been changed.' }
  })
}
