/*
 * Runs the real user store against mocked API, router, locale and analytics modules, and checks
 * what ends up in its state and what it calls outside. Most load tests hold the request open with
 * a promise they settle by hand, so they decide which of two overlapping loads answers first; the
 * waiting tests use fake timers to place a load before or after the store's lookout. Each test
 * starts with a new Pinia, but the mocks and the store module's ticket counter live on for the
 * whole file, so expectations compare loads with each other and not with fixed ticket values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { UserRecord } from '@/core/api/types'

/**
 * Created through vi.hoisted because the vi.mock factories below run while the imports load,
 * before an ordinary constant of this file would be initialised.
 */
const api = vi.hoisted(() => ({
  apiGetUser: vi.fn(),
  apiGetFeatureFlags: vi.fn(),
  apiGetUserMeta: vi.fn(),
  apiDeleteAccount: vi.fn(),
}))
const auth = vi.hoisted(() => ({ apiChangePassword: vi.fn(), apiChangeEmail: vi.fn() }))
const profile = vi.hoisted(() => ({ apiUpdateUsername: vi.fn(), apiUpdateTimezone: vi.fn() }))
const routerMock = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve()) }))
/**
 * Resolves by default, so a load gets past the locale step to tagging the user unless a test makes
 * it fail once.
 */
const locale = vi.hoisted(() => ({ setLocale: vi.fn((_code?: string) => Promise.resolve()) }))
const tags = vi.hoisted(() => ({ setErrorReportingTag: vi.fn() }))
const amplitude = vi.hoisted(() => ({ setAmplitudeUserId: vi.fn() }))

vi.mock('@/core/api/user', () => api)
vi.mock('@/core/api/profile', () => profile)
vi.mock('@/core/api/auth', () => auth)
vi.mock('@/core/router', () => ({ router: routerMock }))
vi.mock('@/core/i18n', () => locale)
// The store imports its tagging functions from '@/core/analytics'; the mocks sit on the modules
// beneath it, and the assertions read the calls that arrive there.
vi.mock('@/core/errorReporting', () => tags)
vi.mock('@/core/analytics/amplitude', () => amplitude)

import { useUserStore } from '@/core/stores/user'
import { decodeUser } from '@/core/api/decodeUser'
import { decodedAnswer } from '@/core/api/decode'
import type { HttpResponse } from '@/core/api/http'
import { userRecord } from '@/test/userRecord'
import { markSessionEnded } from '@/core/api/shownMessages'

/**
 * Gives a test a promise and the means to settle it later, which is how it fixes the order in
 * which overlapping requests answer.
 */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const answered = (data: unknown): HttpResponse => ({ data, status: 200, headers: new Headers(), config: { url: '/api/user' } }) as HttpResponse
/**
 * Carries the status and body under `response`, where the store's error handling looks for them.
 * Tests also match on the message: status 500 gives "Request failed with status code 500".
 */
const httpError = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })

/**
 * The zeros, the upper-case country code and the lower-case locale are deliberate inputs for the
 * getter and load tests. The store keeps this very object and not a copy, so a test needing other
 * figures spreads it into a new one.
 */
const record = userRecord({
  id: 17,
  hash: 'h',
  username: '',
  email: 'u@example.test',
  timezone: 'Europe/Prague',
  country: { code: 'CZ', currency: 'CZK', locales: [{ code_v2: 'cs-CZ', name: 'Čeština', is_default: true }] },
  balance: 0,
  user_currency_balance_money_value: 0,
  locale_v2: 'cs-cz',
  amplitude_composite_id: 'amp-17',
  leaderboard: { unlocked: false, rank: '5', record: '+1' },
})

beforeEach(() => {
  // A new Pinia means a new store instance, and the store keeps its running loads and newest
  // applied ticket per instance, so no load of an earlier test counts here.
  setActivePinia(createPinia())
  // Clears recorded calls only. Implementations stay, so an answer set with mockResolvedValue
  // outlives its test, and a test that loads must set its own.
  vi.clearAllMocks()
})

afterEach(() => {
  // Done after every test, so a failed assertion in a fake-timer test can't leave the next one
  // with a clock that stands still.
  vi.useRealTimers()
})

