/*
 * Plays both the sign-in provider and the service that trusts it. The redirect gives the app a
 * link to a local provider page, and the code picked there comes back through the callback, or as
 * a token from the phone; both run through one check that turns an identity into a status and a
 * body. If a step remains, the check parks a pending record under a random id, which the signed
 * URL or the registration with a typed address takes up later. Accounts and pending records live
 * in the store that the routes share.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { StandInContext } from '../context'
import { appOrigin, fieldError, isLoopbackOrigin, queryText, sameSecret, sendError, serviceOrigin, validate } from '../http'
import type { SocialAuthData } from '../../src/core/api/wire'
import type { SocialRedirect } from '../../src/core/api/wireStartup'
import type { PendingSocial, StandInStore } from '../store'
import { accountData } from './account'

/**
 * Matched exactly, in lower case. Accounts keep the same strings in their list of linked
 * providers.
 */
const PROVIDERS = ['google', 'apple']

// What the fake provider vouches for, by the code (web) or token (phone) it hands out.
// Each identity leads to one answer of the social check; the provider page lists them all.
const IDENTITIES: { code: string; email: string | null | ((store: StandInStore) => string); label: string }[] = [
  { code: 'social', email: 'social@vantro.test', label: 'social@vantro.test, linked to Google' },
  { code: 'apple-user', email: 'apple@vantro.test', label: 'apple@vantro.test, linked to Apple' },
  { code: 'newcomer', email: 'newcomer@vantro.test', label: 'newcomer@vantro.test, no account yet' },
  { code: 'demo', email: (store) => store.accountById(1001)?.user.email ?? 'demo@vantro.test', label: 'The demo address, an account with a password' },
  { code: 'unverified', email: 'unverified@vantro.test', label: 'unverified@vantro.test, not confirmed yet' },
  { code: 'no-email', email: null, label: 'Share no e-mail address' },
  { code: 'invalid', email: null, label: 'Send a malformed answer' },
  { code: 'revoked', email: null, label: 'Refuse the sign-in' },
]

/**
 * Returned rather than sent, so that the callback and the token route can share one check.
 */
interface Answer {
  status: number
  body: unknown
}

/**
 * Parks an unfinished sign-in and returns both its id and its URL, as some answers hand out only
 * the id. The provider, address and kind stay in the store and are not taken from the later
 * request. Checking an identity twice leaves two records, each with its own id.
 */
function signedUrl(store: StandInStore, request: FastifyRequest, pending: PendingSocial) {
  const id = store.randomToken()
  store.pendingSocial.set(id, pending)
  return { id, url: `${serviceOrigin(request)}/auth/social/signed/${id}` }
}

// "as:<address>" vouches for that address, so journeys side by side each use an account of their own.
const OWN_ADDRESS = /^as:(\S+@\S+)$/

function identityOf(code: string): (typeof IDENTITIES)[number] | undefined {
  const own = OWN_ADDRESS.exec(code)
  if (own) return { code: 'as', email: own[1].toLowerCase(), label: own[1] }
  return IDENTITIES.find((item) => sameSecret(item.code, code))
}

/**
 * The order of the cases decides the answer: refused codes, then a missing address, then no
 * account, then an unconfirmed one, and only then the linked providers. Accounts are read but not
 * changed here; the single side effect is a new pending record where a step remains.
 */
function checkIdentity(store: StandInStore, request: FastifyRequest, provider: string, code: string): Answer {
  const identity = identityOf(code)
  // An unknown code and a refused sign-in are answered alike.
  if (!identity || identity.code === 'revoked') return { status: 401, body: { message: 'The provider did not accept this sign-in.' } }
  if (identity.code === 'invalid') {
    return { status: 422, body: { message: 'The sign-in answer of the provider is not valid.', errors: { code: ['The code is invalid.'] } } }
  }
  // The demo address is looked up at each check, so it follows account 1001 if that account's
  // e-mail changes.
  const email = typeof identity.email === 'function' ? identity.email(store) : identity.email
  if (email === null) {
    // Only the id is handed out, without a URL, because the signed route refuses a record that has
    // no address. This one is finished by the registration, which supplies the address.
    const { id } = signedUrl(store, request, { provider, email: null, kind: 'register' })
    const body: SocialAuthData = { message: 'The provider did not share your e-mail address.', socials: [], social_auth_provider: provider, social_auth_id: id }
    return { status: 400, body }
  }
  const account = store.accountByEmail(email)
  if (!account) {
    const body: SocialAuthData = { email, socials: [], signed_url: signedUrl(store, request, { provider, email, kind: 'register' }).url, social_auth_provider: provider }
    return { status: 202, body }
  }
  // Comes before the look at the providers, so an unconfirmed account gets 403 even when this
  // provider is already linked to it.
  if (!account.verified) {
    return { status: 403, body: { message: 'Confirm your e-mail address first.', email, socials: account.socials, social_auth_provider: provider } }
  }
  if (account.socials.includes(provider)) return { status: 200, body: accountData(store, account) }
  const body: SocialAuthData = account.socials.length
    ? { message: 'This e-mail address signs in with another provider.', email, socials: account.socials, social_auth_provider: provider }
    : {
        message: 'An account with this e-mail address exists. Sign in with its password to link it.',
        email,
        socials: [],
        signed_url: signedUrl(store, request, { provider, email, kind: 'link' }).url,
        social_auth_provider: provider,
      }
  return { status: 409, body }
}

