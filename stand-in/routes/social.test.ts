/*
 * Drives the social sign-in over HTTP: the redirect and the provider page, the check that gives
 * each identity its answer, and the signed steps that finish a sign-up or a link. The later tests
 * first get a pending sign-in from the callback and then post its data back, as an app would.
 * Several of them change accounts and yet reuse the same identities, so a test counts on accounts
 * that earlier tests have not altered.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, outbox, useTestStandIn } from '../testing'

/**
 * Set by the hook below, so it can be read inside a test but not in the tables of "it.each", which
 * are built earlier. That is why the signed URL in the table further down is matched by a pattern.
 */
let server: StandIn

useTestStandIn((started) => {
  server = started
})

/**
 * The code is encoded because an "as:" code carries an address, in which a plus sign would
 * otherwise arrive as a space.
 */
const callback = (provider: string, code: string) => call(server, `/auth/social/callback?provider=${provider}&code=${encodeURIComponent(code)}`)

describe('redirect and provider page', () => {
  it('answers the fake provider page, which returns to the calling app with the code', async () => {
    // The Origin header decides where the links of the provider page lead; the expected link below
    // starts with the same address.
    const { status, data } = await call(server, '/auth/social/redirect?redirect_to_app=1&provider=google', { headers: { Origin: 'http://127.0.0.1:5173' } })
    expect(status).toBe(200)
    expect(new URL(data.url).origin).toBe(server.url)
    const page = await call(server, data.url)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(page.data).toContain('href="http://127.0.0.1:5173/auth/social?provider=google&code=newcomer"')
  })

  it('hands Apple\'s code back in the fragment', async () => {
    // With no Origin header sent, the links lead back to the server's own address.
    const { data } = await call(server, '/auth/social/redirect?redirect_to_app=1&provider=apple')
    const page = await call(server, data.url)
    expect(page.data).toContain(`href="${server.url}/auth/social?provider=apple#code=social"`)
  })

  // Two bad providers (unknown, missing) at the redirect, then two bad return addresses (not
  // local, missing) at the provider page.
  it.each([
    '/auth/social/redirect?redirect_to_app=1&provider=myspace',
    '/auth/social/redirect?redirect_to_app=1',
    '/stand-in/social/provider?provider=google&return_to=https%3A%2F%2Fevil.example',
    '/stand-in/social/provider?provider=google',
  ])('refuses %s with 422', async (path) => {
    expect((await call(server, path)).status).toBe(422)
  })
})

describe('social check', () => {
  it.each([
    ['google', 'social', 200, { token: expect.any(String), email: 'social@vantro.test' }],
    ['apple', 'apple-user', 200, { token: expect.any(String), email: 'apple@vantro.test' }],
    ['google', 'newcomer', 202, { email: 'newcomer@vantro.test', socials: [], signed_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/auth\/social\/signed\/\w+$/) }],
    ['google', 'demo', 409, { email: DEMO.email, socials: [], signed_url: expect.any(String) }],
    ['google', 'apple-user', 409, { email: 'apple@vantro.test', socials: ['apple'] }],
    ['apple', 'social', 409, { email: 'social@vantro.test', socials: ['google'] }],
    ['google', 'no-email', 400, { socials: [], message: expect.any(String) }],
    ['google', 'invalid', 422, { message: expect.any(String), errors: expect.any(Object) }],
    ['google', 'unverified', 403, { email: 'unverified@vantro.test' }],
    ['google', 'revoked', 401, { message: expect.any(String) }],
    ['google', 'never-heard-of', 401, { message: expect.any(String) }],
  ])('%s identity %s answers %i', async (provider, code, status, body) => {
    // The web callback and the phone's token call must agree. Asking twice is harmless, since the
    // check changes no account and at most parks one more pending sign-in.
    for (const answer of [await callback(provider, code), await call(server, '/auth/social/token', { method: 'POST', json: { token: code, provider } })]) {
      expect(answer.status).toBe(status)
      expect(answer.data).toMatchObject(body)
    }
  })

  it('an "as:" code vouches for its own address, whatever account it has', async () => {
    const own = (email: string, overrides: Record<string, unknown>) =>
      call(server, '/stand-in/control/account', { method: 'POST', json: { email, ...overrides } })
    // One account with only Apple linked, and one left at the defaults, which has a password and
    // no provider. Between them and an unused address, the four calls below reach 200, both forms
    // of 409, and 202.
    await own('linked@journey.test', { password: null, socials: ['apple'] })
    await own('password@journey.test', {})
    // The capital L is deliberate: the address is lowered before the account is looked up.
    expect(await callback('apple', 'as:Linked@journey.test')).toMatchObject({ status: 200, data: { email: 'linked@journey.test' } })
    expect(await callback('google', 'as:linked@journey.test')).toMatchObject({ status: 409, data: { socials: ['apple'] } })
    expect(await callback('google', 'as:password@journey.test')).toMatchObject({ status: 409, data: { socials: [], signed_url: expect.any(String) } })
    expect(await callback('google', 'as:fresh@journey.test')).toMatchObject({ status: 202, data: { email: 'fresh@journey.test' } })
  })

  // Needs its own test, because the partial match in the table above would let extra fields
  // through.
  it('keeps the 400 answer free of e-mail and signed URL', async () => {
    const { data } = await callback('google', 'no-email')
    expect(data).not.toHaveProperty('email')
    expect(data).not.toHaveProperty('signed_url')
  })

  it.each([
    ['/auth/social/callback?provider=google', 422],
    ['/auth/social/callback?code=social', 422],
  ])('%s answers %i', async (path, status) => {
    expect((await call(server, path)).status).toBe(status)
  })
})

