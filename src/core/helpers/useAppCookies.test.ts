/*
 * Checks which cookies the app writes, with which attributes, and how they read back on each
 * platform. A case sets platform, address and user agent, loads the module afresh, then compares
 * the recorded cookie lines with what a new useAppCookies call returns. The clock stands still at
 * NOW, so lifetimes can be compared exactly. Cookies live in the shared document and are cleared
 * after each case, or one case would read another's token.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type CookieLine, recordCookieWrites, setPageUrl, setUserAgent, userAgents } from '@/test/browser'

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be lifted too; the
 * factory's functions read it at call time, which lets each case choose its platform.
 */
const native = vi.hoisted(() => ({ platform: 'web' as 'web' | 'ios' | 'android' }))
vi.mock('@/core/native', () => ({
  getNativePlatform: () => native.platform,
  isNativePlatform: () => native.platform !== 'web',
}))

const NOW = new Date('2027-01-01T12:00:00Z')
const DAY = 24 * 60 * 60 * 1000

// The platform is fixed when the app loads, so each case loads the module afresh.
async function load(platform: typeof native.platform, url: string, userAgent: string) {
  // All three settings must be in place before the import below, and the module registry must be
  // emptied, or the import would return the module loaded for an earlier case.
  native.platform = platform
  setPageUrl(url)
  setUserAgent(userAgent)
  vi.resetModules()
  return import('./useAppCookies')
}

beforeEach(() => {
  // Only Date is faked: promises and timers keep running, which the awaited import and the
  // microtask cases need.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
})

