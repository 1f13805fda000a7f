/*
 * Drives the account routes from sign-up to login links through real requests, checking status
 * codes and the state that later requests see. The server sits in one shared variable that
 * useTestStandIn fills, and the post and put helpers read it when called. Flows that depend on
 * mail fetch it from the outbox, take the code or link out of it and feed that into the next
 * request, so the order of calls inside a test matters. The cases count on the seeded accounts
 * being unchanged at their start: one resets the demo password, and later ones sign in with the
 * original.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, outbox, signIn, useTestStandIn } from '../testing'

/**
 * Empty until the callback below has run, so read it inside a test and not in an it.each table,
 * which is built while the tests are still being collected.
 */
let server: StandIn

useTestStandIn((started) => {
  server = started
})

/**
 * Leaving the token out is how a test makes the call without a session.
 */
const post = (path: string, json: unknown, token?: string) => call(server, path, { method: 'POST', json, token })
const put = (path: string, json: unknown, token?: string) => call(server, path, { method: 'PUT', json, token })

describe('sign-up', () => {
  it('opens an unconfirmed account, mails a code, and signs in once the code is given', async () => {
    const form = { email: 'fresh@vantro.test', password: 'long-enough-1', selected_country: 'es', selected_language: 'es', maid: '' }
    expect((await post('/auth/register', form)).status).toBe(200)
    // The password is the right one, so the 403 can only come from the address not being confirmed
    // yet.
    expect((await post('/auth/login', { email: form.email, password: form.password })).status).toBe(403)
    const [mail] = await outbox(server, form.email)
    expect(mail).toMatchObject({ kind: 'verification', code: expect.stringMatching(/^\d{4}$/), link: expect.stringContaining('/signature-login?token_auth_url=') })
    // The mailed code could itself be 0000. A mailed 4821 is tried as 0000 and a mailed 0000 as
    // 1111, so the wrong guess cannot be right by chance.
    const wrong = mail.code === '0000' ? '1111' : '0000'
    // A failed guess must leave the code usable, since the next request succeeds with the same
    // one.
    expect((await post('/auth/verify-email-code', { email: form.email, code: wrong })).status).toBe(422)
    const { status, data } = await post('/auth/verify-email-code', { email: form.email, code: mail.code })
    expect(status).toBe(200)
    // toEqual allows no extra fields, so adding one to the answer fails here. The locale is built
    // from the language and then the country, both 'es' in the form.
    expect(data).toEqual({ token: expect.any(String), email: form.email, locale_v2: 'es-es' })
    expect((await call(server, '/api/user', { token: data.token })).data.email).toBe(form.email)
    // The code is spent.
    expect((await post('/auth/verify-email-code', { email: form.email, code: mail.code })).status).toBe(422)
  })

  // Each row breaks one thing so that one field is named. The upper-case demo address must still
  // count as taken, which holds the lookup to ignoring case; 'short' has 5 characters against a
  // minimum of 8; the maid row is valid but for a number where a string belongs.
  it.each([
    [{ email: DEMO.email.toUpperCase(), password: 'long-enough-1' }, 'email'],
    [{ email: 'a@vantro.test', password: 'short' }, 'password'],
    [{ email: 'not-an-address', password: 'long-enough-1' }, 'email'],
    [{ email: 'a@vantro.test' }, 'password'],
    [{ email: 'a@vantro.test', password: 'long-enough-1', maid: 5 }, 'maid'],
  ])('refuses %j with 422 on %s', async (form, field) => {
    const { status, data } = await post('/auth/register', form)
    expect(status).toBe(422)
    expect(data.errors[field]).toHaveLength(1)
  })

  // Only an account still waiting for confirmation gets another mail; the demo account is
  // confirmed already and the last address has no account.
  it.each([
    ['unverified@vantro.test', 200],
    [DEMO.email, 422],
    ['nobody@vantro.test', 422],
  ])('resends the verification to %s: %i', async (email, status) => {
    expect((await post('/auth/resend-verification-email', { email })).status).toBe(status)
  })

  it('confirms the address through the mailed link', async () => {
    await post('/auth/resend-verification-email', { email: 'unverified@vantro.test' })
    const [mail] = await outbox(server, 'unverified@vantro.test')
    // The mailed link opens the app and carries the service URL as a query value. Reading it
    // through searchParams decodes it, so it can be called as it stands.
    const url = new URL(mail.link!).searchParams.get('token_auth_url')!
    const { status, data } = await call(server, url)
    expect(status).toBe(200)
    expect(data).toMatchObject({ action: 'VERIFY_EMAIL', email: 'unverified@vantro.test', message: expect.any(String) })
    // Logging in by password shows that the confirmation was stored on the account, since an
    // unconfirmed one is answered with 403.
    expect((await post('/auth/login', { email: 'unverified@vantro.test', password: DEMO.password })).status).toBe(200)
  })
})