/**
 * True means that the refusal has already been sent, so the caller must return at once and send
 * nothing more.
 */
function providerProblem(reply: FastifyReply, provider: unknown) {
  if (typeof provider === 'string' && PROVIDERS.includes(provider)) return false
  fieldError(reply, 'provider', 'The selected provider is invalid.')
  return true
}

// The sign-up of an identity without an e-mail, finished with the address the user typed.
export function socialRegistration(store: StandInStore, request: FastifyRequest, reply: FastifyReply) {
  // No fields means that the refusal is already on its way, as with the other uses of this helper
  // below.
  const fields = validate(reply, request.body, { social_auth_id: ['required', 'string'], email: ['required', 'email'], maid: ['string'] })
  if (!fields) return reply
  const id = String(fields.social_auth_id)
  const pending = store.pendingSocial.get(id)
  // A record made for linking is refused as well: it belongs to an existing account and needs that
  // account's password.
  if (!pending || pending.kind !== 'register') return sendError(reply, 403, { message: 'This sign-in has expired. Start again.' })
  const email = String(fields.email).trim()
  const existing = store.accountByEmail(email)
  // The typed address is taken. The pending sign-up is kept, so the user can try again with
  // another address; a password account also gets a separate record for linking.
  if (existing) {
    const body: SocialAuthData = existing.socials.length
      ? { message: 'This e-mail address signs in with another provider.', email: existing.user.email, socials: existing.socials, social_auth_provider: pending.provider }
      : {
          message: 'An account with this e-mail address exists. Sign in with its password to link it.',
          email: existing.user.email,
          socials: [],
          signed_url: signedUrl(store, request, { provider: pending.provider, email: existing.user.email, kind: 'link' }).url,
          social_auth_provider: pending.provider,
        }
    return sendError(reply, 400, { message: body.message ?? '', ...body })
  }
  // Removed only now that nothing can be refused any more, which makes the id work once.
  store.pendingSocial.delete(id)
  // The user typed this address and no provider vouched for it, so the account starts unconfirmed
  // and is sent a code. The provider is linked from the start, and there is no password.
  const item = store.createAccount(email, null, { verified: false, socials: [pending.provider] })
  const code = store.verificationCodeFor(item)
  store.sendMail({ to: email, kind: 'verification', code })
  return { message: 'We sent you an e-mail to confirm your address.' }
}

