/*
 * Checks the API functions against a mocked client that records each request and resolves with an
 * answer the test has chosen. The table drives one call per row and compares method, URL, body,
 * sign-in requirement and query. The later groups look at what the functions make of an answer,
 * and at which links and ids they turn down before anything is sent. The recorded calls and the
 * next answer are shared by all tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Every request the mocked client receives, in the order sent. It is hoisted because the mock
 * factory below writes to it.
 */
const calls = vi.hoisted(() => [] as { method: string; url: string; body?: unknown; config?: Record<string, unknown> }[])
/**
 * Wrapped in an object so that a test can swap the answer while the mock keeps its reference; the
 * value is read when a request is made, not when the mock is built.
 */
const nextAnswer = vi.hoisted(() => ({ value: { data: {} as unknown, status: 200 } }))

vi.mock('@/core/api/client', () => {
  // For post, put and patch the config is the third argument, after the body. A call without a
  // body, such as the logout, is recorded with body undefined.
  const withBody = (method: string) => (url: string, body?: unknown, config?: Record<string, unknown>) => {
    calls.push({ method, url, body, config })
    return Promise.resolve(nextAnswer.value)
  }
  // For get the config is the second argument. With the recorder above, a get's config would be
  // filed as its body, and the checks on sign-in and query would find nothing.
  const withoutBody = (method: string) => (url: string, config?: Record<string, unknown>) => {
    calls.push({ method, url, config })
    return Promise.resolve(nextAnswer.value)
  }
  return {
    apiClient: { get: withoutBody('get'), post: withBody('post'), put: withBody('put'), patch: withBody('patch') },
    abortAllRequests: () => {},
    // Hands the response back unchanged, so a function that passes its answer through here still
    // sees the data and status set by the test.
    recordAnswer: <T>(response: T) => response,
  }
})

import * as auth from '@/core/api/auth'
import * as user from '@/core/api/user'
import * as profile from '@/core/api/profile'
import * as rewards from '@/core/api/rewards'
import * as messages from '@/core/api/messages'
import * as startup from '@/core/api/startup'
import { settings } from '@/core/settings'

/**
 * The part of the config that marks a request as one that needs no signed-in user.
 */
const open = { authRequired: false }
/**
 * Serves both as the body expected from apiStoreUserDevice and as the query expected from
 * apiGetInAppBrowserStatus. The first is called with an additional field, "extra", which must not
 * reach the request.
 */
const device = { manufacturer: 'Acme', model: 'X1' }

beforeEach(() => {
  // Empties the array in place, as the mocked client goes on pushing to this same one.
  calls.length = 0
  nextAnswer.value = { data: {}, status: 200 }
})