describe('signed steps', () => {
  it('signs up a new identity at its signed URL, once', async () => {
    const { data: social } = await callback('google', 'newcomer')
    // The answer of the check is posted back whole, with the sign-up fields added.
    const { status, data } = await call(server, social.signed_url, { method: 'POST', json: { ...social, selected_country: 'us', selected_language: 'en', maid: '' } })
    expect(status).toBe(200)
    expect(data).toMatchObject({ token: expect.any(String), email: 'newcomer@vantro.test' })
    expect((await call(server, '/api/user', { token: data.token })).data).toMatchObject({ email: 'newcomer@vantro.test', is_password_set: false })
    // The first post used up the pending sign-in, so the same URL is now refused. The identity
    // itself goes on working: its account exists and lists google, hence the 200 below.
    expect((await call(server, social.signed_url, { method: 'POST', json: social })).status).toBe(403)
    expect((await callback('google', 'newcomer')).status).toBe(200)
  })

  // "wrong" fails the comparison with the account's password, while undefined drops out of the
  // JSON and fails as a missing field. Both must name the field. Each run ends by linking the demo
  // account, so the second one gets its 409 and signed URL only if that link is gone again.
  it.each(['wrong', undefined])('refuses to link with the password %j, naming the field', async (password) => {
    const { data: social } = await callback('google', 'demo')
    const { status, data } = await call(server, social.signed_url, { method: 'POST', json: { ...social, password } })
    expect(status).toBe(422)
    expect(data.errors.password).toHaveLength(1)
    // The identity stays pending: the user may try again.
    expect((await call(server, social.signed_url, { method: 'POST', json: { ...social, password: DEMO.password } })).status).toBe(200)
  })

  it('links the provider to a password account with its password', async () => {
    const { data: social } = await callback('google', 'demo')
    const { status, data } = await call(server, social.signed_url, { method: 'POST', json: { ...social, password: DEMO.password } })
    expect(status).toBe(200)
    expect(data.email).toBe(DEMO.email)
    // Before the link the same call answered 409; now the account lists google.
    expect((await callback('google', 'demo')).status).toBe(200)
  })

  it('registers an identity without e-mail with the typed address, unconfirmed', async () => {
    const { data: social } = await callback('google', 'no-email')
    // There is no signed URL here: the "social_auth_id" within the spread data is what ties this
    // registration to the pending sign-in.
    const answer = await call(server, '/auth/register', { method: 'POST', json: { ...social, email: 'typed@vantro.test', maid: '', selected_country: 'us', selected_language: 'en' } })
    expect(answer.status).toBe(200)
    expect((await outbox(server, 'typed@vantro.test'))[0]).toMatchObject({ kind: 'verification', code: expect.any(String) })
    // Still 400, because the provider shares no address and so the check cannot find the account
    // made with the typed one.
    expect((await callback('google', 'no-email')).status).toBe(400)
  })

  // The status is 400, where the social check answers 409 for the same two situations. A password
  // account gets a URL for linking; an account with a provider gets that provider's name.
  it.each([
    [DEMO.email, { socials: [], signed_url: expect.any(String) }],
    ['apple@vantro.test', { socials: ['apple'], email: 'apple@vantro.test' }],
  ])('answers 400 when the typed address %s has an account', async (email, body) => {
    const { data: social } = await callback('google', 'no-email')
    const { status, data } = await call(server, '/auth/register', { method: 'POST', json: { ...social, email, maid: '' } })
    expect(status).toBe(400)
    expect(data).toMatchObject(body)
  })

  // An id that the store does not hold gets the same 403 on both routes that finish a sign-in.
  it('answers 403 for a signed URL that was never handed out', async () => {
    expect((await call(server, '/auth/social/signed/abc', { method: 'POST', json: {} })).status).toBe(403)
    expect((await call(server, '/auth/register', { method: 'POST', json: { social_auth_id: 'abc', email: 'x@vantro.test' } })).status).toBe(403)
  })
})