describe('getters', () => {
  // Without a record most getters read a blank user from the decoder's defaults, which is why a
  // visitor counts as having a password and a streak cycle is 7 days and not 0.
  it('give their defaults while there is no record', () => {
    const user = useUserStore()
    expect(user.username).toBe('')
    expect(user.countryCode).toBe('')
    expect(user.userLocale).toBe('en-us')
    expect(user.isPasswordSet).toBe(true)
    expect(user.collectedCoins).toBe(0)
    expect(user.cycleTimeDays).toBe(7)
    expect(user.coinsTarget).toBe(100)
    expect(user.leaderboard).toMatchObject({ rank: '100', record: '+99', unlocked: false, earned: 0 })
    expect(user.isHomepageAvailable).toBe(false)
    expect(user.achInternalCounterparties).toEqual([])
    expect(user.userSelectedReward).toBeNull()
  })

  // Only an explicit false means no password: a record that leaves the field out reads as true.
  it.each([
    [{}, true],
    [{ is_password_set: true }, true],
    [{ is_password_set: false }, false],
  ])('isPasswordSet of %j is %s', (fields, expected) => {
    const user = useUserStore()
    user.data = userRecord({ id: 1, ...fields })
    expect(user.isPasswordSet).toBe(expected)
  })

  it('read the record, keeping a present 0 and lower-casing the country', () => {
    const user = useUserStore()
    // A cycle of 0 falls back to 7, because the getter uses `||` to protect later divisions, while
    // the target of 250 passes through. The balance of 0 is a real value and must stay 0.
    user.data = { ...record, streak: { cycle_time: 0 } as never, level: { coins_target: 250 } as never }
    expect(user.countryCode).toBe('cz')
    expect(user.ucBalanceMoneyValue).toBe(0)
    expect(user.cycleTimeDays).toBe(7)
    expect(user.coinsTarget).toBe(250)
    expect(user.leaderboard.rank).toBe('5')
  })

  it('survive mistyped fields, as the user load reads them, without throwing', () => {
    const user = useUserStore()
    // Goes through the real decoder, since the getters read nested fields without checks and rely
    // on it to fill them. The text '12' is not turned into a number: the balance becomes 0.
    user.data = decodeUser({ id: 1, country: 'CZ', streak: null, level: 'x', balance: '12', ach_internal_counterparties: {} }) ?? null
    expect(user.countryCode).toBe('')
    expect(user.streaks).toBe(0)
    expect(user.levelActual).toBe(0)
    expect(user.collectedCoins).toBe(0)
    expect(user.showAchPrevDetails).toBe(false)
  })

  it('give the feature flags as the server sent them once loaded', () => {
    const user = useUserStore()
    // One flag feeds two getters: 'EUR' is truthy, so isUseUserCurrency is true, and the same text
    // is returned as userCurrency.
    user.features = { HOMEPAGE: true, NV_OFFERS: false, use_user_currency: 'EUR' }
    expect(user.isHomepageAvailable).toBe(true)
    expect(user.isNvOffersAvailable).toBe(false)
    expect(user.isUseUserCurrency).toBe(true)
    expect(user.userCurrency).toBe('EUR')
  })
})