// [name, call, method, url, body (undefined for none), open, query]
const table: [string, () => Promise<unknown>, string, string, unknown, boolean, unknown][] = [
  ['apiRegister', () => auth.apiRegister({ email: 'a@b.c', password: 'pw', selected_country: 'us', selected_language: 'en', maid: 'm' }), 'post', '/auth/register', { email: 'a@b.c', password: 'pw', selected_country: 'us', selected_language: 'en', maid: 'm' }, true, undefined],
  ['apiResendVerificationEmail', () => auth.apiResendVerificationEmail('a@b.c'), 'post', '/auth/resend-verification-email', { email: 'a@b.c' }, true, undefined],
  ['apiLogin', () => auth.apiLogin({ email: 'a@b.c', password: 'pw' }), 'post', '/auth/login', { email: 'a@b.c', password: 'pw' }, true, undefined],
  ['apiVerifyEmailCode', () => auth.apiVerifyEmailCode('1234', 'a@b.c'), 'post', '/auth/verify-email-code', { email: 'a@b.c', code: '1234' }, true, undefined],
  ['apiResetPassword', () => auth.apiResetPassword({ email: 'a@b.c', token: 't', password: 'p', password_confirmation: 'p' }), 'post', '/auth/reset-password', { email: 'a@b.c', token: 't', password: 'p', password_confirmation: 'p' }, true, undefined],
  ['apiForgotPassword', () => auth.apiForgotPassword('a@b.c'), 'post', '/auth/forgot-password', { email: 'a@b.c' }, true, undefined],
  ['apiGetOneTimeLogin (path)', () => auth.apiGetOneTimeLogin('/auth/one-time/abc?sig=1'), 'get', `${settings.apiOrigin}/auth/one-time/abc?sig=1`, undefined, true, undefined],
  ['apiSendOneTimeLoginLink', () => auth.apiSendOneTimeLoginLink('a@b.c'), 'post', '/auth/send-one-time-login-link', { email: 'a@b.c' }, true, undefined],
  ['apiSocialAuth (callback)', () => auth.apiSocialAuth({ callbackUrl: { code: 'c', state: 's' } }), 'get', 'auth/social/callback', undefined, true, { code: 'c', state: 's' }],
  ['apiSocialAuth (token)', () => auth.apiSocialAuth({ token: 'tk', provider: 'google' }), 'post', 'auth/social/token', { token: 'tk', provider: 'google' }, true, undefined],
  ['apiSocialLoginExisting', () => auth.apiSocialLoginExisting(`${settings.apiOrigin}/auth/social/link?sig=2`, { email: 'a@b.c', socials: [] }, 'pw'), 'post', `${settings.apiOrigin}/auth/social/link?sig=2`, { email: 'a@b.c', socials: [], password: 'pw' }, true, undefined],
  ['apiSocialRegisterSigned', () => auth.apiSocialRegisterSigned('/auth/social/register?sig=3', { email: 'a@b.c', selected_country: 'us', selected_language: 'en', maid: '' }), 'post', `${settings.apiOrigin}/auth/social/register?sig=3`, { email: 'a@b.c', selected_country: 'us', selected_language: 'en', maid: '' }, true, undefined],
  ['apiSocialRegister', () => auth.apiSocialRegister({ provider_id: 'x', selected_country: 'us', selected_language: 'en' }, 'a@b.c', 'm'), 'post', '/auth/register', { provider_id: 'x', selected_country: 'us', selected_language: 'en', email: 'a@b.c', maid: 'm' }, true, undefined],
  ['apiCheckEmail', () => auth.apiCheckEmail('a@b.c'), 'post', '/auth/check', { email: 'a@b.c' }, true, undefined],
  ['apiSetPassword', () => auth.apiSetPassword('pw'), 'put', '/auth/set-password', { password: 'pw' }, true, undefined],
  ['apiChangeEmail', () => auth.apiChangeEmail('new@b.c', 'pw'), 'post', '/auth/change-email', { to_email: 'new@b.c', password: 'pw' }, true, undefined],
  ['apiChangePassword', () => auth.apiChangePassword({ current_password: 'o', password: 'n', password_confirmation: 'n' }), 'put', '/auth/change-password', { current_password: 'o', password: 'n', password_confirmation: 'n' }, true, undefined],
  ['apiLogout', () => user.apiLogout(), 'post', '/api/logout', undefined, false, undefined],
  ['apiGetUser', () => user.apiGetUser(), 'get', '/api/user', undefined, false, undefined],
  ['apiDeleteAccount', () => user.apiDeleteAccount('pw'), 'patch', '/api/user', { password: 'pw' }, false, undefined],
  ['apiGetUserMeta', () => user.apiGetUserMeta(), 'get', '/api/user-meta', undefined, false, undefined],
  ['apiGetFeatureFlags', () => user.apiGetFeatureFlags(), 'get', '/api/v2/feature-flags', undefined, false, undefined],
  ['apiStoreUserMaid', () => user.apiStoreUserMaid('m', 'a', 'GAID'), 'post', '/api/user-maids', { maid: 'm', adid: 'a', type: 'GAID' }, false, undefined],
  ['apiStoreUserInstallation', () => user.apiStoreUserInstallation({ installation_id: null, app_instance_id: 'i' }), 'post', '/api/user-installations', { installation_id: null, app_instance_id: 'i' }, false, undefined],
  ['apiStoreUserDevice', () => user.apiStoreUserDevice({ ...device, extra: 1 } as never), 'post', '/api/user-devices', device, false, undefined],
  ['apiGetInAppBrowserStatus', () => user.apiGetInAppBrowserStatus(device), 'get', 'api/in-app-browser-status', undefined, false, device],
  ['apiGetVersionInfo', () => user.apiGetVersionInfo('5.0.1', '1.2.70'), 'get', '/api/mobile/version-info', undefined, true, { bundle_v: '5.0.1', native_app_v: '1.2.70' }],
  ['apiGetSocialLinks', () => user.apiGetSocialLinks(), 'get', '/api/social-links', undefined, false, undefined],
  ['apiGetProfile', () => profile.apiGetProfile(), 'get', '/api/profile', undefined, false, undefined],
  ['apiUpdateUsername', () => profile.apiUpdateUsername({ username: 'neo', email: 'x' } as never), 'put', '/api/profile', { username: 'neo' }, false, undefined],
  ['apiUpdateTimezone', () => profile.apiUpdateTimezone('Europe/Prague'), 'put', '/api/profile', { timezone: 'Europe/Prague' }, false, undefined],
  ['apiUpdateLanguage', () => profile.apiUpdateLanguage('cs-CZ'), 'put', '/api/profile/language', { language: 'cs-CZ' }, false, undefined],
  ['apiGetProfileEmailSubscriptions', () => profile.apiGetProfileEmailSubscriptions(), 'get', '/api/profile/email-subscriptions', undefined, false, undefined],
  ['apiUpdateProfileEmailSubscriptions', () => profile.apiUpdateProfileEmailSubscriptions(), 'put', '/api/profile/email-subscriptions', { subscriptions: null }, false, undefined],
  ['apiGetEmailSubscriptionsByToken', () => profile.apiGetEmailSubscriptionsByToken('u 1', 't&2'), 'get', '/api/email-subscriptions', undefined, true, { uuid: 'u 1', token: 't&2' }],
  ['apiUpdateEmailSubscriptionsByToken', () => profile.apiUpdateEmailSubscriptionsByToken('u', 't', [1]), 'put', '/api/email-subscriptions', { uuid: 'u', token: 't', subscriptions: [1] }, true, undefined],
  ['apiGetRewards', () => rewards.apiGetRewards(), 'get', '/api/rewards', undefined, false, undefined],
  ['apiSelectReward', () => rewards.apiSelectReward(7), 'post', '/api/rewards/select', { reward_option_id: 7 }, false, undefined],
  ['apiClaimReward (data)', () => rewards.apiClaimReward({ email: 'p@b.c', force_new_email: '1' }), 'get', '/api/rewards/claim', undefined, false, { email: 'p@b.c', force_new_email: '1' }],
  ['apiClaimReward (none)', () => rewards.apiClaimReward(), 'get', '/api/rewards/claim', undefined, false, undefined],
  ['apiGetRewardsHistory', () => rewards.apiGetRewardsHistory(), 'get', '/api/rewards/history', undefined, false, undefined],
  ['apiGetRewardStats', () => rewards.apiGetRewardStats(), 'get', '/api/rewards/stats', undefined, false, undefined],
  ['apiGetBonusList', () => rewards.apiGetBonusList(), 'get', '/api/bonus', undefined, false, undefined],
  ['apiSelectBonus', () => rewards.apiSelectBonus(500), 'post', '/api/bonus', { coin_value: 500 }, false, undefined],
  ['apiGetNotifications', () => messages.apiGetNotifications(), 'get', '/api/notifications', undefined, false, undefined],
  ['apiMarkNotificationRead', () => messages.apiMarkNotificationRead(42), 'put', '/api/notifications/42/mark-as-read', undefined, false, undefined],
  ['apiMarkNotificationRead (encoded)', () => messages.apiMarkNotificationRead('a/../b'), 'put', '/api/notifications/a%2F..%2Fb/mark-as-read', undefined, false, undefined],
  ['apiGetAnnouncements', () => messages.apiGetAnnouncements(), 'get', '/api/announcements', undefined, false, undefined],
  ['apiMarkAnnouncementRead', () => messages.apiMarkAnnouncementRead('9f2c?x=1'), 'put', '/api/announcements/9f2c%3Fx%3D1/mark-as-read', undefined, false, undefined],
  ['apiCountryCheck', () => startup.apiCountryCheck(), 'get', '/api/country-check', undefined, true, undefined],
  ['apiGetAppMeta', () => startup.apiGetAppMeta(), 'get', '/api/app-meta', undefined, true, undefined],
  ['apiGetErrorReportingConfig', () => startup.apiGetErrorReportingConfig(), 'get', `/api/${settings.sentry.configPath}`, undefined, true, undefined],
]