describe('passwords', () => {
  // Asks for a new reset mail and returns the query of its link, so a test takes the token and
  // address from where the app would.
  async function resetLink() {
    expect((await post('/auth/forgot-password', { email: DEMO.email })).status).toBe(200)
    const [mail] = await outbox(server, DEMO.email)
    return new URL(mail.link!).searchParams
  }

  it('resets the password from the mailed link, signs in and ends other sessions', async () => {
    // Opened before the reset, so the 401 further down shows that the reset ends sessions that
    // already existed.
    const old = await signIn(server)
    const link = await resetLink()
    const form = { email: link.get('email'), token: link.get('token'), password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }
    const { status, data } = await post('/auth/reset-password', form)
    expect(status).toBe(200)
    expect(data).toMatchObject({ token: expect.any(String), email: DEMO.email, message: expect.any(String) })
    expect((await call(server, '/api/user', { token: old })).status).toBe(401)
    expect((await post('/auth/login', { email: DEMO.email, password: 'brand-new-pass' })).status).toBe(200)
    // The link is spent.
    expect((await post('/auth/reset-password', form)).status).toBe(422)
  })

  // The override is spread last, over a valid token. The first row replaces that token and is
  // reported on the email field; the other two keep it, so only their passwords can be at fault.
  it.each([
    [{ token: 'forged', password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }, 'email'],
    [{ password: 'brand-new-pass', password_confirmation: 'other-pass-123' }, 'password'],
    [{ password: 'short', password_confirmation: 'short' }, 'password'],
  ])('refuses a reset %j on %s', async (override, field) => {
    const link = await resetLink()
    const { status, data } = await post('/auth/reset-password', { email: DEMO.email, token: link.get('token'), ...override })
    expect(status).toBe(422)
    expect(data.errors[field]).toBeDefined()
  })

  it('answers 422 for a reset of an unknown address', async () => {
    expect((await post('/auth/forgot-password', { email: 'nobody@vantro.test' })).data.errors.email).toHaveLength(1)
  })

  it('sets the first password of a social account, once', async () => {
    const token = await signInSocial()
    // Refused for its length before anything is stored, so the account still has no password and
    // the next call can set the first one.
    expect((await put('/auth/set-password', { password: 'short' }, token)).status).toBe(422)
    expect((await put('/auth/set-password', { password: 'first-pass-1' }, token)).status).toBe(200)
    expect((await call(server, '/api/user', { token })).data.is_password_set).toBe(true)
    expect((await put('/auth/set-password', { password: 'second-pass-1' }, token)).status).toBe(422)
  })

  // Wrong current password, then a confirmation that differs, then a correct form; the rows differ
  // from the last one in a single value.
  it.each([
    [{ current_password: 'wrong', password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }, 422],
    [{ current_password: DEMO.password, password: 'brand-new-pass', password_confirmation: 'different' }, 422],
    [{ current_password: DEMO.password, password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }, 200],
  ])('changes the password %j: %i', async (form, status) => {
    const token = await signIn(server)
    expect((await put('/auth/change-password', form, token)).status).toBe(status)
  })

  // The last two rows give the right password and fail on the address: one belongs to another
  // account, the other is the user's own.
  it.each([
    [{ to_email: 'moved@vantro.test', password: DEMO.password }, 200],
    [{ to_email: 'moved@vantro.test', password: 'wrong' }, 422],
    [{ to_email: 'social@vantro.test', password: DEMO.password }, 422],
    [{ to_email: DEMO.email, password: DEMO.password }, 422],
  ])('changes the e-mail %j: %i', async (form, status) => {
    const token = await signIn(server)
    expect((await post('/auth/change-email', form, token)).status).toBe(status)
  })

  it('keeps the old address until the link mailed to the new one is opened', async () => {
    const token = await signIn(server)
    const moved = 'moved@vantro.test'
    expect((await post('/auth/change-email', { to_email: moved, password: DEMO.password }, token)).status).toBe(200)
    // Up to the opening of the link the request must have no visible effect: the old address still
    // logs in and gets reset mails, and the new one is unknown.
    expect((await call(server, '/api/user', { token })).data.email).toBe(DEMO.email)
    expect((await post('/auth/forgot-password', { email: DEMO.email })).status).toBe(200)
    expect((await post('/auth/forgot-password', { email: moved })).status).toBe(422)
    expect((await post('/auth/login', { email: DEMO.email, password: DEMO.password })).status).toBe(200)

    // The reset mail above went to the old address and the request for the new one was refused, so
    // the change mail is the one found here.
    const [mail] = await outbox(server, moved)
    expect(mail.kind).toBe('email-change')
    const opened = await call(server, new URL(mail.link!).searchParams.get('token_auth_url')!)
    expect(opened.status).toBe(200)
    expect(opened.data.email).toBe(moved)
    // Read with the token from before the change: sessions belong to the user id, so a new address
    // does not end them.
    expect((await call(server, '/api/user', { token })).data.email).toBe(moved)
    expect((await post('/auth/forgot-password', { email: DEMO.email })).status).toBe(422)
    expect((await post('/auth/forgot-password', { email: moved })).status).toBe(200)
  })

  // A pending change does not reserve the address, so the second request finds it free and passes
  // like the first. The password is still checked on the repeat.
  it('answers a change of e-mail asked again as a resend', async () => {
    const token = await signIn(server)
    const form = { to_email: 'moved@vantro.test', password: DEMO.password }
    expect((await post('/auth/change-email', form, token)).status).toBe(200)
    expect((await post('/auth/change-email', form, token)).status).toBe(200)
    expect((await post('/auth/change-email', { ...form, password: 'wrong' }, token)).status).toBe(422)
  })
})