describe('fetchUserData', () => {
  it('keeps the record, applies its locale, then tags and identifies the user', async () => {
    api.apiGetUser.mockResolvedValue(record)
    const user = useUserStore()
    const load = user.fetchUserData()
    // Checked before any await: both fields must be set synchronously, because waitForUserData
    // finds a running load through loadingPromise.
    expect(user.loading).toBe(true)
    expect(user.loadingPromise).toBeInstanceOf(Promise)
    await load
    expect(user.data).toEqual(record)
    expect(locale.setLocale).toHaveBeenCalledWith('cs-cz')
    expect(tags.setErrorReportingTag).toHaveBeenCalledWith('user_id', 17)
    expect(amplitude.setAmplitudeUserId).toHaveBeenCalledWith('amp-17')
    expect(user.loading).toBe(false)
    expect(user.loadingPromise).toBeNull()
  })

  // That it ends on app-login is the HTTP client's doing, seen through it in the contract tests.
  it('on 401 keeps no error and does not navigate itself; never rejects', async () => {
    // The HTTP client has ended the session on it and says so on the failure.
    const refused = httpError(401, { message: 'Unauthenticated.' })
    markSessionEnded(refused)
    api.apiGetUser.mockRejectedValue(refused)
    const user = useUserStore()
    // Seeded so that the unchanged value proves the store wrote nothing; starting from null, an
    // overwrite with null would go unnoticed.
    user.error = { message: 'older' }
    await expect(user.fetchUserData()).resolves.toBeUndefined()
    expect(user.error).toEqual({ message: 'older' })
    expect(routerMock.replace).not.toHaveBeenCalled()
  })

  it('keeps the error body of any other failure', async () => {
    api.apiGetUser.mockRejectedValue(httpError(500, { message: 'Server Error' }))
    const user = useUserStore()
    await user.fetchUserData()
    expect(user.error).toEqual({ message: 'Server Error' })
    expect(user.loading).toBe(false)
  })

  it('keeps the record but sets no tag when applying its locale fails', async () => {
    api.apiGetUser.mockResolvedValue(record)
    // The store writes the record and clears the old error before it awaits the locale, so both
    // stay done when this step fails, while the tagging after it is skipped.
    locale.setLocale.mockRejectedValueOnce(new Error('catalog missing'))
    const user = useUserStore()
    user.error = { message: 'older' }
    await user.fetchUserData()
    expect(user.data).toEqual(record)
    expect(tags.setErrorReportingTag).not.toHaveBeenCalled()
    expect(amplitude.setAmplitudeUserId).not.toHaveBeenCalled()
    expect(user.error).toBeNull()
  })

  it('clears the failure of an earlier load once a record arrives', async () => {
    api.apiGetUser.mockResolvedValue(record)
    const user = useUserStore()
    user.error = { message: 'Token is expired or missing.' }
    await user.fetchUserData()
    expect(user.error).toBeNull()
  })

  it('does not take an answer that is not a record', async () => {
    // as the user call reads such a body
    api.apiGetUser.mockImplementation(async () => decodedAnswer(answered('<html>proxy error</html>'), decodeUser))
    const user = useUserStore()
    await user.fetchUserData()
    expect(user.data).toBeNull()
    expect(locale.setLocale).not.toHaveBeenCalled()
  })

  // Every tab shares the token cookie: what was asked for under one session is not shown under the next.
  it.each([
    ['another person signed in', 'second-token'],
    ['the session ended', undefined],
  ])('drops a record answered after %s in another tab', async (_, nextToken) => {
    // Has to be set before the load starts: the store reads the token at the call and compares it
    // again once the answer is in.
    document.cookie = 'auth_token=first-token; path=/'
    const answer = deferred<UserRecord>()
    api.apiGetUser.mockReturnValueOnce(answer.promise)
    const user = useUserStore()
    const load = user.fetchUserData()
    // An age of 0 deletes the cookie, so the token differs from the one the request was sent with,
    // just as a second token would.
    document.cookie = nextToken ? `auth_token=${nextToken}; path=/` : 'auth_token=; path=/; max-age=0'
    answer.resolve({ ...record, balance: 100 })
    await load
    expect(user.data).toBeNull()
    document.cookie = 'auth_token=; path=/; max-age=0'
  })

  it('applies only the latest of two overlapping loads, whichever answers last', async () => {
    const first = deferred<UserRecord>()
    const second = deferred<UserRecord>()
    api.apiGetUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const user = useUserStore()
    const older = user.fetchUserData()
    const newer = user.fetchUserData()
    second.resolve({ ...record, balance: 200 })
    // Resolves although the older request is still open: a load whose record was applied waits
    // only for loads with a higher ticket.
    await newer
    // With tickets 5 and 6, say, the applied ticket is now 6, so the answer of 5 returns before
    // writing. The balance stays 200 and the locale is set once.
    first.resolve({ ...record, balance: 100 })
    await older
    expect(user.data?.balance).toBe(200)
    expect(locale.setLocale).toHaveBeenCalledTimes(1)
    expect(user.loading).toBe(false)
  })

  // A failed load never raises the applied ticket, so the older record is accepted in either
  // order. Were the latest ticket compared instead, the second row would end with no record at
  // all.
  it.each([
    ['before', true],
    ['after', false],
  ])('keeps the record of an older load that answers %s a newer one fails', async (_, olderFirst) => {
    const first = deferred<UserRecord>()
    const second = deferred<UserRecord>()
    api.apiGetUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const user = useUserStore()
    const initial = user.fetchUserData()
    const reload = user.fetchUserData()
    if (olderFirst) first.resolve({ ...record, balance: 100 })
    // Gives the store one microtask turn to apply the older answer, so in the first row it is in
    // place before the newer load fails.
    await Promise.resolve()
    second.reject(httpError(500, { message: 'Server Error' }))
    if (!olderFirst) first.resolve({ ...record, balance: 100 })
    await Promise.all([initial, reload])
    expect(user.data?.balance).toBe(100)
    expect(user.loading).toBe(false)
    expect(user.loadingPromise).toBeNull()
  })

  it('keeps loading while the latest load runs, and the older call resolves with it', async () => {
    const first = deferred<UserRecord>()
    const second = deferred<UserRecord>()
    api.apiGetUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const user = useUserStore()
    let olderDone = false
    // A promise can't be asked whether it has settled, so a flag set in its callback shows it.
    void user.fetchUserData().then(() => (olderDone = true))
    const newer = user.fetchUserData()
    first.resolve({ ...record, balance: 100 })
    // Enough turns for the older record to be applied, yet its caller must still be waiting, since
    // the newer load may replace that record.
    await Promise.resolve()
    await Promise.resolve()
    expect(user.loading).toBe(true)
    expect(user.loadingPromise).not.toBeNull()
    expect(olderDone).toBe(false)
    second.resolve({ ...record, balance: 200 })
    await newer
    // A zero timeout runs after the queued promise callbacks, so the older call, which settles a
    // few turns behind the newer one, has finished too.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(olderDone).toBe(true)
    expect(user.data?.balance).toBe(200)
  })
})

