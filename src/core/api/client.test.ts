/*
 * Drives the API client from the outside: tests set cookies and fakes, call `apiClient`, then look
 * at the requests that would leave and at the answer or error that comes back. `fetch`, the
 * platform, the toast and the hooks are faked, while cookies and the client's own request and
 * failure steps run for real. `sent`, `answer` and `fakes` are shared by the whole module and set
 * back before each test, so a test changes them before it makes its call. `fakes.calls` keeps the
 * order of the sign-out steps, which separate mocks could not show.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { abortAllRequests, apiClient, ERR_SESSION_CHANGED, ERR_TOKEN_MISSING, HttpError, recordAnswer, setApiClientHooks } from './client'
import { ERR_BAD_ANSWER, ERR_CANCELED, ERR_NETWORK, ERR_TIMEOUT } from './http'
import { endedTheSession, messageShownFor } from './shownMessages'

/**
 * Created with `vi.hoisted` because `vi.mock` factories are lifted above the imports and would
 * otherwise reach for a variable that does not exist yet. `held` starts as null, the state of a
 * tab that has not taken up a session, so the client's check of the held token passes unless a
 * test sets it.
 */
const fakes = vi.hoisted(() => ({
  deviceId: undefined as string | undefined,
  calls: [] as string[],
  notify: vi.fn(),
  endSession: vi.fn(),
  replace: vi.fn(async (_to: unknown): Promise<void> => {}),
  held: null as string | null,
  sessionChanged: vi.fn(),
}))

vi.mock('@/core/native', () => ({ getNativePlatform: () => 'web', isNativePlatform: () => false }))
vi.mock('@/core/helpers/notify', () => ({ notify: fakes.notify }))

// What the entry gives the client at start-up, faked: the locale table, the analytics id, ending the session.
const localizations: Record<string, string> = { 'en-us': 'en-US', 'es-mx': 'es-MX' }
// Registered once for the module. The hooks read `fakes` when they are called, so a test can
// change the device id or the held token without registering them again.
setApiClientHooks({
  // The table's keys are in lower case, so an upper-case cookie finds its entry only because the
  // client lower-cases the code first.
  localeIso: (code) => localizations[code],
  deviceId: () => fakes.deviceId,
  heldToken: () => fakes.held,
  sessionChanged: fakes.sessionChanged,
  endSession: () => {
    fakes.calls.push('endSession')
    fakes.endSession()
  },
  // The step is noted before the await, so a navigation that fails still leaves its mark in
  // `calls`.
  showSignIn: async () => {
    fakes.calls.push('replace')
    await fakes.replace({ name: 'app-login' })
  },
})

// A stand-in for the network: it records what would go out and answers as the server or the browser would.
type Answer = (request: Request) => Promise<Response>
const sent: Request[] = []
let answer: Answer

/**
 * Builds a fresh `Response` per call, since a body can be read only once. Statuses such as 204 and
 * 304 take null because the constructor throws when they are given a body, even an empty string.
 */
function reply(status: number, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }): Answer {
  return async () => new Response([101, 204, 205, 304].includes(status) ? null : body, { status, headers })
}

// Waits as a real request does: until the server answers or the signal aborts (a time-out aborts it too).
const hang: Answer = (request) =>
  new Promise((_, reject) => {
    // Rejects with the signal's own reason, as fetch does, so that the client can tell a time-out
    // from a cancellation.
    request.signal.addEventListener('abort', () => reject(request.signal.reason ?? new DOMException('aborted', 'AbortError')))
  })

/**
 * Brings both call forms of fetch to one `Request`. An address with user details makes the
 * constructor throw before the push, so `sent` stays empty, just as nothing would leave a browser.
 */
const fakeFetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const request = input instanceof Request ? input : new Request(input, init)
  sent.push(request)
  return answer(request)
}

const API = settings.apiOrigin

/**
 * Sets the cookie alone. `fakes.held` stays as it was, so with null the client takes whatever
 * token the cookie holds.
 */
function signIn(token = 'tok-1') {
  Cookies.set('auth_token', token)
}