/**
 * Goes through the social callback to get a session on an account that has no password yet, the
 * state set-password requires.
 */
async function signInSocial() {
  const { data } = await call(server, '/auth/social/callback?provider=google&code=social')
  return data.token as string
}

describe('login links', () => {
  it('mails a one-time link that signs in once', async () => {
    expect((await post('/auth/send-one-time-login-link', { email: DEMO.email })).status).toBe(200)
    const [mail] = await outbox(server, DEMO.email)
    expect(mail.kind).toBe('one-time-login')
    const url = new URL(mail.link!).searchParams.get('token_auth_url')!
    // The inner URL must point at the service and not at the app, because the app fetches it to
    // sign in.
    expect(new URL(url).origin).toBe(server.url)
    const first = await call(server, url)
    expect(first).toMatchObject({ status: 200, data: { token: expect.any(String), email: DEMO.email, action: 'ONE_TIME_TOKEN' } })
    expect((await call(server, '/api/user', { token: first.data.token })).status).toBe(200)
    // The first call removed the link from the store, so the second finds nothing.
    expect((await call(server, url)).status).toBe(403)
  })

  it('answers 422 for a one-time link to an unknown address', async () => {
    expect((await post('/auth/send-one-time-login-link', { email: 'nobody@vantro.test' })).status).toBe(422)
  })

  it('issues links with the action, route and one-shot values a test asks for', async () => {
    const { data: link } = await post('/stand-in/control/login-link', { email: DEMO.email, action: 'OPEN_OFFER', redirect_url: 'offers', offer_id: 77, message: 'Here is your offer' })
    expect(link.app_path).toMatch(/^\/signature-login\?token_auth_url=/)
    const { data } = await call(server, link.url)
    // The answer must repeat the values given when the link was issued, with offer_id still the
    // number 77 and not a string.
    expect(data).toMatchObject({ action: 'OPEN_OFFER', redirect_url: 'offers', offer_id: 77, message: 'Here is your offer' })
  })

  it('signs in again and again with a signature link, and refuses one that was changed', async () => {
    const { data: link } = await post('/stand-in/control/login-link', { email: DEMO.email, kind: 'signature', action: 'WEEKLY_SURVEY_INVITATION' })
    expect(link.app_path).toMatch(/^\/signature-login\?signature_auth_url=/)
    expect((await call(server, link.url)).data.action).toBe('WEEKLY_SURVEY_INVITATION')
    expect((await call(server, link.url)).status).toBe(200)
    // The action is part of the signed text, so swapping it breaks the signature although the rest
    // of the URL is intact.
    expect((await call(server, link.url.replace('WEEKLY_SURVEY_INVITATION', 'DEFAULT'))).status).toBe(403)
    // Relies on the demo account having id 1001. With another id the replace would change nothing,
    // the link would still sign in and the test would fail.
    expect((await call(server, link.url.replace('/1001?', '/1002?'))).status).toBe(403)
    expect((await call(server, link.url.replace(/signature=\w+/, 'signature='))).status).toBe(403)
  })
})

describe('account calls need the session', () => {
  // The forms are valid for the demo user, so the 401 has to come from the session check, both
  // with no token and with an unknown one.
  it.each([
    ['PUT', '/auth/set-password', { password: 'first-pass-1' }],
    ['POST', '/auth/change-email', { to_email: 'x@vantro.test', password: DEMO.password }],
    ['PUT', '/auth/change-password', { current_password: DEMO.password, password: 'a-new-pass-1', password_confirmation: 'a-new-pass-1' }],
  ])('%s %s answers 401 without a token', async (method, path, json) => {
    expect((await call(server, path, { method, json })).status).toBe(401)
    expect((await call(server, path, { method, json, token: 'forged' })).status).toBe(401)
  })
})