describe('waitForUserData', () => {
  it('returns the record at once when it is there', async () => {
    const user = useUserStore()
    user.data = record
    await expect(user.waitForUserData()).resolves.toEqual(record)
    expect(api.apiGetUser).not.toHaveBeenCalled()
  })

  it('waits for a load that starts within the first second', async () => {
    vi.useFakeTimers()
    const answer = deferred<UserRecord>()
    api.apiGetUser.mockReturnValue(answer.promise)
    const user = useUserStore()
    const waiting = user.waitForUserData()
    await vi.advanceTimersByTimeAsync(300)
    // Starts at 300 ms, inside the 1000 ms lookout, so the wait joins this load and a single
    // request goes out.
    void user.fetchUserData()
    await vi.advanceTimersByTimeAsync(50)
    answer.resolve(record)
    await waiting
    expect(api.apiGetUser).toHaveBeenCalledTimes(1)
    expect(user.data).toEqual(record)
  })

  it('starts a load itself after 1000 ms without one, not before', async () => {
    vi.useFakeTimers()
    api.apiGetUser.mockResolvedValue(record)
    const user = useUserStore()
    const waiting = user.waitForUserData()
    // At 950 ms the lookout still runs and nothing may be requested; the next 50 ms complete the
    // 1000 and the store loads by itself.
    await vi.advanceTimersByTimeAsync(950)
    expect(api.apiGetUser).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    await waiting
    expect(api.apiGetUser).toHaveBeenCalledTimes(1)
    expect(user.data).toEqual(record)
  })

  it('ends with the running load, with no look on a timer after it', async () => {
    vi.useFakeTimers()
    const answer = deferred<UserRecord>()
    api.apiGetUser.mockReturnValue(answer.promise)
    const user = useUserStore()
    let done = false
    void user.waitForUserData().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(200)
    void user.fetchUserData()
    answer.resolve(record)
    // Advancing by 0 runs pending promise callbacks without moving the clock, so a wait that
    // depended on another timer tick would still be open here.
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    expect(api.apiGetUser).toHaveBeenCalledTimes(1)
  })

  it('a record that arrives while waiting ends the wait without a load of its own', async () => {
    vi.useFakeTimers()
    const user = useUserStore()
    let done = false
    void user.waitForUserData().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(100)
    user.data = record
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    // Goes well past the 1000 ms lookout, to show that the finished wait left no timer behind that
    // would start a request.
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.apiGetUser).not.toHaveBeenCalled()
  })

  it('takes its first look only after 50 ms', async () => {
    vi.useFakeTimers()
    const answer = deferred<UserRecord>()
    api.apiGetUser.mockReturnValue(answer.promise)
    const user = useUserStore()
    const waiting = user.waitForUserData()
    // Begins only after the wait has made its synchronous check for a record, yet the wait has to
    // pick it up and not send a second request.
    void user.fetchUserData()
    await vi.advanceTimersByTimeAsync(49)
    let done = false
    void waiting.then(() => (done = true))
    answer.resolve(record)
    await vi.advanceTimersByTimeAsync(1)
    await waiting
    expect(done).toBe(true)
    expect(api.apiGetUser).toHaveBeenCalledTimes(1)
  })
})

