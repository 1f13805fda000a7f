/*
 * Runs startEarly as a page's head would, then lets the API client ask for the same addresses and
 * checks that it takes the waiting answers over instead of asking again. Cookies and the path
 * decide what the head preloads and calls; a stubbed fetch records what goes out, and the links in
 * the document head show the preloads. The head's calls reach the client through a global, so
 * startEarly has to run before the client asks, and that global is removed after each test.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { findLocalization } from '@/core/i18n/locales'
import { apiCountryCheck } from './startup'
import { abortAllRequests, apiClient, setApiClientHooks } from './client'
import { ERR_CANCELED, ERR_NETWORK, isHttpError } from './http'
import { startEarly, transferTime, type EarlyPlan } from './earlyCalls'

// Vitest hoists this above the imports, so the modules under test already see the web platform
// when they load.
vi.mock('@/core/native', () => ({ getNativePlatform: () => 'web', isNativePlatform: () => false }))

// As the entry gives them: the locale table's iso forms, no analytics id yet.
setApiClientHooks({ localeIso: (code) => findLocalization(code)?.iso, deviceId: () => undefined })

const api = settings.apiOrigin || location.origin
/**
 * firstBytes 0 means no wait before the preloads, so most tests can look at the links right after
 * startEarly returns. shared.js stands in both screen lists.
 */
const plan: EarlyPlan = {
  apiOrigin: api,
  countryCheck: '/api/country-check',
  sessionCalls: ['/api/user', '/api/v2/feature-flags', '/api/user-meta'],
  openCalls: ['/api/app-meta'],
  screens: { signedIn: ['/assets/signedIn.js', '/assets/shared.js', '/assets/signedIn.css'], signedOut: ['/assets/signedOut.js', '/assets/shared.js'] },
  signedOutPaths: ['/', '/app-login'],
  firstBytes: 0,
}

// The network: every fetch recorded with its signal; each answers a record naming its address,
// or waits until its signal ends it.
interface Sent {
  url: string
  headers: Record<string, string>
  signal?: AbortSignal
}
let sent: Sent[]
let hold: boolean
const fetchStub = vi.fn((url: string, init: RequestInit) => {
  // The headers are copied, so a later change to the init object cannot alter the record.
  sent.push({ url, headers: { ...(init.headers as Record<string, string>) }, signal: init.signal ?? undefined })
  return new Promise<Response>((resolve, reject) => {
    // With hold set, this is the one way the promise settles. Without it the promise has already
    // resolved and the late reject does nothing, yet the recorded signal still shows the abort.
    init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
    // A new Response for each call, because a body can be read just once.
    if (!hold) resolve(new Response(JSON.stringify({ code: 'DE', path: new URL(url).pathname }), { status: 200, headers: { 'content-type': 'application/json' } }))
  })
})

const urlsSent = () => sent.map((call) => new URL(call.url).pathname)
/**
 * Links are listed in document order, and href resolves to a full address, which is why the
 * pathname is taken from it.
 */