/**
 * Turns an expected rejection into a value to inspect. The cast checks nothing, which is why tests
 * that care about the class assert `HttpError` themselves.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise
  } catch (error) {
    return error as HttpError
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as if the call
  // had failed.
  throw new Error('expected the call to fail')
}

beforeEach(() => {
  vi.stubGlobal('fetch', fakeFetch)
  answer = reply(200, '{}')
  // Emptied in place, because `fakeFetch` and the tests share this one array.
  sent.length = 0
  fakes.calls.length = 0
  fakes.deviceId = undefined
  fakes.held = null
  // Forgets the recorded calls but keeps the implementations, so `replace` goes on returning a
  // promise.
  vi.clearAllMocks()
})

// Runs after a failed test too; a clock left frozen or a `fetch` left stubbed would otherwise leak
// into the next one.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Comparison is limited to these names, so headers that the platform adds on its own do not
 * disturb the exact matches.
 */
const ourHeaders = ['X-User-Platform', 'Content-Type', 'X-User-Locale', 'X-User-Locale-V2', 'Authorization', 'X-App-Version', 'X-Amplitude-Device-Id']

/**
 * Leaves out a header the request lacks instead of listing it as null, so `toEqual` catches both a
 * missing header and a surplus one.
 */
function headersOf(request: Request) {
  return Object.fromEntries(ourHeaders.filter((name) => request.headers.has(name)).map((name) => [name, request.headers.get(name)]))
}

/**
 * `Headers.get` gives null for an absent header; undefined suits the `toBeUndefined` checks.
 */
const headerOf = (request: Request, name: string) => request.headers.get(name) ?? undefined

describe('apiClient settings', () => {
  it('talks to the API origin with a 100 s time-out', () => {
    expect(apiClient.defaults.baseURL).toBe(API)
    expect(apiClient.defaults.timeout).toBe(100000)
  })
})

describe('request headers', () => {
  // The version has to equal `settings.version`, from which the client stamps it, so the two
  // change together.
  const base = { 'X-User-Platform': 'web', 'Content-Type': 'application/json', 'X-App-Version': '1.2.70' }

  // The two locale headers are worked out separately: "es-mx" gives "es" from the part before the
  // hyphen and "es-MX" from the table. "fil-ph" still gives "fil", but without an entry the second
  // header falls back to "en-US".
  it.each([
    ['no cookies', {}, undefined, { ...base, 'X-User-Locale': 'en', 'X-User-Locale-V2': 'en-US' }],
    ['a locale in the table', { localization: 'es-mx' }, undefined, { ...base, 'X-User-Locale': 'es', 'X-User-Locale-V2': 'es-MX' }],
    ['a locale cookie in upper case', { localization: 'ES-MX' }, undefined, { ...base, 'X-User-Locale': 'es', 'X-User-Locale-V2': 'es-MX' }],
    ['a locale outside the table', { localization: 'fil-ph' }, undefined, { ...base, 'X-User-Locale': 'fil', 'X-User-Locale-V2': 'en-US' }],
    ['a token, on an open call', { auth_token: 'tok-1' }, undefined, { ...base, 'X-User-Locale': 'en', 'X-User-Locale-V2': 'en-US', Authorization: 'Bearer tok-1' }],
    ['an analytics device id', {}, 'dev-9', { ...base, 'X-User-Locale': 'en', 'X-User-Locale-V2': 'en-US', 'X-Amplitude-Device-Id': 'dev-9' }],
  ])('with %s', async (_, cookies: Record<string, string>, deviceId, expected) => {
    for (const [name, value] of Object.entries(cookies)) Cookies.set(name, value)
    fakes.deviceId = deviceId
    // Made as an open call, because rows without a token would otherwise be refused before any
    // header could be seen.
    await apiClient.get('/api/meta', { authRequired: false })
    expect(headersOf(sent[0])).toEqual(expected)
  })

  it('reads the cookies afresh for every request', async () => {
    signIn('tok-1')
    await apiClient.get('/api/user')
    signIn('tok-2')
    Cookies.set('localization', 'es-mx')
    await apiClient.get('/api/user')
    expect(sent.map((request) => [headerOf(request, 'Authorization'), headerOf(request, 'X-User-Locale')])).toEqual([
      ['Bearer tok-1', 'en'],
      ['Bearer tok-2', 'es'],
    ])
  })

  it.each([
    ['another origin', 'https://elsewhere.test/api/user'],
    ['another origin, scheme-relative', '//elsewhere.test/api/user'],
    ['a URL that begins with the API origin', `${API}@elsewhere.test/api/user`],
    ['a URL that holds the API origin in its path', `https://elsewhere.test/${API}/api/user`],
  ])('sends no token or device id to %s', async (_, url) => {
    signIn()
    fakes.deviceId = 'dev-9'
    // An address with user details in it is refused by fetch itself: then nothing goes out at all.
    const answered = await apiClient.get(url).then(
      () => true,
      (error: HttpError) => (expect(error.response).toBeUndefined(), false),
    )
    expect(sent).toHaveLength(answered ? 1 : 0)
    for (const request of sent) {
      expect(headerOf(request, 'Authorization')).toBeUndefined()
      expect(headerOf(request, 'X-Amplitude-Device-Id')).toBeUndefined()
      // Only the token and the device id are held back; the general headers go to other origins as
      // well.
      expect(headerOf(request, 'X-User-Platform')).toBe('web')
    }
  })

  it('sends the token to an absolute URL on the API origin', async () => {
    signIn()
    await apiClient.get(`${API}/api/next?page=2`)
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer tok-1')
  })
})

