import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './server'

/**
 * Passed to both servers as a setting, so it overrides any demo account taken from the environment
 * and the expected values below hold on every machine.
 */
const demo = { email: 'demo@vantro.test', password: 'secret-pass-1' }
let dist: string
/**
 * The default target of the helpers below. The dev-mode server is passed explicitly where a test
 * needs the control routes absent or reads files as a local run would.
 */
let testMode: StandIn
let devMode: StandIn

beforeAll(async () => {
  // Inside the repository's own (ignored) cache folder: tests write nowhere else.
  const cacheDir = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url))
  // mkdtempSync does not create missing parents, so the cache folder has to exist first; recursive
  // also makes this a no-op when it is already there.
  mkdirSync(cacheDir, { recursive: true })
  // The random suffix gives each run its own folder, so parallel runs cannot delete each other's
  // files.
  dist = mkdtempSync(join(cacheDir, 'stand-in-dist-'))
  // The padding adds 1,600 characters, because the compression plugin leaves replies under its
  // default threshold of 1,024 bytes uncompressed. The page must exist before the servers start:
  // they check for index.html once, at start-up, and answer 503 for the app without it.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="app"></div>${'<!-- padding -->'.repeat(100)}`)
  mkdirSync(join(dist, 'assets'))
  // Has no compressed copy beside it, so a compressed reply for this file has to be produced on
  // the fly.
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), `export const rows = [${'"row",'.repeat(1000)}]`)
  // A file with the build's compressed copies beside it; each copy says which one it is.
  const copy = (encoding: string) => `export const copy = '${encoding}' // ${'padding '.repeat(200)}`
  // The three variants differ in content, not just in encoding, so the decoded text reveals which
  // file on disk was served.
  writeFileSync(join(dist, 'assets', 'first-Ef56Gh78.js'), copy('plain'))
  writeFileSync(join(dist, 'assets', 'first-Ef56Gh78.js.br'), brotliCompressSync(copy('br')))
  writeFileSync(join(dist, 'assets', 'first-Ef56Gh78.js.gz'), gzipSync(copy('gzip')))
  // Port 0 lets the system pick a free port, and the server reports the real one in its url. Start
  // only after the files are written: with wildcard off, the static plugin registers routes for
  // the files it finds at start-up.
  testMode = await startStandIn({ port: 0, mode: 'test', distDir: dist, demo })
  devMode = await startStandIn({ port: 0, mode: 'dev', distDir: dist, demo })
})
afterAll(async () => {
  // Both servers stop before the folder they serve from is removed.
  await Promise.all([testMode.close(), devMode.close()])
  rmSync(dist, { recursive: true, force: true })
})

/**
 * When both json and body are given, json wins. Use body for text that must reach the server
 * exactly as written, such as broken JSON.
 */
interface Call {
  method?: string
  headers?: Record<string, string>
  body?: string
  json?: unknown
  token?: string
}

/**
 * Failing statuses do not throw; they come back in the result for the test to check. The server is
 * the last parameter, so a call to the dev-mode one has to spell out the options before it.
 */
async function call(path: string, { method = 'GET', headers = {}, body, json, token }: Call = {}, server = testMode) {
  const allHeaders: Record<string, string> = { ...headers }
  // Compared with undefined rather than tested for truth, so null, 0 or an empty string would
  // still be sent as JSON.
  if (json !== undefined) allHeaders['Content-Type'] = 'application/json'
  if (token) allHeaders.Authorization = `Bearer ${token}`
  // fetch decodes br and gzip bodies itself but leaves the content-encoding header in place, which
  // lets the compression tests check both the header and the readable text.
  const response = await fetch(`${server.url}${path}`, { method, headers: allHeaders, body: json !== undefined ? JSON.stringify(json) : body })
  const text = await response.text()
  let data: unknown = text
  try {
    // An empty body, as with a 204, also fails to parse and stays an empty string.
    data = JSON.parse(text)
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, data, headers: response.headers }
}

/**
 * Signs in through the real login call, so each use yields a separate session. The status check
 * makes a failed login show up here instead of as a puzzling 401 later.
 */
async function signIn(server = testMode) {
  const { status, data } = await call('/auth/login', { method: 'POST', json: demo }, server)
  expect(status).toBe(200)
  return (data as { token: string }).token
}