describe('feature flags and meta', () => {
  it('waitForUserFeatures ends with the last running flag load, with no look on a timer after it', async () => {
    vi.useFakeTimers()
    const first = deferred<Record<string, unknown>>()
    const second = deferred<Record<string, unknown>>()
    api.apiGetFeatureFlags.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const user = useUserStore()
    void user.fetchFeatures()
    let done = false
    void user.waitForUserFeatures().then(() => (done = true))
    // Starts after the wait began and must still be waited for: the first answer sets HOMEPAGE to
    // false, and a caller released then would read flags about to be replaced.
    void user.fetchFeatures()
    first.resolve({ HOMEPAGE: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(false)
    second.resolve({ HOMEPAGE: true })
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    expect(user.isHomepageAvailable).toBe(true)
  })

  it('waitForUserFeatures waits until no load runs', async () => {
    vi.useFakeTimers()
    const flags = deferred<Record<string, unknown>>()
    api.apiGetFeatureFlags.mockReturnValue(flags.promise)
    const user = useUserStore()
    void user.fetchFeatures()
    let done = false
    void user.waitForUserFeatures().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(200)
    expect(done).toBe(false)
    flags.resolve({ HOMEPAGE: true })
    await vi.advanceTimersByTimeAsync(50)
    expect(done).toBe(true)
    expect(user.isHomepageAvailable).toBe(true)
  })

  it('keeps the old flags and meta when their loads fail, without rejecting', async () => {
    // Silences the expected output and records it, because logging is the only sign these two
    // actions give of a failure.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    api.apiGetFeatureFlags.mockRejectedValue(httpError(500))
    api.apiGetUserMeta.mockRejectedValue(httpError(500))
    const user = useUserStore()
    user.features = { HOMEPAGE: true }
    user.meta = { ref_bonus_code: 'ABC' }
    await user.fetchFeatures()
    await user.fetchUserMeta()
    expect(user.features).toEqual({ HOMEPAGE: true })
    expect(user.referralBonusCode).toBe('ABC')
    expect(user.featuresLoading).toBe(false)
    expect(consoleError).toHaveBeenCalledWith('Error fetching features', 'Request failed with status code 500')
    expect(consoleError).toHaveBeenCalledWith('Error fetching user meta', 'Request failed with status code 500')
    // Puts the real console.error back; clearing the mocks before the next test would leave the
    // silent one in place.
    consoleError.mockRestore()
  })
})

describe('changes saved at the service', () => {
  // A function and not the shared constant above: the store changes the record it holds, so the
  // refusal test needs a second, untouched one to compare with.
  const record = () => ({ id: 1, username: 'old_name', timezone: 'UTC', leaderboard: { unlocked: false } }) as UserRecord
  // Each row gives the action, the API mock, the argument, what is sent and what the store then
  // holds. The username travels in an object and the timezone as a bare string, and saving a
  // username also unlocks the leaderboard.
  const changes = [
    ['updateUsername', 'apiUpdateUsername', 'ada', { username: 'ada' }, { username: 'ada', leaderboard: { unlocked: true } }],
    ['updateTimezone', 'apiUpdateTimezone', 'Europe/Prague', 'Europe/Prague', { timezone: 'Europe/Prague' }],
  ] as const

  it.each(changes)('%s sends the change and then holds it', async (action, call, value, sent, held) => {
    const user = useUserStore()
    user.data = record()
    profile[call].mockResolvedValueOnce({})
    await user[action](value)
    expect(profile[call]).toHaveBeenCalledWith(sent)
    expect(user.data).toMatchObject(held)
  })

  it.each(changes)('%s keeps the record as it was when the service refuses', async (action, call, value) => {
    const user = useUserStore()
    user.data = record()
    profile[call].mockRejectedValueOnce(Object.assign(new Error('refused'), { response: { status: 422, data: {} } }))
    // The refusal has to reach the caller, and the unchanged record below shows that nothing is
    // written ahead of the answer.
    await expect(user[action](value)).rejects.toThrow('refused')
    expect(user.data).toEqual(record())
  })
})

describe('account changes the service confirms', () => {
  const password = { current_password: 'old-secret', password: 'new-secret', password_confirmation: 'new-secret' }
  // Only a 200 is the change made: another success status leaves the account as it was.
  it.each([
    ['changePassword', () => auth.apiChangePassword, [password], { status: 200, message: 'Changed' }, { changed: true, message: 'Changed' }],
    ['changePassword', () => auth.apiChangePassword, [password], { status: 202 }, { changed: false, message: '' }],
    ['changeEmail', () => auth.apiChangeEmail, ['new@example.com', 'secret'], 200, true],
    ['changeEmail', () => auth.apiChangeEmail, ['new@example.com', 'secret'], 204, false],
    ['deleteAccount', () => api.apiDeleteAccount, ['secret'], { status: 200 }, true],
    ['deleteAccount', () => api.apiDeleteAccount, ['secret'], { status: 204, message: 'Queued' }, false],
  ] as const)('%s answers %j for %j', async (action, call, args, answer, result) => {
    const user = useUserStore()
    call().mockResolvedValueOnce(answer)
    // The cast gives the three actions, whose parameters differ, one signature that accepts the
    // spread arguments. Their results differ too: changePassword reports a message, empty if the
    // answer has none, while the others give a plain boolean.
    await expect((user[action] as (...values: unknown[]) => Promise<unknown>)(...args)).resolves.toEqual(result)
    expect(call()).toHaveBeenCalledWith(...args)
  })

  it.each([
    ['changePassword', () => auth.apiChangePassword, [password]],
    ['changeEmail', () => auth.apiChangeEmail, ['new@example.com', 'secret']],
    ['deleteAccount', () => api.apiDeleteAccount, ['secret']],
  ] as const)('%s leaves a refusal to the form that asked', async (action, call, args) => {
    const user = useUserStore()
    call().mockRejectedValueOnce(httpError(422, { errors: { password: ['Wrong password'] } }))
    // Matches part of the error's message, "Request failed with status code 422".
    await expect((user[action] as (...values: unknown[]) => Promise<unknown>)(...args)).rejects.toThrow('422')
  })
})

describe('patches', () => {
  // The store tests whether the field exists, not whether it has text: an empty name is replaced,
  // but a record without the field isn't given one.
  it('setUsername sets an empty username field but adds none', () => {
    const user = useUserStore()
    user.data = userRecord({ id: 1, username: '' })
    user.setUsername('neo')
    expect(user.username).toBe('neo')
    user.data = userRecord({ id: 2 })
    user.setUsername('neo')
    expect(user.data).not.toHaveProperty('username')
  })

  // The last row is the guard: an empty saved zone is ignored and 'UTC' stays.
  it.each([
    ['a user who had none', '', 'Europe/Prague', 'Europe/Prague'],
    ['a user with another zone', 'UTC', 'Europe/Prague', 'Europe/Prague'],
    ['an empty zone', 'UTC', '', 'UTC'],
  ])('setTimezone stores the saved zone for %s', (_case, before, saved, after) => {
    const user = useUserStore()
    user.data = userRecord({ id: 1, timezone: before })
    user.setTimezone(saved)
    expect(user.timezone).toBe(after)
  })

  it('setTimezone leaves a store without a user record alone', () => {
    const user = useUserStore()
    user.setTimezone('Europe/Prague')
    expect(user.data).toBeNull()
  })

  it('setLeaderboardStatus replaces the leaderboard by a copy', () => {
    const user = useUserStore()
    // Without a record the getter returns the shared default leaderboard, so the test spreads it
    // into an object of its own.
    const board = { ...user.leaderboard }
    user.data = userRecord({ id: 1, leaderboard: board })
    user.setLeaderboardStatus(true)
    expect(user.leaderboard.unlocked).toBe(true)
    expect(board.unlocked).toBe(false)
  })

  // The first false marks the initial load as finished, and from then on true returns early. Only
  // $reset, which clears that mark, lets the loader be raised again.
  it('setInitialDataLoading raises the loader only before the first load has finished', () => {
    const user = useUserStore()
    user.setInitialDataLoading(true)
    expect(user.isInitialDataLoading).toBe(true)
    user.setInitialDataLoading(false)
    expect(user.initialDataLoaded).toBe(true)
    user.setInitialDataLoading(true)
    expect(user.isInitialDataLoading).toBe(false)
    user.$reset()
    user.setInitialDataLoading(true)
    expect(user.isInitialDataLoading).toBe(true)
  })
})