afterEach(() => {
  // A host-only cookie and one set for the root domain are separate even under the same name, so
  // each name is removed both ways.
  for (const name of Object.keys(Cookies.get())) {
    Cookies.remove(name)
    Cookies.remove(name, { domain: 'vantro.test' })
  }
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The rows vary three outcomes: the token lives 30 days on the web and 180 in the apps, the root
 * domain is set only for the web on the app host, and Secure appears on the https addresses.
 */
const platforms = [
  { label: 'desktop browser on the app host', platform: 'web', url: 'https://app.vantro.test/', ua: userAgents.desktopChrome, tokenDays: 30, domain: 'vantro.test', secure: true },
  { label: 'Safari on the app host', platform: 'web', url: 'https://app.vantro.test/', ua: userAgents.macSafari, tokenDays: 30, domain: 'vantro.test', secure: true },
  { label: 'browser on a host without "app."', platform: 'web', url: 'http://localhost:3000/', ua: userAgents.desktopChrome, tokenDays: 30, domain: undefined, secure: false },
  { label: 'Android app', platform: 'android', url: 'https://app.vantro.test/', ua: userAgents.androidChrome, tokenDays: 180, domain: undefined, secure: true },
  { label: 'iOS app (Safari line)', platform: 'ios', url: 'https://app.vantro.test/', ua: userAgents.iPhoneSafari, tokenDays: 180, domain: undefined, secure: true },
] as const

describe('useAppCookies', () => {
  describe.each(platforms)('$label', ({ platform, url, ua, tokenDays, domain, secure }) => {
    it('writes every cookie for the platform lifetime, on path "/", the root host, Lax', async () => {
      const { useAppCookies } = await load(platform, url, ua)
      // Recording starts before the setters run, so it catches the removals as well as the writes.
      const lines = recordCookieWrites()
      const cookies = useAppCookies()
      cookies.setAuthToken('tok-1')
      cookies.setSuperAdmin(true)
      cookies.setMarketingId('m-7')
      cookies.setLocalizationCookie('es-MX')

      // Deleting a cookie means writing it with an expiry in the past, so comparing with NOW
      // separates removals from real writes.
      const isRemoval = (line: CookieLine) => new Date(line.attributes.expires as string) < NOW
      // Every setter first removes the cookie without a domain, then writes it.
      expect(lines().filter(isRemoval).map((line) => [line.name, line.attributes.path, line.attributes.domain])).toEqual(
        ['auth_token', 'super_admin', 'm_id', 'localization'].map((name) => [name, '/', undefined]),
      )
      const writes = lines().filter((line) => !isRemoval(line))
      const expected = [
        ['auth_token', 'tok-1', tokenDays],
        ['super_admin', 'true', tokenDays],
        ['m_id', 'm-7', 365],
        ['localization', 'es-mx', 365],
      ] as const
      // "es-MX" was passed in and "es-mx" is expected: the language is stored in lower case.
      expect(writes.map((line) => [line.name, line.value])).toEqual(expected.map(([name, value]) => [name, value]))
      for (const [index, line] of writes.entries()) {
        // For 30 days this is NOW plus 2,592,000,000 ms. Cookie dates carry whole seconds only,
        // and the comparison stays exact because NOW has no milliseconds.
        expect(new Date(line.attributes.expires as string).getTime()).toBe(NOW.getTime() + expected[index][2] * DAY)
        expect(line.attributes.path).toBe('/')
        expect(line.attributes.domain).toBe(domain)
        expect(String(line.attributes.samesite).toLowerCase()).toBe('lax')
        // An absent attribute reads as undefined, so false is turned into undefined before
        // comparing.
        expect(line.attributes.secure).toBe(secure || undefined)
      }

      // A new call is needed here, because the object made before the writes still holds the old
      // values.
      const read = useAppCookies()
      expect(read).toMatchObject({ authToken: 'tok-1', superAdmin: true, marketingId: 'm-7', localizationCookie: 'es-mx' })
    })

    // The second token contains a semicolon, which would begin a new attribute if it were written
    // raw.
    it.each([
      ['a token of cookie-safe characters is written byte for byte', 'eyJhbGciOi.J9-_x/y+z=='],
      ['a hostile token cannot add attributes', 'abc; domain=evil.com'],
      ['a token with spaces, quotes, commas and percents survives', '"a b",c%41\\'],
    ])('%s', async (_, token) => {
      const { useAppCookies } = await load(platform, url, ua)
      const lines = recordCookieWrites()
      useAppCookies().setAuthToken(token)

      const line = lines().at(-1)!
      const expectedAttributes = ['path', 'expires', 'samesite', ...(domain ? ['domain'] : []), ...(secure ? ['secure'] : [])]
      // Comparing the full set of attribute names catches an extra one as well as a missing one;
      // on a host-only row, a domain smuggled in by the token would show up here.
      expect(Object.keys(line.attributes).sort()).toEqual(expectedAttributes.sort())
      expect(line.attributes.domain).toBe(domain)
      // Only tokens made wholly of these characters must appear unescaped; the others may be
      // encoded, as long as they read back the same.
      if (/^[\w.\-/+=]+$/.test(token)) expect(line.value).toBe(token)
      expect(useAppCookies().authToken).toBe(token)
    })
  })

  // The rows differ only in user agent, so the "expired" marker has to follow from the native
  // platform and not from the browser's name.
  it.each([
    ['iOS app', 'ios', userAgents.iPhoneSafari],
    ['iOS app in another web view', 'ios', userAgents.desktopChrome],
  ] as const)('on the %s a removed token stays as "expired" for 180 days and reads as none', async (_, platform, ua) => {
    const { useAppCookies } = await load(platform, 'https://app.vantro.test/', ua)
    useAppCookies().setAuthToken('tok-1')
    const lines = recordCookieWrites()
    useAppCookies().removeAuthToken()

    const last = lines().at(-1)!
    expect([last.name, last.value]).toEqual(['auth_token', 'expired'])
    expect(new Date(last.attributes.expires as string).getTime()).toBe(NOW.getTime() + 180 * DAY)
    // The raw cookie still holds the marker while the app's own reader reports no token; code
    // reading the cookie directly would take "expired" for a session.
    expect(Cookies.get('auth_token')).toBe('expired')
    expect(useAppCookies().authToken).toBe('')
  })

  it.each([
    ['Android app', 'android', 'https://app.vantro.test/'],
    ['web on the app host', 'web', 'https://app.vantro.test/'],
    ['web, host-only', 'web', 'http://localhost:3000/'],
  ] as const)('on the %s a removed token is gone', async (_, platform, url) => {
    const { useAppCookies } = await load(platform, url, userAgents.desktopChrome)
    useAppCookies().setAuthToken('tok-1')
    // Confirms that the cookie existed first, since otherwise its absence after the removal would
    // prove nothing.
    expect(Cookies.get('auth_token')).toBe('tok-1')
    useAppCookies().removeAuthToken()
    expect(Cookies.get('auth_token')).toBeUndefined()
    expect(useAppCookies().authToken).toBe('')
  })

  it('reads missing and empty values as none', async () => {
    const { useAppCookies } = await load('web', 'http://localhost:3000/', userAgents.desktopChrome)
    expect(useAppCookies()).toMatchObject({ authToken: '', superAdmin: false, marketingId: null, localizationCookie: null })
    document.cookie = 'm_id=; path=/'
    document.cookie = 'localization=; path=/'
    // Only the exact text "true" grants the flag, so the upper-case form reads as false.
    document.cookie = 'super_admin=TRUE; path=/'
    expect(useAppCookies()).toMatchObject({ superAdmin: false, marketingId: null, localizationCookie: null })
  })

  // Switching the flag off leaves the cookie present with an empty value, unlike a token removed
  // on the web, which disappears.
  it('keeps a false super-admin flag as an empty cookie', async () => {
    const { useAppCookies } = await load('web', 'http://localhost:3000/', userAgents.desktopChrome)
    useAppCookies().setSuperAdmin(true)
    useAppCookies().setSuperAdmin(false)
    expect(Cookies.get('super_admin')).toBe('')
    expect(useAppCookies().superAdmin).toBe(false)
  })

  it('reads the page\'s cookies once for all that ask in one run, this page\'s writes at once, others\' from the next run', async () => {
    const { useAppCookies, readLocalizationCookie } = await load('web', 'http://localhost:3000/', userAgents.desktopChrome)
    document.cookie = 'localization=de-de; path=/'
    // Awaiting a resolved promise ends the current run, so the next read sees the cookie just set
    // behind the module's back.
    await Promise.resolve()
    // The cookie accessor sits on a prototype rather than on document itself, so the loop climbs
    // until it finds the object to spy on.
    let owner: object = document
    while (!Object.getOwnPropertyDescriptor(owner, 'cookie')) owner = Object.getPrototypeOf(owner)
    const reads = vi.spyOn(owner as Document, 'cookie', 'get')
    readLocalizationCookie()
    // The cost of one ask is measured rather than assumed to be one read; the fifty asks and the
    // full snapshot below must together cost no more than that.
    const oneAsk = reads.mock.calls.length
    await Promise.resolve()
    reads.mockClear()
    for (let figure = 0; figure < 50; figure += 1) readLocalizationCookie()
    expect(useAppCookies()).toMatchObject({ localizationCookie: 'de-de', authToken: '' })
    expect(reads.mock.calls.length).toBe(oneAsk)

    // A write through the module shows at once, while the direct write to document.cookie below
    // stays unseen until the next awaited turn.
    useAppCookies().setAuthToken('tok-3')
    expect(useAppCookies().authToken).toBe('tok-3')
    document.cookie = 'localization=pt-br; path=/'
    expect(readLocalizationCookie()).toBe('de-de')
    await Promise.resolve()
    expect(readLocalizationCookie()).toBe('pt-br')
  })

  // The setters change the cookies but not the object they were called on, so a caller that needs
  // current values has to call useAppCookies again.
  it('gives a snapshot: an object made before a write keeps the old values', async () => {
    const { useAppCookies } = await load('web', 'http://localhost:3000/', userAgents.desktopChrome)
    const before = useAppCookies()
    before.setLocalizationCookie('fil-PH')
    before.setAuthToken('tok-2')
    expect(before).toMatchObject({ localizationCookie: null, authToken: '' })
    expect(useAppCookies()).toMatchObject({ localizationCookie: 'fil-ph', authToken: 'tok-2' })
  })
})

describe('isSafariAgent', () => {
  // Chrome's agent string also names Safari, so finding that word is not enough. The last row
  // fixes two more rules: case is ignored, and a "chrome" after the Safari part does not rule it
  // out.
  it.each([
    [userAgents.macSafari, true],
    [userAgents.iPhoneSafari, true],
    [userAgents.desktopChrome, false],
    [userAgents.androidChrome, false],
    [userAgents.androidStock, false],
    [userAgents.firefoxDesktop, false],
    ['SAFARI/1.0 chrome', true],
  ])('%s → %s', async (agent, expected) => {
    const { isSafariAgent } = await import('./useAppCookies')
    expect(isSafariAgent(agent)).toBe(expected)
  })
})