describe('bad input', () => {
  // The statuses come from different stages. Broken JSON and a __proto__ key are rejected by the
  // body parser with 400, while an empty JSON body is parsed as undefined and reaches the call's
  // own checks, giving 422. The last case sends 2 MiB against a limit of 1 MiB and gets 413.
  it.each([
    ['malformed JSON', '/auth/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' }, 400],
    ['an empty JSON body', '/auth/check', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '' }, 422],
    ['a prototype-polluting body', '/auth/check', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"__proto__":{"x":1}}' }, 400],
    ['a JSON array instead of an object', '/auth/login', { method: 'POST', json: [1, 2] }, 422],
    ['fields of the wrong type', '/auth/login', { method: 'POST', json: { email: ['a@b.c'], password: 5 } }, 422],
    ['an unknown content type', '/auth/login', { method: 'POST', headers: { 'Content-Type': 'text/csv' }, body: 'a,b' }, 415],
    ['an unknown API path', '/api/no-such-call', {}, 404],
    ['an unknown auth path', '/auth/nothing', { method: 'POST', json: {} }, 404],
    ['a wrong method on a known call', '/api/user', { method: 'DELETE' }, 405],
    ['GET on a POST call', '/auth/login', {}, 405],
    ['a body over the limit', '/auth/check', { method: 'POST', json: { email: 'x'.repeat(2 * 1024 * 1024) } }, 413],
  ] as [string, string, Call, number][])('%s gets %i with a JSON message', async (_case, path, request, status) => {
    const { status: got, data } = await call(path, request)
    expect(got).toBe(status)
    expect(data).toEqual(expect.objectContaining({ message: expect.any(String) }))
  })

  // The header lists methods in the order the routes were registered, so swapping the GET and
  // PATCH registrations would change this exact string.
  it('names the allowed methods when the method is wrong', async () => {
    const { headers } = await call('/api/user', { method: 'PUT' })
    expect(headers.get('allow')).toBe('GET, PATCH')
  })

  it('still answers after all of that', async () => {
    expect((await call('/api/country-check')).status).toBe(200)
  })
})

describe('sign-in', () => {
  // A wrong password, an unknown address and an account without a password share 401. The
  // unverified account is sent its correct password, so its 403 is due to the missing verification
  // alone.
  it.each([
    ['the demo account', demo, 200],
    ['a wrong password', { email: demo.email, password: 'nope' }, 401],
    ['an unknown address', { email: 'nobody@vantro.test', password: 'x' }, 401],
    ['an account without a password', { email: 'social@vantro.test', password: 'anything' }, 401],
    ['an unverified account', { email: 'unverified@vantro.test', password: demo.password }, 403],
    ['no password', { email: demo.email }, 422],
    ['an invalid address', { email: 'not-an-address', password: 'x' }, 422],
  ])('%s answers %i', async (_case, form, status) => {
    const { status: got, data } = await call('/auth/login', { method: 'POST', json: form })
    expect(got).toBe(status)
    // A token is 30 random bytes in hex, 60 characters, which clears the minimum of 40. toEqual
    // also fails on an extra field in the reply.
    if (status === 200) expect(data).toEqual({ token: expect.stringMatching(/^\w{40,}$/), email: demo.email, locale_v2: 'en-us' })
    else expect(data).toHaveProperty('message')
    if (status === 422) expect(data).toHaveProperty('errors')
    if (status === 403) expect(data).toHaveProperty('sub_message')
  })

  // The upper-case address is found because the lookup ignores case, yet the reply must repeat the
  // address as it was sent.
  it.each([
    [demo.email.toUpperCase(), true, []],
    ['social@vantro.test', true, ['google']],
    ['new@vantro.test', false, []],
  ])('checks %s: exists %s', async (email, exists, socials) => {
    const { status, data } = await call('/auth/check', { method: 'POST', json: { email } })
    expect(status).toBe(200)
    expect(data).toEqual({ email, exists, socials })
  })
})