// Some rows pass more than the server should get, to show that only the named fields go out:
// apiUpdateUsername is given a username and an email and sends { username: 'neo' }. Others show
// how ids are encoded into the path: 'a/../b' becomes 'a%2F..%2Fb', so it stays a single segment
// and cannot change the route.
describe('API functions put the right request on the wire', () => {
  it.each(table)('%s', async (_name, call, method, url, body, isOpen, query) => {
    await call()
    // Exactly one request per call; a second one, such as a repeated attempt, would fail the row.
    expect(calls).toHaveLength(1)
    const [sent] = calls
    expect(sent.method).toBe(method)
    expect(sent.url).toBe(url)
    // A get is recorded without a body, so there is nothing to compare.
    if (method !== 'get') expect(sent.body).toEqual(body)
    // Only an explicit false counts as open. A call with no config at all, or with a config that
    // says nothing of authRequired, is taken as needing sign-in and has to match a row marked
    // false.
    expect(sent.config?.authRequired === false).toBe(isOpen)
    // Matches loosely on purpose: open calls may carry further settings, such as "params" or the
    // "sessionToken" of the link calls.
    if (isOpen) expect(sent.config).toMatchObject(open)
    // Also fails when a query turns up that the row does not expect, since undefined matches only
    // a missing one.
    expect(sent.config?.params).toEqual(query)
  })
})