describe('refusal without a session', () => {
  // A cookie with the text "expired" counts as no token at all, and leaving `authRequired` out
  // means the same as giving true.
  it.each([
    ['no token cookie', undefined, {}],
    ['a token cookie holding "expired"', 'expired', {}],
    ['authRequired given as true', undefined, { authRequired: true }],
  ])('refuses with %s and sends nothing', async (_, token, options) => {
    if (token) signIn(token)
    const error = await failure(apiClient.post('/api/rewards/select', { id: 1 }, options))
    expect(error).toBeInstanceOf(HttpError)
    expect(error.code).toBe(ERR_TOKEN_MISSING)
    expect(error.message).toBe('Token is expired or missing.')
    // Having no response is what makes the client's failure step return early, hence no toast and
    // no sign-out below.
    expect(error.response).toBeUndefined()
    expect(sent).toHaveLength(0)
    expect(fakes.notify).not.toHaveBeenCalled()
    expect(fakes.calls).toEqual([])
  })

  it('sends the body as JSON text and the query as the call names it', async () => {
    signIn()
    // An undefined parameter is dropped and a list repeats its key with brackets, so `ids: [3, 4]`
    // becomes `ids[]=3&ids[]=4`, with the brackets percent-encoded in the URL.
    await apiClient.post('/api/rewards/select', { id: 1, note: 'a & b' }, { params: { page: 2, skip: undefined, ids: [3, 4] } })
    const url = new URL(sent[0].url)
    expect([sent[0].method, url.pathname, url.search]).toEqual(['POST', '/api/rewards/select', '?page=2&ids%5B%5D=3&ids%5B%5D=4'])
    expect(await sent[0].text()).toBe('{"id":1,"note":"a & b"}')
  })

  it('lets an open call through without a token', async () => {
    await apiClient.post('/auth/login', { email: 'a@b.c' }, { authRequired: false })
    expect(sent).toHaveLength(1)
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined()
  })
})