function providerPage(provider: string, returnTo: string) {
  const name = provider === 'apple' ? 'Apple' : 'Google'
  // Apple's code goes in the fragment and Google's in the query. A browser does not send the
  // fragment to the server, so the app has to read Apple's code in the page itself.
  const back = (code: string) =>
    provider === 'apple'
      ? `${returnTo}/auth/social?provider=apple#code=${encodeURIComponent(code)}`
      : `${returnTo}/auth/social?provider=google&code=${encodeURIComponent(code)}`
  const items = IDENTITIES.map((item) => `<li><a href="${back(item.code)}" data-test-id="provider-${item.code}">${item.label}</a></li>`).join('')
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${name} sign-in (stand-in)</title>
<style>body{font-family:sans-serif;background:#111;color:#eee;max-width:32rem;margin:2rem auto;padding:0 1rem}a{color:#b9ff66;display:block;padding:.75rem;border:1px solid #333;border-radius:.5rem;margin:.5rem 0;text-decoration:none}a:focus-visible{outline:2px solid #b9ff66}ul{list-style:none;padding:0}</style></head>
<body><h1>Sign in with ${name}</h1><p>Stand-in provider: choose who you are.</p><ul>${items}</ul><p><a href="${returnTo}/app-login" data-test-id="provider-cancel">Cancel</a></p></body></html>`
}

export function socialRoutes(app: FastifyInstance, { store }: StandInContext) {
  app.get('/auth/social/redirect', async (request, reply) => {
    const provider = queryText(request, 'provider')
    if (providerProblem(reply, provider)) return reply
    // The caller's own origin travels along as the return address, and the provider page checks it
    // again, since its URL can be opened directly.
    const query = new URLSearchParams({ provider: String(provider), return_to: appOrigin(request) })
    return { url: `${serviceOrigin(request)}/stand-in/social/provider?${query.toString()}` } satisfies SocialRedirect
  })

  app.get('/stand-in/social/provider', async (request, reply) => {
    const provider = queryText(request, 'provider')
    const returnTo = queryText(request, 'return_to') ?? ''
    // Only back to a local app: the page must not become a redirect to anywhere.
    if (!provider || !PROVIDERS.includes(provider) || !isLoopbackOrigin(returnTo)) return sendError(reply, 422, { message: 'Unknown provider or return address.' })
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(providerPage(provider, returnTo))
  })

  app.get('/auth/social/callback', async (request, reply) => {
    const provider = queryText(request, 'provider')
    if (providerProblem(reply, provider)) return reply
    const code = queryText(request, 'code')
    if (!code) return fieldError(reply, 'code', 'The code field is required.')
    const answer = checkIdentity(store, request, String(provider), code)
    return reply.code(answer.status).send(answer.body)
  })

  app.post('/auth/social/token', async (request, reply) => {
    const fields = validate(reply, request.body, { token: ['required', 'string'], provider: ['required', 'string'] })
    if (!fields) return reply
    if (providerProblem(reply, fields.provider)) return reply
    // The phone's token is looked up among the same identities as a web code, so "social" works in
    // both places.
    const answer = checkIdentity(store, request, String(fields.provider), String(fields.token))
    return reply.code(answer.status).send(answer.body)
  })

  // The signed URL of a 202 (sign-up) or 409 (link with the password) answer; it works once.
  app.post<{ Params: { id: string } }>('/auth/social/signed/:id', async (request, reply) => {
    const pending = store.pendingSocial.get(request.params.id)
    // A record without an address can be finished only by the registration, where the user types
    // one.
    if (!pending || pending.email === null) return sendError(reply, 403, { message: 'This sign-in has expired. Start again.' })
    if (pending.kind === 'link') {
      const fields = validate(reply, request.body, { password: ['required', 'string'] })
      if (!fields) return reply
      // Looked up afresh, because the account may have changed since the URL was handed out. A
      // vanished account, one without a password and a wrong password all get the same answer.
      const account = store.accountByEmail(pending.email)
      // A 422, not the 401 of the sign-in call: the app's client ends the flow on a 401 from any other path.
      if (!account || account.password === null || !sameSecret(String(fields.password), account.password)) {
        return fieldError(reply, 'password', 'These credentials do not match our records.')
      }
      if (!account.verified) return sendError(reply, 403, { message: 'Your e-mail address is not verified.', sub_message: 'Open the link in the e-mail we sent you, or ask for a new one.' })
      // Deleted only after the password and the confirmation have passed, so a refused attempt
      // leaves the URL usable.
      store.pendingSocial.delete(request.params.id)
      // Two URLs for the same link can be open at once; the test keeps the second from listing the
      // provider twice.
      if (!account.socials.includes(pending.provider)) account.socials.push(pending.provider)
      return accountData(store, account)
    }
    const fields = validate(reply, request.body, { selected_country: ['string'], selected_language: ['string'], maid: ['string'] })
    if (!fields) return reply
    // Two sign-ups for one address can be pending together. The first to finish creates the
    // account, and the other is stopped here.
    if (store.accountByEmail(pending.email)) return fieldError(reply, 'email', 'The email has already been taken.')
    store.pendingSocial.delete(request.params.id)
    // Language comes first: "en" and "us" give "en-us". If either is missing or empty, no locale
    // is passed on.
    const locale = fields.selected_language && fields.selected_country ? `${String(fields.selected_language)}-${String(fields.selected_country)}`.toLowerCase() : undefined
    // The provider vouched for the address: the account starts confirmed.
    const account = store.createAccount(pending.email, null, { verified: true, socials: [pending.provider], locale })
    return accountData(store, account)
  })
}