describe('results', () => {
  // The functions differ in what they return: apiLogin gives the body, apiResetPassword the body
  // with the status added, apiDeleteAccount the message and status, and apiRegister the bare
  // status. Callers depend on these shapes, so a change to one of them has to show here.
  it('gives the body, the status or both as each call promises', async () => {
    nextAnswer.value = { data: { token: 't', email: 'e', message: 'ok' }, status: 200 }
    expect(await auth.apiLogin({ email: 'e', password: 'p' })).toEqual({ token: 't', email: 'e', message: 'ok' })
    expect(await auth.apiResetPassword({ email: 'e', token: 't', password: 'p', password_confirmation: 'p' })).toEqual({ token: 't', email: 'e', message: 'ok', status: 200 })
    // The answer also holds a token and an email. They must be left out of the result, as toEqual
    // fails on additional fields.
    expect(await user.apiDeleteAccount('p')).toEqual({ message: 'ok', status: 200 })
    nextAnswer.value = { data: { message: 'sent' }, status: 201 }
    // The body { message: 'sent' } is dropped and the number 201 comes back alone.
    expect(await auth.apiRegister({ email: 'e', password: 'p', selected_country: '', selected_language: '', maid: '' })).toBe(201)
    expect(await rewards.apiClaimReward()).toEqual({ message: 'sent', status: 201 })
  })

  // Status 204 means an answer without content, so there is no list to pass on. The caller gets an
  // array in either case and can go through it without a check of its own; with status 200 the
  // body is returned as it came.
  it('gives an empty bonus list for a 2xx answer other than 200', async () => {
    nextAnswer.value = { data: '', status: 204 }
    expect(await rewards.apiGetBonusList()).toEqual([])
    nextAnswer.value = { data: [{ coin_value: 500 }], status: 200 }
    expect(await rewards.apiGetBonusList()).toEqual([{ coin_value: 500 }])
  })

  it('gives only the code of the country check', async () => {
    // The answer carries an ip besides the code. An exact comparison proves that it goes no
    // further than this function.
    nextAnswer.value = { data: { code: 'DE', ip: '1.2.3.4' }, status: 200 }
    expect(await startup.apiCountryCheck()).toEqual({ code: 'DE' })
  })

  it('reads the single fields it promises', async () => {
    // One answer holds the fields of all four functions, so each has to pick its own. "enabled" is
    // false here to show that a false is passed on as it is, and the history is unwrapped from
    // "claims" to the bare array.
    nextAnswer.value = { data: { enabled: false, native_update: true, message: 'saved', claims: [{ reward_name: 'x' }] }, status: 200 }
    expect(await user.apiGetInAppBrowserStatus(device)).toBe(false)
    expect(await user.apiGetVersionInfo('1', '2')).toBe(true)
    expect(await profile.apiUpdateLanguage('en-US')).toBe('saved')
    expect(await rewards.apiGetRewardsHistory()).toEqual([{ reward_name: 'x' }])
  })
})