const preloads = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${new URL(link.href).pathname}`)

function setCookies(cookies: Record<string, string>) {
  for (const [name, value] of Object.entries(cookies)) Cookies.set(name, value, { path: '/' })
}

beforeEach(() => {
  sent = []
  hold = false
  // Forgets the recorded calls but keeps the stub's implementation.
  fetchStub.mockClear()
  vi.stubGlobal('fetch', fetchStub)
  document.head.innerHTML = ''
  history.replaceState(null, '', '/')
})

afterEach(() => {
  vi.unstubAllGlobals()
  // Symbol.for returns the same registered symbol everywhere, so this removes the very entry the
  // head code wrote; left in place, its answers could be taken over by the next test.
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('vantro.earlyCalls')]
})

describe('the head decides from the cookies alone', () => {
  // What the rows show: session calls need a token other than "expired"; the country check goes
  // out when no localization cookie is set, and the open calls when one is; the signed-out files
  // are preloaded just on the paths in signedOutPaths, so /reset-password gets none.
  it.each([
    ['a session on the start page', { auth_token: 'tok-1' }, '/', plan.screens.signedIn, ['/api/country-check', '/api/user', '/api/v2/feature-flags', '/api/user-meta']],
    ['a session with its language', { auth_token: 'tok-1', localization: 'de-de' }, '/offers', plan.screens.signedIn, ['/api/user', '/api/v2/feature-flags', '/api/user-meta', '/api/app-meta']],
    ['a first visitor on the sign-in entry', {}, '/app-login', plan.screens.signedOut, ['/api/country-check']],
    ['a signed-out token (iOS writes "expired")', { auth_token: 'expired' }, '/', plan.screens.signedOut, ['/api/country-check']],
    ['a returning visitor on the sign-in entry', { localization: 'en-gb' }, '/app-login', plan.screens.signedOut, ['/api/app-meta']],
    ['a returning visitor on another public screen', { localization: 'en-gb' }, '/reset-password', [], ['/api/app-meta']],
  ])('%s', (_label, cookies, path, files, calls) => {
    setCookies(cookies)
    history.replaceState(null, '', path)
    startEarly(plan)
    expect(preloads()).toEqual(files.map((file) => `${file.endsWith('.css') ? 'preload' : 'modulepreload'} ${file}`))
    expect(urlsSent()).toEqual(calls)
  })
})

describe('on a slow link the screen\'s code is asked for once the first chunk can have arrived', () => {
  afterEach(() => vi.useRealTimers())

  // Bytes times 8 over the link's megabits per second, in whole milliseconds: 82,393 × 8 = 659,144
  // bits, which take 425 ms at 1.55 and 66 ms at 10. Without a usable size or estimate the wait is
  // 0.
  it.each([
    // the first chunk and what it imports: about 80 KiB in brotli
    ['a slow phone link', 82_393, { downlink: 1.55 }, 425],
    ['a fast one (the browser reports at most 10)', 82_393, { downlink: 10 }, 66],
    ['no estimate from the browser', 82_393, undefined, 0],
    ['an estimate of nothing', 82_393, { downlink: 0 }, 0],
    ['an estimate that is no number', 82_393, { downlink: Number.NaN }, 0],
    ['a build that gave no size', 0, { downlink: 1.55 }, 0],
  ])('%s', (_label, bytes, link, ms) => {
    expect(transferTime(bytes, link)).toBe(ms)
  })

  it('asks after that time, and leaves to the app a file its loader has asked for meanwhile', () => {
    // The fake clock has to be in place before startEarly sets its timer.
    vi.useFakeTimers()
    // Spreading navigator copies own properties alone; userAgent is a getter on its prototype and
    // must be named.
    vi.stubGlobal('navigator', { ...navigator, userAgent: navigator.userAgent, connection: { downlink: 1.6 } })
    setCookies({ auth_token: 'tok-1' })
    startEarly({ ...plan, firstBytes: 80_000 })
    // the calls do not wait: they are small and the first screen needs their answers
    expect(urlsSent()).toEqual(['/api/country-check', '/api/user', '/api/v2/feature-flags', '/api/user-meta'])
    expect(preloads()).toEqual([])
    // 80,000 × 8 bits at 1.6 megabits per second is 400 ms, so nothing may appear at 399 and the
    // files follow one millisecond later.
    vi.advanceTimersByTime(399)
    expect(preloads()).toEqual([])
    const own = document.createElement('link')
    own.rel = 'modulepreload'
    own.setAttribute('href', '/assets/shared.js')
    document.head.append(own)
    vi.advanceTimersByTime(1)
    // The first link is the one added by hand; the head then skips shared.js and adds the other
    // two. Stylesheets go by preload, scripts by modulepreload.
    expect(preloads()).toEqual(['modulepreload /assets/shared.js', 'modulepreload /assets/signedIn.js', 'preload /assets/signedIn.css'])
  })
})

describe('the head readies number formatting for a session\'s figures', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a session with its language', { auth_token: 'tok-1', localization: 'de-de' }, [['de-de', 'en-US']]],
    ['a session without one', { auth_token: 'tok-1' }, ['en-US']],
    ['a session whose cookie is no language tag', { auth_token: 'tok-1', localization: '%%' }, [['%%', 'en-US']]],
    ['no session', { localization: 'de-de' }, []],
  ])('%s', (_label, cookies, asked) => {
    vi.useFakeTimers()
    // The spy must be set before startEarly, and the fake timers hold the formatting task back
    // until runAllTimers.
    const formats = vi.spyOn(Intl, 'NumberFormat')
    setCookies(cookies)
    expect(() => startEarly(plan)).not.toThrow()
    // in a task of its own, after the head script
    expect(formats).not.toHaveBeenCalled()
    // Intl.NumberFormat throws a RangeError for a malformed tag such as '%%'. The call is still
    // recorded, but the error must not leave the timer.
    expect(() => vi.runAllTimers()).not.toThrow()
    expect(formats.mock.calls.map(([locales]) => locales)).toEqual(asked)
    formats.mockRestore()
  })
})

describe('the client takes over the head\'s calls', () => {
  // The token 'tok 2/+=' holds a space, which js-cookie writes escaped: the head has to decode the
  // cookie as the client does, or the two requests would carry different tokens.
  it.each([
    ['a first visitor', {}],
    ['a session without a language yet', { auth_token: 'tok-1' }],
    ['a session in Mexican Spanish', { auth_token: 'tok-1', localization: 'es-mx' }],
    ['a session in Filipino', { auth_token: 'tok 2/+=', localization: 'fil-ph' }],
    ['a returning visitor in British English', { localization: 'en-gb' }],
  ])('%s: each start-up call goes out once, as the client would send it', async (_label, cookies) => {
    setCookies(cookies)
    startEarly(plan)
    // The count before the client asks. If it is unchanged afterwards, the client sent nothing of
    // its own.
    const fromHead = sent.length
    const language = Boolean(Cookies.get('localization'))
    const session = Boolean(Cookies.get('auth_token'))
    const own = async (path: string) => (await apiClient.get<{ path: string }>(path, { authRequired: false })).data.path
    const answers = await Promise.all([
      ...(language ? [] : [apiCountryCheck()]),
      ...(session ? plan.sessionCalls.map(own) : []),
      ...(language ? plan.openCalls.map(own) : []),
    ])
    expect(sent).toHaveLength(fromHead)
    // The stub puts the requested path into its answer, so this also proves that no call received
    // the answer meant for another.
    expect(answers).toEqual([...(language ? [] : [{ code: 'DE' }]), ...(session ? plan.sessionCalls : []), ...(language ? plan.openCalls : [])])
  })

  // Each row makes the client's request differ from the one the head sent, through the token or
  // the language. An answer fetched for tok-1 must not serve a client that now holds tok-2.
  it.each([
    ['another token by the time the client asks', { auth_token: 'tok-1' }, () => setCookies({ auth_token: 'tok-2' }), '/api/user'],
    ['a language the table does not hold', { auth_token: 'tok-1', localization: 'xx-yy' }, () => {}, '/api/user'],
    ['the language the country check chose, written meanwhile', { auth_token: 'tok-1' }, () => setCookies({ localization: 'de-de' }), '/api/user'],
  ])('%s: the head\'s call is given up and the client asks itself', async (_label, cookies, meanwhile, path) => {
    setCookies(cookies)
    startEarly(plan)
    // Picked before the client asks, while sent holds the head's calls alone.
    const headCall = sent.find((call) => call.url.endsWith(path))!
    meanwhile()
    await apiClient.get(path)
    const own = sent.filter((call) => call.url.endsWith(path))
    expect(own).toHaveLength(2)
    expect(headCall.signal?.aborted).toBe(true)
    // sent keeps the order of asking, so own[1] is the client's request; its token comes from the
    // cookie as it stands now, tok-2 in the first row.
    expect(own[1].headers.Authorization).toBe(`Bearer ${Cookies.get('auth_token')}`)
  })

  it('takes an answer over once: the next call of the same address goes out', async () => {
    startEarly(plan)
    await apiCountryCheck()
    await apiCountryCheck()
    // Two requests, not three: the first check used the head's answer and the second went to the
    // network.
    expect(urlsSent()).toEqual(['/api/country-check', '/api/country-check'])
  })

  it('a request the client was asked to end ends the head\'s call as a cancel', async () => {
    // Set before startEarly, or the head's calls would be answered at once and leave nothing to
    // cancel.
    hold = true
    setCookies({ auth_token: 'tok-1', localization: 'en-us' })
    startEarly(plan)
    // The catch is attached straight away and turns the rejection into a value to inspect, so it
    // is never unhandled.
    const pending = apiClient.get('/api/user').catch((error: unknown) => error)
    await Promise.resolve()
    abortAllRequests()
    const error = await pending
    expect(isHttpError(error) && error.code).toBe(ERR_CANCELED)
    expect(sent.find((call) => call.url.endsWith('/api/user'))?.signal?.aborted).toBe(true)
    // These four are the head's own calls; a cancel must not make the client ask again.
    expect(urlsSent()).toEqual(['/api/user', '/api/v2/feature-flags', '/api/user-meta', '/api/app-meta'])
  })

  it('a head call that failed on the network is the client\'s failure, as its own would have been', async () => {
    // Replaces the stub for the next fetch alone, which is the head's country check, and therefore
    // has to record the call itself.
    fetchStub.mockImplementationOnce((url: string, init: RequestInit) => {
      sent.push({ url, headers: init.headers as Record<string, string> })
      return Promise.reject(new TypeError('Failed to fetch'))
    })
    startEarly(plan)
    const error = await apiCountryCheck().catch((failure: unknown) => failure)
    expect(isHttpError(error) && error.code).toBe(ERR_NETWORK)
    // A single address shows that the client reports the failure without sending a second request.
    expect(urlsSent()).toEqual(['/api/country-check'])
  })

  it.each([
    ['an answer with a body', 200, '{"code":"DE"}', { code: 'DE' }],
    ['an answer without one', 204, null, ''],
  ])('%s is read while the page waits, and the client takes it over read', async (_label, status, body, data) => {
    // Response refuses any body with status 204, hence null in that row; its data is expected as
    // an empty text.
    const answer = new Response(body, { status, headers: { 'x-served-by': 'stand-in' } })
    const read = vi.spyOn(answer, 'text')
    fetchStub.mockImplementationOnce((url: string, init: RequestInit) => {
      sent.push({ url, headers: init.headers as Record<string, string> })
      return Promise.resolve(answer)
    })
    startEarly(plan)
    // A timer turn lets the pending promise steps finish, so the read is shown to happen before
    // the client asks.
    await new Promise((resolve) => setTimeout(resolve))
    expect(read).toHaveBeenCalledTimes(1)
    const taken = await apiClient.get('/api/country-check', { authRequired: false })
    expect(taken).toMatchObject({ data, status })
    expect(taken.headers.get('x-served-by')).toBe('stand-in')
    // Still one read: the client must use the text already read, since a consumed body cannot be
    // read again.
    expect(read).toHaveBeenCalledTimes(1)
  })

  // With no startEarly there is nothing to take over, so the single request here is the client's.
  it('without a head script the client asks as it always did', async () => {
    await apiCountryCheck()
    expect(urlsSent()).toEqual(['/api/country-check'])
  })
})