describe('a tab that holds its own session', () => {
  // The state tells the hook what became of the cookie: a different usable token is "other". A
  // missing one is "gone", and so is one with a line break, since it can never be sent as a
  // header.
  it.each([
    ['another person signed in elsewhere', 'tok-2', 'other'],
    ['the cookie gone', undefined, 'gone'],
    ['a cookie that cannot be a header', 'tok\n-1', 'gone'],
  ])('sends nothing with %s and hands the tab over to its restart', async (_, cookie, state) => {
    fakes.held = 'tok-1'
    if (cookie !== undefined) signIn(cookie)
    // The second call is open on purpose: the held session is checked before `authRequired` is
    // looked at, so even a login must not leave a tab whose session has changed.
    for (const call of [apiClient.get('/api/rewards/claim', { params: { email: 'a@b.c' } }), apiClient.post('/auth/login', {}, { authRequired: false })]) {
      const error = await failure(call)
      expect([error.code, error.response]).toEqual([ERR_SESSION_CHANGED, undefined])
    }
    expect(sent).toHaveLength(0)
    // The hook is told once per refused call, so whatever handles it must bear being called
    // repeatedly.
    expect(fakes.sessionChanged.mock.calls).toEqual([[state], [state]])
    // Not a 401: the service said nothing, and the cookie may hold someone else's session.
    expect(fakes.calls).toEqual([])
  })

  it('a signed-out tab sends nothing once someone signed in elsewhere', async () => {
    // Empty text means the tab started signed out, which is not the same as null. It is compared
    // with the cookie, so "tok-2" counts as someone else's session.
    fakes.held = ''
    signIn('tok-2')
    expect((await failure(apiClient.post('/auth/login', {}, { authRequired: false }))).code).toBe(ERR_SESSION_CHANGED)
    expect(fakes.sessionChanged).toHaveBeenCalledWith('other')
  })

  // Null skips the comparison altogether: until the tab has taken up a session, the cookie's token
  // is simply used.
  it.each([
    ['the cookie still holds the tab\'s token', 'tok-1', 'tok-1', 'Bearer tok-1'],
    ['the tab has not taken up a session yet', null, 'tok-2', 'Bearer tok-2'],
  ])('goes out when %s', async (_, held, cookie, authorization) => {
    fakes.held = held
    signIn(cookie)
    await apiClient.get('/api/user')
    expect(headerOf(sent[0], 'Authorization')).toBe(authorization)
    expect(fakes.sessionChanged).not.toHaveBeenCalled()
  })

  // Any given `sessionToken`, null included, bypasses the comparison of held token and cookie,
  // because such a call does not speak for the tab's session.
  it('lets a call that carries its own token through', async () => {
    fakes.held = 'tok-1'
    signIn('tok-2')
    await apiClient.get('/api/user', { sessionToken: 'link-token' })
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer link-token')
    expect(fakes.sessionChanged).not.toHaveBeenCalled()
  })

  // Header values can hold neither line breaks nor characters beyond Latin-1, so such a token
  // could never be sent.
  it.each([
    ['a line break', 'tok\n-1'],
    ['a carriage return', 'tok\r-1'],
    ['text beyond Latin-1', 'жетон'],
  ])('takes a token cookie with %s for no session and removes it', async (_, token) => {
    signIn(token)
    const refused = await failure(apiClient.get('/api/user'))
    expect(refused.code).toBe(ERR_TOKEN_MISSING)
    // The refused call sent nothing, so `sent[0]` below is this open one; it goes out without the
    // unusable token.
    await apiClient.get('/api/meta', { authRequired: false })
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined()
    expect(Cookies.get('auth_token')).toBeUndefined()
  })

  // The whole cookie is dropped, not just its bad character, so both headers show the defaults of
  // a visitor without a locale.
  it('takes a locale cookie that cannot be a header for none', async () => {
    Cookies.set('localization', 'es\n-mx')
    await apiClient.get('/api/meta', { authRequired: false })
    expect([headerOf(sent[0], 'X-User-Locale'), headerOf(sent[0], 'X-User-Locale-V2')]).toEqual(['en', 'en-US'])
  })
})

describe('answers in the 200 range', () => {
  // The client itself does not judge the shape of a success: an empty body comes back as empty
  // text, text that is not JSON as it stands, and JSON `null` as null. Callers that need a record
  // add `recordAnswer`.
  it.each([
    [200, '{"points":5}', { points: 5 }],
    [201, '', ''],
    [204, '', ''],
    [200, 'plain text', 'plain text'],
    [299, 'null', null],
  ])('%i with body %j resolves with it', async (status, body, data) => {
    signIn()
    answer = reply(status, body)
    const response = await apiClient.get('/api/user')
    expect(response.status).toBe(status)
    expect(response.data).toEqual(data)
  })
})