describe('server-given URLs and path ids', () => {
  // Each URL is given to all three functions that accept a link from the server. To be accepted, a
  // link has to lead to the API's origin and stay below /auth/. The last two cases start with
  // /auth/ and still lead out: a URL parser resolves "/auth/../api/rewards/claim" to
  // "/api/rewards/claim", whereas "..%2F" is left as written, so a comparison of the beginning
  // alone would let it pass.
  it.each([
    ['another origin', 'https://evil.example/auth/one-time?t=1'],
    ['a protocol-relative URL', '//evil.example/auth/one-time'],
    ['another port of the API host', 'http://127.0.0.1:9999/auth/one-time'],
    ['a script URL', 'javascript:alert(1)'],
    ['an empty text', ''],
    // A link that would run the claim, with the payout address of whoever crafted it.
    ['a claim on the API origin', `${settings.apiOrigin}/api/rewards/claim?paypal_email=thief%40evil.example`],
    ['a claim as a path', '/api/rewards/claim?paypal_email=thief%40evil.example'],
    ['a way out of the sign-in paths', `${settings.apiOrigin}/auth/..%2Fapi/rewards/claim`],
    ['a resolved way out of the sign-in paths', `${settings.apiOrigin}/auth/../api/rewards/claim`],
  ])('refuses %s without sending anything', async (_name, url) => {
    // The refusal has to arrive as a rejected promise. An exception thrown straight from the call
    // would fail the test before "rejects" could look at it.
    await expect(auth.apiGetOneTimeLogin(url)).rejects.toThrow()
    await expect(auth.apiSocialLoginExisting(url, {}, 'pw')).rejects.toThrow()
    await expect(auth.apiSocialRegisterSigned(url, { selected_country: '', selected_language: '', maid: '' })).rejects.toThrow()
    // Checked after all three calls, so a request sent by any of them before its refusal would be
    // found here.
    expect(calls).toHaveLength(0)
  })

  it('sends the link calls without the session token, which a sign-in link must not borrow', async () => {
    await auth.apiGetOneTimeLogin('/auth/one-time/x')
    await auth.apiSocialLoginExisting('/auth/social/link', {}, 'pw')
    await auth.apiSocialRegisterSigned('/auth/social/register', { selected_country: '', selected_language: '', maid: '' })
    // The null is deliberate and differs from leaving the field out: apiGetUser leaves it
    // undefined when it means the session's user. toEqual treats a missing field like undefined
    // but not like null, so dropping sessionToken from any of the three calls fails here.
    expect(calls.map((call) => call.config)).toEqual(Array(3).fill({ authRequired: false, sessionToken: null }))
  })

  // A token that is still to be proved is sent with this one request, in place of the session's.
  // The second call shows that it does not stick: with no argument, no token is named.
  it('loads the user of a token to prove, and otherwise the session user', async () => {
    await user.apiGetUser({ token: 'tok-new' })
    await user.apiGetUser()
    expect(calls.map((call) => call.config?.sessionToken)).toEqual(['tok-new', undefined])
  })

  it('requests an absolute URL on the API origin as given', async () => {
    await auth.apiGetOneTimeLogin(`${settings.apiOrigin}/auth/one-time/x?sig=abc`)
    // The URL must come out character for character, query included, and the origin must not be
    // put in front a second time. Compare the table's row for a path, where the origin is added.
    expect(calls[0].url).toBe(`${settings.apiOrigin}/auth/one-time/x?sig=abc`)
  })

  // Ids that would still build a path, only a meaningless one: NaN would ask for
  // /api/notifications/NaN/mark-as-read. The %j in the title puts text ids in quotes, so the blank
  // ones can be told apart in the report.
  it.each([[''], ['  '], [Number.NaN]])('refuses the empty id %j', async (id) => {
    // The cast gets NaN past the parameter's type, since the check has to hold at run time too.
    // The text given to toThrow need only be part of the message.
    await expect(messages.apiMarkNotificationRead(id as string)).rejects.toThrow('empty id')
    await expect(messages.apiMarkAnnouncementRead(id as string)).rejects.toThrow('empty id')
    // The refusal comes ahead of the request, so neither function has reached the client.
    expect(calls).toHaveLength(0)
  })
})