describe('session calls', () => {
  it.each(['/api/user', '/api/user-meta', '/api/v2/feature-flags'])('%s needs a valid bearer token', async (path) => {
    expect((await call(path)).status).toBe(401)
    expect((await call(path, { token: 'forged' })).status).toBe(401)
    expect((await call(path, { token: await signIn() })).status).toBe(200)
  })

  it('returns the demo user with balance, level and streak', async () => {
    const { data } = await call('/api/user', { token: await signIn() })
    expect(data).toMatchObject({
      id: 1001,
      email: demo.email,
      balance: expect.any(Number),
      level: { actual: expect.any(Number), coins_target: expect.any(Number) },
      streak: { length: expect.any(Number), cycle_time: 7 },
      is_password_set: true,
    })
  })

  it('answers the open start-up calls without a session', async () => {
    expect((await call('/api/country-check')).data).toEqual({ code: 'US' })
    expect((await call('/api/app-meta')).data).toMatchObject({ adjust_events: expect.any(Object), amplitude_events: expect.any(Array), qap_enabled: false })
  })

  it('allows the app\'s headers from a loopback origin, and no other origin', async () => {
    const preflight = (origin: string) =>
      call('/api/user', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,x-user-locale-v2,x-amplitude-device-id' },
      })
    // The origin pattern accepts any port on a loopback host, so the dev server's port needs no
    // entry of its own.
    const local = await preflight('http://127.0.0.1:5173')
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    // toContain is case-sensitive: the reply carries the server's configured spelling, not the
    // lower-case names from the request.
    expect(local.headers.get('access-control-allow-headers')).toContain('X-Amplitude-Device-Id')
    expect((await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin')).toBeNull()
  })
})

describe('the app', () => {
  // Client-side routes have no file of their own and still get the page. The prefix /auth/ is
  // shared with service calls, so /auth/social shows that a page below it is not mistaken for one.
  it.each(['/', '/app-login', '/auth/social', '/rewards/claim?x=1', '/app/something'])('GET %s is the app', async (path) => {
    const { status, data, headers } = await call(path)
    expect(status).toBe(200)
    expect(headers.get('content-type')).toContain('text/html')
    expect(data).toContain('id="app"')
  })

  // The page is checked on every load (a new build's page names new files); a hashed file never changes.
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/app-login', 'text/html', 'no-cache'],
    ['/index.html', 'text/html', 'no-cache'],
    ['/assets/index-Ab12Cd34.js', 'javascript', 'public, max-age=31536000, immutable'],
  ])('serves %s compressed, cached as %s: %s', async (path, type, cacheControl) => {
    // Each encoding is offered alone, so the server has no choice to make and the expected header
    // is exact.
    for (const encoding of ['br', 'gzip']) {
      const { status, data, headers } = await call(path, { headers: { 'Accept-Encoding': encoding } }, devMode)
      expect(status).toBe(200)
      expect(headers.get('content-type')).toContain(type)
      expect(headers.get('content-encoding')).toBe(encoding)
      expect(headers.get('cache-control')).toBe(cacheControl)
      expect(String(data)).toMatch(type === 'text/html' ? /id="app"/ : /export const rows/)
    }
  })

  // With both encodings offered at equal weight, br is chosen. For identity the header is absent,
  // which headers.get reports as null, and the plain file is served.
  it.each([
    ['br', 'br', "'br'"],
    ['gzip', 'gzip', "'gzip'"],
    ['br, gzip', 'br', "'br'"],
    ['identity', null, "'plain'"],
  ])('serves the build\'s own compressed copy for "Accept-Encoding: %s"', async (accepted, encoding, copy) => {
    const { status, data, headers } = await call('/assets/first-Ef56Gh78.js', { headers: { 'Accept-Encoding': accepted } }, devMode)
    expect(status).toBe(200)
    expect(headers.get('content-encoding')).toBe(encoding)
    expect(headers.get('content-type')).toContain('javascript')
    expect(headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    expect(String(data)).toContain(`export const copy = ${copy}`)
  })

  // The catch-all route hands paths under /assets/ to the not-found handler instead of answering
  // with the page.
  it('answers 404 for a build file that is not there', async () => {
    expect((await call('/assets/index-gone.js')).status).toBe(404)
  })

  // Browsers load module scripts in CORS mode, so a script from another port is refused unless the
  // reply names the requesting origin.
  it.each([
    ['/stand-in/surveys/ext/integration.js?v=1', 'window.NuvelSurveys'],
    ['/stand-in/surveys-release/ext/integration.js?v=2', 'window.NuvelSurveys'],
    ['/stand-in/chat/chat/nc-integration.js?v=3', 'window.NuvelChat'],
  ])('serves the maker script %s, loadable as a module from the dev server', async (path, global) => {
    const { status, data, headers } = await call(path, { headers: { Origin: 'http://127.0.0.1:5173' } })
    expect(status).toBe(200)
    expect(headers.get('content-type')).toContain('javascript')
    expect(headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    expect(data).toContain(global)
  })
})

describe('closing', () => {
  // A browser keeps its connections open; the next stand-in on the same port must not wait for them.
  it('ends the connections still open, also one in the middle of a request', async () => {
    // Uses its own server, since closing a shared one would break the tests after it.
    const server = await startStandIn({ port: 0, mode: 'dev', distDir: dist, demo })
    const socket = connect(server.port, '127.0.0.1')
    // The server may end the half-sent request by a reset: that is the ending this test waits for.
    socket.on('error', () => {})
    await new Promise((resolve) => socket.once('connect', resolve))
    // The blank line that ends the headers is missing, so the server is still waiting for the rest
    // of this request when it is told to close.
    socket.write('GET /app-login HTTP/1.1\r\nHost: 127.0.0.1\r\n')
    // Listen before closing the server; the event fires once, and a listener added afterwards
    // could miss it and wait forever.
    const ended = new Promise((resolve) => socket.once('close', resolve))
    // The race turns a hanging close into a clear failure after two seconds: the timer resolves
    // with 'still open', which the next check rejects.
    const closed = await Promise.race([server.close().then(() => 'closed'), new Promise((resolve) => setTimeout(resolve, 2000, 'still open'))])
    expect(closed).toBe('closed')
    await ended
  })
})

describe('control endpoint', () => {
  // The control routes are registered in test mode alone, so in dev mode these paths fall through
  // to the ordinary 404.
  it.each(['/stand-in/control/reset', '/stand-in/control/emit', '/stand-in/control/next-answer'])('%s is off outside test mode', async (path) => {
    expect((await call(path, { method: 'POST', json: {} }, devMode)).status).toBe(404)
  })

  // The queued answer is sent before the call's own checks run and is removed as it is taken, so
  // the second request reaches the real call.
  it('queues the next answer of a named call, once', async () => {
    const token = await signIn()
    const queued = await call('/stand-in/control/next-answer', { method: 'POST', json: { call: 'GET /api/user', status: 500, body: { message: 'Boom' } } })
    expect(queued.status).toBe(204)
    expect(await call('/api/user', { token })).toMatchObject({ status: 500, data: { message: 'Boom' } })
    expect((await call('/api/user', { token })).status).toBe(200)
  })

  // The untargeted 500 goes to the other session although the 503 was queued first. That session's
  // next request is answered normally, and the 503 stays until its own session asks.
  it('keeps an answer queued for one session for that session, whoever asks first', async () => {
    const [mine, other] = [await signIn(), await signIn()]
    await call('/stand-in/control/next-answer', { method: 'POST', json: { call: 'GET /api/user', status: 503, token: mine } })
    await call('/stand-in/control/next-answer', { method: 'POST', json: { call: 'GET /api/user', status: 500 } })
    expect((await call('/api/user', { token: other })).status).toBe(500)
    expect((await call('/api/user', { token: other })).status).toBe(200)
    expect((await call('/api/user', { token: mine })).status).toBe(503)
    expect((await call('/api/user', { token: mine })).status).toBe(200)
  })

  // Call names must match a registered method and path exactly, including upper case, so a typo is
  // refused at once instead of leaving an answer that no request would take.
  it.each([
    [{ call: 'GET /api/user', status: 500, token: 42 }],
    [{ call: 'GET /api/unknown', status: 500 }],
    [{ call: 'get /api/user', status: 500 }],
    [{ call: 'GET /api/user', status: 99 }],
    [{ call: 'GET /api/user' }],
  ])('refuses a next answer %j', async (json) => {
    expect((await call('/stand-in/control/next-answer', { method: 'POST', json })).status).toBe(422)
  })

  // Reset builds new account objects but keeps the token map. The old token still points to id
  // 1001, which is seeded again, so it now leads to the fresh account with its balance of 2450.
  it('reset restores the seed and drops queued answers, keeping sessions', async () => {
    const token = await signIn()
    // Changes the live record in memory without a request. Look the account up again after a
    // reset, because a reference kept from before would point to the discarded object.
    testMode.context.store.accountById(1001)!.user.balance = 1
    await call('/stand-in/control/next-answer', { method: 'POST', json: { call: 'GET /api/user-meta', status: 503 } })
    expect((await call('/stand-in/control/reset', { method: 'POST' })).status).toBe(204)
    const { status, data } = await call('/api/user', { token })
    expect(status).toBe(200)
    expect((data as { balance: number }).balance).toBe(2450)
    expect((await call('/api/user-meta', { token })).status).toBe(200)
  })
})