describe('a success whose body its caller reads', () => {
  it.each([
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['truncated JSON', '{"message":"Your pro', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a list', '[1,2]', 'application/json'],
    ['no body', '', 'application/json'],
  ])('fails on %s as a call without a usable answer', async (_label, body, type) => {
    signIn()
    answer = reply(200, body, { 'content-type': type })
    // `recordAnswer` runs after the client has already resolved, so its error never passes through
    // the client's failure step and no toast can appear.
    const error = await failure(apiClient.put('/api/profile').then(recordAnswer))
    expect(error).toBeInstanceOf(HttpError)
    expect(error.code).toBe(ERR_BAD_ANSWER)
    expect(error.response).toBeUndefined()
    expect(fakes.notify).not.toHaveBeenCalled()
  })

  it('passes the service\'s JSON record', async () => {
    signIn()
    answer = reply(200, '{"message":"Saved"}')
    expect((await apiClient.put('/api/profile').then(recordAnswer)).data).toEqual({ message: 'Saved' })
  })
})

describe('failures with an answer', () => {
  const message = '{"message":"Nope"}'

  // The columns are status, path, toast and sign-out, and the last two vary independently: a 401
  // from the bonus-code path signs out silently, while one from the login path shows a toast and
  // keeps the session. The forms with an origin or a query show that the path is stripped of both
  // before it is compared.
  it.each([
    [401, '/api/user', true, true],
    [401, '/api/user?page=2', true, true],
    [401, `${API}/api/user`, true, true],
    [401, '/auth/login', true, false],
    [401, `${API}/auth/login?x=1`, true, false],
    [401, 'auth/social/callback', true, false],
    // The exception is named without a leading slash, as the call names it.
    [401, '/auth/social/callback', true, true],
    [401, '/api/bonus-code', false, true],
    [403, '/api/user', true, false],
    [403, '/api/bonus-code', false, false],
    [500, '/api/user', true, false],
    [500, '/auth/login', true, false],
    [500, '/api/bonus-code', false, false],
    [400, '/api/user', false, false],
    [404, '/api/user', false, false],
    [409, '/api/user', false, false],
    [422, '/api/user', false, false],
    [502, '/api/user', false, false],
  ])('%i from %s: toast %s, sign-out %s', async (status, path, toast, signOut) => {
    // Without a token the call would be refused locally and never reach the faked answer.
    signIn()
    answer = reply(status, message)
    const error = await failure(apiClient.get(path))

    expect(error.response?.status).toBe(status)
    expect(error.response?.data).toEqual({ message: 'Nope' })
    expect(fakes.notify.mock.calls).toEqual(toast ? [[{ body: 'Nope' }]] : [])
    // The store that made the call can tell that the message was shown.
    expect(messageShownFor(error)).toBe(toast ? 'Nope' : undefined)
    // Signing out is done, in this order, before the caller sees the failure.
    expect(fakes.calls).toEqual(signOut ? ['endSession', 'replace'] : [])
    // The store that made the call can tell the session ended on it, and keeps nothing of it.
    expect(endedTheSession(error)).toBe(signOut)
    expect(fakes.replace.mock.calls).toEqual(signOut ? [[{ name: 'app-login' }]] : [])
    // The cookie goes only together with the sign-out; any other failure must leave it in place.
    expect(Cookies.get('auth_token')).toBe(signOut ? undefined : 'tok-1')
  })

  it('rejects with the error record of the call: its code, the call as named, the answer', async () => {
    signIn()
    answer = reply(500, message)
    const error = await failure(apiClient.get('/api/user', { params: { page: 2 } }))
    expect(error).toBeInstanceOf(HttpError)
    // The URL stays as the caller wrote it, without the query from `params`, which is what lets
    // the failure step match it against plain paths.
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', config: { method: 'GET', url: '/api/user', baseURL: API } })
    expect(error.response?.headers.get('content-type')).toBe('application/json')
  })

  // A toast needs a JSON record whose message is text and not blank. All the other shapes still
  // reach the caller as a 500, only without a toast.
  it.each([
    ['an empty body', ''],
    ['a page that is not JSON', '<html><body>Bad gateway</body></html>'],
    ['JSON null', 'null'],
    ['no message', '{"errors":{"email":["taken"]}}'],
    ['an empty message', '{"message":""}'],
    ['a blank message', '{"message":"   "}'],
    ['a message that is not text', '{"message":{"text":"x"}}'],
    ['a bare text body', '"Nope"'],
  ])('shows no toast for a 500 with %s', async (_, body) => {
    signIn()
    answer = reply(500, body, { 'content-type': 'text/html' })
    const error = await failure(apiClient.get('/api/user'))
    expect(error.response?.status).toBe(500)
    expect(fakes.notify).not.toHaveBeenCalled()
  })

  it('still hands the caller the 401 when signing out fails', async () => {
    signIn()
    // Silences the line that the failure step logs when signing out throws.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Fails only the next navigation. The client catches it and carries on, so the toast is still
    // shown and the caller gets the 401 instead of the navigation error.
    fakes.replace.mockRejectedValueOnce(new Error('navigation aborted'))
    answer = reply(401, message)
    const error = await failure(apiClient.get('/api/user'))
    expect(error.response?.status).toBe(401)
    expect(fakes.notify).toHaveBeenCalledWith({ body: 'Nope' })
  })
})

describe('calls that carry their own token', () => {
  // Null and undefined differ here: null sends no token, while leaving the option out would send
  // the cookie's.
  it.each([
    ['no token at all', null, undefined],
    ['a token to prove', 'tok-new', 'Bearer tok-new'],
  ])('send %s in place of the session token, and their 401 keeps the session', async (_, sessionToken, header) => {
    signIn('tok-1')
    answer = reply(401, '{"message":"Nope"}')
    // This path is not among the session-keeping ones, so it is the call's own `sessionToken`
    // alone that stops the 401 from signing out.
    const error = await failure(apiClient.get('/auth/one-time-login/x', { authRequired: false, sessionToken }))

    expect(headerOf(sent[0], 'Authorization')).toBe(header)
    expect(error.response?.status).toBe(401)
    expect(fakes.calls).toEqual([])
    expect(Cookies.get('auth_token')).toBe('tok-1')
  })
})

describe('failures without an answer', () => {
  it('times out after 100000 ms, with no toast and the session kept', async () => {
    vi.useFakeTimers()
    signIn()
    answer = hang
    // Wrapped in `failure` before the clock moves, so the rejection already has a handler when the
    // time-out fires.
    const pending = failure(apiClient.get('/api/user'))
    // Stops one millisecond short of the limit; the single step that follows brings it to exactly
    // 100000.
    await vi.advanceTimersByTimeAsync(99999)
    expect(sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    const error = await pending
    expect(error.code).toBe(ERR_TIMEOUT)
    expect(error.response).toBeUndefined()
    expect(fakes.notify).not.toHaveBeenCalled()
    expect(fakes.calls).toEqual([])
  })

  it('passes a network failure on as a failure without an answer', async () => {
    signIn()
    // Browsers report an unreachable network as a rejected fetch with a `TypeError`, not as a
    // response.
    answer = async () => {
      throw new TypeError('Failed to fetch')
    }
    const error = await failure(apiClient.get('/api/user'))
    expect(error).toBeInstanceOf(HttpError)
    expect(error.code).toBe(ERR_NETWORK)
    expect(error.response).toBeUndefined()
    expect(fakes.notify).not.toHaveBeenCalled()
    expect(fakes.calls).toEqual([])
  })
})

describe('abortAllRequests', () => {
  it('ends nothing while no request holds the signal, and ends the next one that does', async () => {
    signIn()
    // The client's controller outlives single tests, so an earlier one may have left its signal
    // handed out. This first call uses that up, and only the second, watched by the spy, shows
    // that an unused signal is left alone.
    abortAllRequests()
    const ending = vi.spyOn(AbortController.prototype, 'abort')
    abortAllRequests()
    expect(ending).not.toHaveBeenCalled()
    answer = hang
    const pending = failure(apiClient.get('/api/user'))
    // The request leaves asynchronously, so the test waits until it is recorded; aborting earlier
    // would not test one in flight.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    abortAllRequests()
    expect(ending).toHaveBeenCalled()
    expect((await pending).code).toBe(ERR_CANCELED)
    // The spy sits on the shared prototype, and `clearAllMocks` would not take it off again.
    ending.mockRestore()
  })

  it('cancels the requests in flight and only those', async () => {
    signIn()
    answer = hang
    const first = failure(apiClient.get('/api/user'))
    // The caller's own signal is replaced by the shared one when the request is stamped, so this
    // call is cancelled along with the first.
    const second = failure(apiClient.get('/api/balance', { signal: new AbortController().signal }))
    await vi.waitFor(() => expect(sent).toHaveLength(2))

    abortAllRequests()
    answer = reply(200, '{"ok":true}')
    // Made right after the abort, which has already put a new controller in place; this call
    // therefore carries a fresh signal and succeeds.
    const later = apiClient.get('/api/user')

    for (const error of [await first, await second]) {
      expect(error.code).toBe(ERR_CANCELED)
      expect(error.response).toBeUndefined()
    }
    expect((await later).data).toEqual({ ok: true })
    // The third request is the later one. Its signal must still be open, or ending one session
    // would also cut off the calls of the next.
    expect(sent[2].signal?.aborted).toBe(false)
    expect(fakes.notify).not.toHaveBeenCalled()
    expect(fakes.calls).toEqual([])
  })
})
