// Every API function of the app against the running stand-in: what goes on the wire (method, path,
// query, body) and what comes back (the key fields of its record, by type), then the refusals the
// stores tell apart.
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as auth from '@/core/api/auth'
import * as user from '@/core/api/user'
import * as profile from '@/core/api/profile'
import * as rewards from '@/core/api/rewards'
import * as messages from '@/core/api/messages'
import * as startup from '@/core/api/startup'
import * as competitions from '@/core/api/competitions'
import * as earning from '@/core/api/earning'
import { ERR_TOKEN_MISSING } from '@/core/api/client'
import { ERR_BAD_ANSWER } from '@/core/api/http'
import { ClaimResponseCode, type ClaimData, type Reward, type RewardOption, type SocialAuthData } from '@/core/api/types'
import { UntrustedUrlError } from '@/core/api/urls'
import { AnalyticsEvent, TrackingEvent } from '@/core/analytics/events'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import {
  ACCOUNTS,
  DEMO,
  lastMail,
  linkParam,
  loginLink,
  mailedLoginUrl,
  nextAnswer,
  recordCalls,
  refusal,
  resetStandIn,
  setSessionToken,
  signIn,
  standInUrl,
  unsubscribeLink,
} from './standIn'

/**
 * One log for the whole file, read by the tests as the list of requests sent. It is emptied in
 * place before each test, so this reference stays valid.
 */
const calls = recordCalls()

/**
 * These matchers check the type alone: an empty string passes as text and an empty array as list.
 * Where a value matters, the rows spell it out or use a pattern.
 */
const text = expect.any(String)
const number = expect.any(Number)
const boolean = expect.any(Boolean)
const list = expect.any(Array)
const device = { manufacturer: 'Acme', model: 'X1' }
const registration = { selected_country: 'US', selected_language: 'en', maid: 'maid-1' }
/**
 * The token must be at least 20 characters without a space, so an empty or shortened one fails.
 * The address is compared exactly, which proves that the session belongs to the account the row
 * meant.
 */
const accountData = (email: string) => ({ token: expect.stringMatching(/^\S{20,}$/), email, locale_v2: text })
/**
 * For functions that hand back the whole HTTP answer: status and data are compared, and its other
 * fields are left open. Inside data the comparison is exact again, so an extra key there fails.
 */
const answered = (data: unknown, status = 200) => expect.objectContaining({ status, data })
/**
 * Flips each switch of a list just read, so the update that follows changes every entry:
 * special-offers at false goes out as true, which is the value the update rows look for.
 */
const subscriptionsOf = (items: unknown) => (items as { type: string; subscribed: boolean }[]).map((item) => ({ ...item, subscribed: !item.subscribed }))

const signOut = () => useAppCookies().removeAuthToken()

// The social check's refused answers carry the data of the next step.
async function socialRefusal(token: string, provider = 'google') {
  // The call is passed as a function, so that refusal runs it itself and turns the rejection into
  // a status and a body. The body keeps what the next step needs, such as signed_url.
  const { status, body } = await refusal(() => auth.apiSocialAuth({ token, provider }))
  return { status, body: body as SocialAuthData }
}

// The sign-up of a provider identity without an e-mail, with the address the user typed.
async function socialSignUp(email: string) {
  // The first step must be refused to get here: a 'no-email' identity is answered with 400, and
  // that body is spread into the registration so that its social_auth_id ties the typed address to
  // the identity.
  const { body } = await socialRefusal('no-email')
  return auth.apiSocialRegister({ ...body, selected_country: 'US', selected_language: 'en' }, email, 'maid-2')
}

async function rewardOf(id: string): Promise<Reward> {
  const catalog = await rewards.apiGetRewards()
  // The catalogue is an object of lists by category, and a list may be absent, hence the fallback
  // to an empty one. A reward shown in several categories yields its first entry.
  const found = Object.values(catalog.rewards)
    .flatMap((items) => items ?? [])
    .find((item) => item.reward_external_id === id)
  // Stopping here names the absent reward, instead of letting a later step fail on undefined.
  if (!found) throw new Error(`The catalogue holds no ${id} reward.`)
  return found
}

// The options of a reward as the stand-in sends them: each with its id and its price.
function optionsOf(reward: Reward): RewardOption[] {
  // The type predicate narrows the list, so callers can use id and coin_value without a check.
  // Comparing with undefined, not by truthiness, keeps an option whose id or price is 0.
  const options = (reward.options ?? []).filter((option): option is RewardOption => option.id !== undefined && option.coin_value !== undefined)
  // Callers take element 0 or reduce without a start value, and both rely on at least one option
  // being there.
  if (options.length === 0) throw new Error(`The reward ${reward.reward_external_id} holds no option to pick.`)
  return options
}

async function selectCheapest(id: string) {
  // Sorting is done on the new array that filter made, so the catalogue keeps its order. With
  // prices 1000, 500 and 2000 the option at 500 is picked, the one the account's points are
  // likeliest to cover; the dearest PayPal option is refused for too few points.
  const option = optionsOf(await rewardOf(id)).sort((a, b) => a.coin_value - b.coin_value)[0]
  await rewards.apiSelectReward(option.id)
  return option
}

// A claim of the cheapest PayPal option with this claim data.
const paypalClaim = (data?: ClaimData) => async () => {
  // The outer call only stores the claim data while the tables are built; the requests wait until
  // the test runs the returned function. Selecting has to come first, because a claim with no
  // reward selected is answered with 422.
  await selectCheapest('paypal')
  return rewards.apiClaimReward(data)
}

const giftCardId = async () => {
  const catalog = await rewards.apiGetRewards()
  const card = catalog.rewards.gift_cards?.[0]
  // Both the list and the id may be absent, so one check covers an empty category and a card
  // without an id.
  if (!card?.reward_external_id) throw new Error('The catalogue holds no gift card.')
  return card.reward_external_id
}

// Each test starts with its own Pinia, a reset server and a fresh session of the demo account. The
// log is emptied last, so nothing recorded during the set-up can count as a call of the test,
// which matters where a test expects no call at all.
beforeEach(async () => {
  setActivePinia(createPinia())
  await resetStandIn()
  await signIn()
  calls.length = 0
})

/**
 * One successful call and what it must look like. run may make preparing calls first, since the
 * runner compares only the last request sent; the call under test must therefore be the final one.
 */
interface Row {
  name: string
  run: () => Promise<unknown>
  method: string
  /**
   * A string is compared as a whole, and a pattern serves paths that hold an id or token made
   * during the run.
   */
  path: string | RegExp
  /**
   * Values are strings, as they stand in a URL: a flag is '1', not 1. Leaving this out asserts
   * that no query was sent.
   */
  query?: Record<string, string>
  // the JSON body as sent; left out for calls without one
  body?: unknown
  // an open call made while signed out: it must go out, and without a token
  signedOut?: true
  /**
   * Required even for functions that return nothing: undefined is written out, so a function that
   * starts returning a value fails its row.
   */
  result: unknown
  // a further check of the result beyond its shape
  check?: (result: unknown) => void
}

/**
 * Compared as a whole, so a field the server adds or drops at this level fails the row. Only the
 * parts wrapped in objectContaining or arrayContaining tolerate more. The null selected_reward and
 * the true is_password_set describe the demo account after a reset, and the refusals of a claim
 * without a selection and of a second first password rest on the same state.
 */
const userRecord = {
  id: DEMO.id,
  hash: text,
  username: text,
  email: DEMO.email,
  timezone: text,
  country: { code: 'US', currency: 'USD', locales: expect.arrayContaining([{ code_v2: text, name: text, is_default: boolean }]) },
  balance: number,
  user_currency_balance_money_value: number,
  level: {
    actual: number,
    reward: number,
    coins_earned: number,
    coins_target: number,
    user_currency_target_money_value: number,
    user_currency_earned_money_value: number,
    user_currency_reward_money_value: number,
  },
  streak: {
    start_day: number,
    cycle_time: number,
    length: number,
    days_in_current: number,
    prizes: number,
    prize_max_points: number,
    user_currency_max_money_value: number,
  },
  daily_goal_progress: { goal: number, progress: number, user_currency_goal_money_value: number, user_currency_progress_money_value: number },
  leaderboard: {
    active: boolean,
    has_enough_points: boolean,
    user_is_leaderboard_eligible: boolean,
    unlocked: boolean,
    earned: number,
    successful_earned_point_toward_leaderboard: number,
    total_points_required_to_unlock: number,
    rank: text,
    record: text,
    user_currency_successful_earned_money_value_toward_leaderboard: number,
    user_currency_total_money_value_required_to_unlock: number,
  },
  selected_reward: null,
  bonus: expect.objectContaining({ claimed_at: text, min_claim_balance: number, user_currency_min_claim_balance_money_value: number }),
  s: text,
  is_password_set: true,
  last_claim_email: text,
  locale_v2: text,
  last_revolut_counterparty: { full_name: text, tag: text },
  is_chat_available: boolean,
  amplitude_composite_id: text,
  ach_internal_counterparties: expect.arrayContaining([{ counterparty_uuid: text, account_no_mask: text }]),
}

/**
 * An exact shape, without objectContaining, so at least one option of the matched reward must
 * carry these fields and no others.
 */
const rewardOption = {
  id: number,
  coin_value: number,
  money_value: number,
  currency: text,
  base_coin_value: number,
  user_currency_base_money_value: number,
  service_fee_coin_value: number,
  user_currency_service_fee_money_value: number,
  total_coin_value: number,
  user_currency_total_money_value: number,
}

/**
 * Looser than the option: further fields are allowed, because rewards differ in what they carry.
 * The rewards row needs just one transfer reward of this form.
 */
const reward = expect.objectContaining({
  reward_external_id: text,
  name: text,
  image_url: text,
  category_id: number,
  min_coin_value: number,
  min_value_in_user_currency: number,
  options: expect.arrayContaining([rewardOption]),
})

/**
 * Most of these rows run on top of the demo session from beforeEach. Where a call needs a code, a
 * token or a signed URL, run first obtains it from the mail or from an earlier answer, so each row
 * stands alone and none relies on the order of the table.
 */
const signInAndAuthRows: Row[] = [
  {
    name: 'apiRegister',
    // The two analytics ids are sent under the names they were given. They are optional: other
    // registrations in this file leave them out. The function resolves to the bare status, so the
    // result is 200 and not a record.
    run: () =>
      auth.apiRegister({ email: 'new.user@vantro.test', password: 'long-enough-1', ...registration, google_analytics_client_id: 'GA1.1.2', google_analytics_session_id: '17' }),
    method: 'POST',
    path: '/auth/register',
    body: { email: 'new.user@vantro.test', password: 'long-enough-1', ...registration, google_analytics_client_id: 'GA1.1.2', google_analytics_session_id: '17' },
    result: 200,
  },
  {
    name: 'apiResendVerificationEmail',
    // Needs an account that is registered but not yet verified, the same one that a sign-in with
    // the right password refuses with 403.
    run: () => auth.apiResendVerificationEmail(ACCOUNTS.unverified),
    method: 'POST',
    path: '/auth/resend-verification-email',
    body: { email: ACCOUNTS.unverified },
    result: answered({ message: text }),
  },
  {
    name: 'apiLogin',
    // Resolves to the decoded account data itself and not to the answer around it, unlike the rows
    // that use answered.
    run: () => auth.apiLogin({ email: DEMO.email, password: DEMO.password }),
    method: 'POST',
    path: '/auth/login',
    body: { email: DEMO.email, password: DEMO.password },
    result: accountData(DEMO.email),
  },
  {
    name: 'apiVerifyEmailCode',
    run: async () => {
      // Registering first creates the account and sends the mail that holds the code. The log then
      // has two calls, and the row compares the second.
      await auth.apiRegister({ email: 'to.verify@vantro.test', password: 'long-enough-1', ...registration })
      const { code } = await lastMail('to.verify@vantro.test')
      // The code goes out as text, since the body is matched by a pattern for four digits and a
      // number would not match it.
      return auth.apiVerifyEmailCode(String(code), 'to.verify@vantro.test')
    },
    method: 'POST',
    path: '/auth/verify-email-code',
    body: { email: 'to.verify@vantro.test', code: expect.stringMatching(/^\d{4}$/) },
    result: accountData('to.verify@vantro.test'),
  },
  {
    name: 'apiResetPassword',
    run: async () => {
      // The reset token exists only in the mailed link, so the mail is requested and read before
      // the reset. A made-up token is refused with 422, as the refusals below show.
      await auth.apiForgotPassword(DEMO.email)
      const token = linkParam((await lastMail(DEMO.email)).link, 'token')
      // The result is the account data with message and status merged in at the same level, so a
      // reset also yields a session token.
      return auth.apiResetPassword({ email: DEMO.email, token, password: 'brand-new-pass', password_confirmation: 'brand-new-pass' })
    },
    method: 'POST',
    path: '/auth/reset-password',
    body: { email: DEMO.email, token: expect.stringMatching(/^\w{20,}$/), password: 'brand-new-pass', password_confirmation: 'brand-new-pass' },
    result: { ...accountData(DEMO.email), message: text, status: 200 },
  },
  {
    name: 'apiForgotPassword',
    run: () => auth.apiForgotPassword(DEMO.email),
    method: 'POST',
    path: '/auth/forgot-password',
    body: { email: DEMO.email },
    result: answered({ message: text }),
  },
  {
    name: 'apiGetOneTimeLogin',
    run: async () => {
      // The parameters put into the link must come back unchanged in data beside the new session
      // token, with offer_id still the number 77. This is how a link tells the app what to open
      // after the sign-in.
      const { url } = await loginLink({ email: DEMO.email, action: 'OPEN_OFFER', redirect_url: 'surveys', message: 'Welcome back!', sslh: 'sl-1', offer_id: 77 })
      return auth.apiGetOneTimeLogin(url)
    },
    method: 'GET',
    path: /^\/auth\/one-time-login\/\w+$/,
    result: {
      status: 200,
      data: { token: text, email: DEMO.email, action: 'OPEN_OFFER', redirect_url: 'surveys', message: 'Welcome back!', sslh: 'sl-1', offer_id: 77 },
    },
  },
  {
    name: 'apiGetOneTimeLogin (signature link)',
    run: async () => {
      // The other kind of link goes to a path with the user's id and proves itself by its query.
      // All four parameters must reach the server, so the row fails if the client drops the expiry
      // or the signature from the URL.
      const { url } = await loginLink({ email: DEMO.email, kind: 'signature', action: 'WEEKLY_SURVEY_INVITATION', redirect_url: 'surveys' })
      return auth.apiGetOneTimeLogin(url)
    },
    method: 'GET',
    path: `/auth/signature-login/${DEMO.id}`,
    query: { action: 'WEEKLY_SURVEY_INVITATION', expires: expect.stringMatching(/^\d+$/), redirect_url: 'surveys', signature: expect.stringMatching(/^[0-9a-f]{64}$/) },
    result: { status: 200, data: { token: text, email: DEMO.email, action: 'WEEKLY_SURVEY_INVITATION', redirect_url: 'surveys' } },
  },
  {
    name: 'apiSendOneTimeLoginLink',
    // Asks for the mail only and resolves to the whole answer. Using the mailed link is covered by
    // the refusal of a link used before.
    run: () => auth.apiSendOneTimeLoginLink(DEMO.email),
    method: 'POST',
    path: '/auth/send-one-time-login-link',
    body: { email: DEMO.email },
    result: answered({ message: text }),
  },
  {
    name: 'apiGetSocialRedirect',
    // The caller names just the provider; redirect_to_app=1 is added by the function. The result
    // is the address to open, and nothing is opened here.
    run: () => auth.apiGetSocialRedirect('apple'),
    method: 'GET',
    path: '/auth/social/redirect',
    query: { redirect_to_app: '1', provider: 'apple' },
    result: { url: expect.stringMatching(/^https?:\/\//) },
  },
  {
    name: 'apiSocialAuth (web callback)',
    // The function has two forms. With callbackUrl, the provider's parameters are passed on as the
    // query of a GET; with a token, they go as the body of a POST to another path. The code
    // 'social' belongs to a known account, so a session comes back at once.
    run: () => auth.apiSocialAuth({ callbackUrl: { provider: 'google', code: 'social' } }),
    method: 'GET',
    path: '/auth/social/callback',
    query: { provider: 'google', code: 'social' },
    result: { status: 200, data: accountData(ACCOUNTS.social) },
  },
  {
    name: 'apiSocialAuth (phone token)',
    // An unknown address resolves with 202 in place of being refused: there is no account yet, and
    // signed_url is where the registration must go next. It has to lie on the server's own origin.
    run: () => auth.apiSocialAuth({ token: 'newcomer', provider: 'apple' }),
    method: 'POST',
    path: '/auth/social/token',
    body: { token: 'newcomer', provider: 'apple' },
    result: { status: 202, data: expect.objectContaining({ email: 'newcomer@vantro.test', socials: [], signed_url: expect.stringContaining(standInUrl) }) },
  },
  {
    name: 'apiSocialLoginExisting',
    run: async () => {
      // The 'demo' identity has the address of an account with a password, so the check ends in a
      // 409 whose body holds the signed URL. That body is sent back whole with the password added,
      // which links the two.
      const { body } = await socialRefusal('demo')
      return auth.apiSocialLoginExisting(String(body.signed_url), body, DEMO.password)
    },
    method: 'POST',
    path: /^\/auth\/social\/signed\/\w+$/,
    body: expect.objectContaining({ email: DEMO.email, socials: [], signed_url: text, password: DEMO.password }),
    result: { status: 200, data: accountData(DEMO.email) },
  },
  {
    name: 'apiSocialRegisterSigned',
    run: async () => {
      // No refusal here, because a newcomer's check resolves. Its data is sent on together with
      // the country, language and maid, and the account exists only after this second call, which
      // returns the session token.
      const { data } = await auth.apiSocialAuth({ token: 'newcomer', provider: 'google' })
      return auth.apiSocialRegisterSigned(String(data.signed_url), { ...data, ...registration })
    },
    method: 'POST',
    path: /^\/auth\/social\/signed\/\w+$/,
    body: expect.objectContaining({ email: 'newcomer@vantro.test', signed_url: text, ...registration }),
    result: { status: 200, data: accountData('newcomer@vantro.test') },
  },
  {
    name: 'apiSocialRegister',
    // This path has no signed URL: the identity shares no address, so the normal registration is
    // used, with social_auth_id naming the identity. As with apiRegister, only the status comes
    // back and no session.
    run: () => socialSignUp('typed@vantro.test'),
    method: 'POST',
    path: '/auth/register',
    body: expect.objectContaining({ socials: [], social_auth_id: text, email: 'typed@vantro.test', maid: 'maid-2' }),
    result: 200,
  },
  {
    name: 'apiCheckEmail',
    // The answer tells whether the address has an account and by which providers, so a form can
    // offer the fitting way to sign in.
    run: () => auth.apiCheckEmail(ACCOUNTS.social),
    method: 'POST',
    path: '/auth/check',
    body: { email: ACCOUNTS.social },
    result: { email: ACCOUNTS.social, exists: true, socials: ['google'] },
  },
  {
    name: 'apiSetPassword',
    run: async () => {
      // The demo account already has a password and would get a 422, so the row signs in as an
      // account that came through a provider. Its token replaces the demo session before the call,
      // or the password would be set for the wrong user.
      const { data } = await auth.apiSocialAuth({ token: 'social', provider: 'google' })
      setSessionToken(String(data.token))
      return auth.apiSetPassword('first-password-1')
    },
    method: 'PUT',
    path: '/auth/set-password',
    body: { password: 'first-password-1' },
    result: { message: text, status: 200 },
  },
  {
    name: 'apiChangeEmail',
    // The new address travels as to_email, which is also the field name that the refusal of a
    // taken address reports.
    run: () => auth.apiChangeEmail('demo.moved@vantro.test', DEMO.password),
    method: 'POST',
    path: '/auth/change-email',
    body: { to_email: 'demo.moved@vantro.test', password: DEMO.password },
    result: 200,
  },
  {
    name: 'apiChangePassword',
    // Sent unchanged, with the repeated password included.
    run: () => auth.apiChangePassword({ current_password: DEMO.password, password: 'changed-pass-1', password_confirmation: 'changed-pass-1' }),
    method: 'PUT',
    path: '/auth/change-password',
    body: { current_password: DEMO.password, password: 'changed-pass-1', password_confirmation: 'changed-pass-1' },
    result: { message: text, status: 200 },
  },
]

/**
 * Calls about the signed-in user, the device and the app. Several reduce the answer to a status, a
 * boolean or nothing, and the result column pins down which.
 */
const sessionRows: Row[] = [
  { name: 'apiLogout', run: () => user.apiLogout(), method: 'POST', path: '/api/logout', result: undefined },
  { name: 'apiGetUser', run: () => user.apiGetUser(), method: 'GET', path: '/api/user', result: userRecord },
  {
    name: 'apiDeleteAccount',
    // Deleting is a PATCH that carries the password, on the same path as reading the user, so the
    // method is what separates the two calls.
    run: () => user.apiDeleteAccount(DEMO.password),
    method: 'PATCH',
    path: '/api/user',
    body: { password: DEMO.password },
    result: { message: text, status: 200 },
  },
  {
    name: 'apiGetUserMeta',
    run: () => user.apiGetUserMeta(),
    method: 'GET',
    path: '/api/user-meta',
    result: { app_review_probability: number, is_chat_available: boolean, ref_bonus_code: text },
  },
  {
    name: 'apiGetFeatureFlags',
    // use_user_currency is fixed to false while the other flags are checked by type, so switching
    // it on in the server's data fails this row.
    run: () => user.apiGetFeatureFlags(),
    method: 'GET',
    path: '/api/v2/feature-flags',
    result: { HOMEPAGE: boolean, HOMEPAGE_OFFERS: boolean, NV_OFFERS: boolean, REFERRAL_CONTEST_ENABLED: boolean, otm_pool: boolean, use_user_currency: false },
  },
  {
    name: 'apiStoreUserMaid',
    // Guards the order of three string arguments, which the type checker cannot tell apart: the
    // second is sent as adid and the third as type.
    run: () => user.apiStoreUserMaid('maid-1', 'adid-1', 'gaid'),
    method: 'POST',
    path: '/api/user-maids',
    body: { maid: 'maid-1', adid: 'adid-1', type: 'gaid' },
    result: 200,
  },
  {
    name: 'apiStoreUserInstallation',
    run: () => user.apiStoreUserInstallation({ installation_id: 'installation-1', app_instance_id: 'instance-1' }),
    method: 'POST',
    path: '/api/user-installations',
    body: { installation_id: 'installation-1', app_instance_id: 'instance-1' },
    result: undefined,
  },
  { name: 'apiStoreUserDevice', run: () => user.apiStoreUserDevice(device), method: 'POST', path: '/api/user-devices', body: device, result: 200 },
  {
    name: 'apiGetInAppBrowserStatus',
    // The device is sent as a query here and as a body in apiStoreUserDevice. The answer is
    // reduced to a plain boolean.
    run: () => user.apiGetInAppBrowserStatus(device),
    method: 'GET',
    path: '/api/in-app-browser-status',
    query: device,
    result: true,
  },
  {
    name: 'apiGetVersionInfo',
    run: async () => {
      // The session from beforeEach is dropped first, so the row shows that the version check
      // works before sign-in and sends no authorization header. The bundle version comes first and
      // the native one second.
      signOut()
      return user.apiGetVersionInfo('1.1.0', '1.2.70')
    },
    method: 'GET',
    path: '/api/mobile/version-info',
    query: { bundle_v: '1.1.0', native_app_v: '1.2.70' },
    signedOut: true,
    result: true,
  },
  {
    name: 'apiGetSocialLinks',
    run: () => user.apiGetSocialLinks(),
    method: 'GET',
    path: '/api/social-links',
    result: expect.arrayContaining([{ name: text, link: text, icon: text }]),
  },
]

const profileRows: Row[] = [
  {
    name: 'apiGetProfile',
    // The name 'Demo' is fixed, which shows that the record belongs to the session's account. The
    // rest of the profile is left open.
    run: () => profile.apiGetProfile(),
    method: 'GET',
    path: '/api/profile',
    result: expect.objectContaining({ username: 'Demo', timezone: text, stats: expect.any(Object) }),
  },
  {
    name: 'apiUpdateUsername',
    run: () => {
      // The extra e-mail must not reach the server: the body may hold the username alone. The form
      // is kept in a variable because TypeScript checks for excess properties when an object
      // literal is passed directly.
      const form = { username: 'DemoRenamed', email: 'not-sent@vantro.test' }
      return profile.apiUpdateUsername(form)
    },
    method: 'PUT',
    path: '/api/profile',
    body: { username: 'DemoRenamed' },
    result: undefined,
  },
  {
    name: 'apiUpdateTimezone',
    // Shares method and path with the username update and differs in its body. This one returns
    // the updated profile, while the username update returns nothing.
    run: () => profile.apiUpdateTimezone('Europe/Berlin'),
    method: 'PUT',
    path: '/api/profile',
    body: { timezone: 'Europe/Berlin' },
    result: expect.objectContaining({ timezone: 'Europe/Berlin' }),
  },
  { name: 'apiUpdateLanguage', run: () => profile.apiUpdateLanguage('de-DE'), method: 'PUT', path: '/api/profile/language', body: { language: 'de-DE' }, result: text },
  {
    name: 'apiGetProfileEmailSubscriptions',
    run: () => profile.apiGetProfileEmailSubscriptions(),
    method: 'GET',
    path: '/api/profile/email-subscriptions',
    result: expect.arrayContaining([{ type: text, subscribed: boolean }]),
  },
  {
    name: 'apiUpdateProfileEmailSubscriptions',
    // The list is read, flipped and written back, so the last call in the log is the PUT. The row
    // finds special-offers at true, which means it was false when read.
    run: async () => profile.apiUpdateProfileEmailSubscriptions(subscriptionsOf(await profile.apiGetProfileEmailSubscriptions())),
    method: 'PUT',
    path: '/api/profile/email-subscriptions',
    body: { subscriptions: expect.arrayContaining([{ type: 'special-offers', subscribed: true }]) },
    result: undefined,
  },
  {
    name: 'apiGetEmailSubscriptionsByToken',
    run: async () => {
      // The link's uuid and token stand in for a session. Signing out before the call proves that
      // they are enough, since the runner checks that no authorization header was sent.
      const { uuid, token } = await unsubscribeLink(DEMO.email)
      signOut()
      return profile.apiGetEmailSubscriptionsByToken(uuid, token)
    },
    method: 'GET',
    path: '/api/email-subscriptions',
    query: { uuid: expect.stringMatching(/^\w+$/), token: expect.stringMatching(/^\w+$/) },
    signedOut: true,
    result: expect.arrayContaining([{ type: text, subscribed: boolean }]),
  },
  {
    name: 'apiUpdateEmailSubscriptionsByToken',
    run: async () => {
      const { uuid, token } = await unsubscribeLink(DEMO.email)
      // The current list comes from the signed-in call, so it has to be read before signOut. Only
      // the update itself then runs on the uuid and token from the link, which are sent in the
      // body here and in the query when reading.
      const current = await profile.apiGetProfileEmailSubscriptions()
      signOut()
      return profile.apiUpdateEmailSubscriptionsByToken(uuid, token, subscriptionsOf(current))
    },
    method: 'PUT',
    path: '/api/email-subscriptions',
    body: { uuid: text, token: text, subscriptions: expect.arrayContaining([{ type: 'special-offers', subscribed: true }]) },
    signedOut: true,
    result: undefined,
  },
]

const rewardRows: Row[] = [
  {
    name: 'apiGetRewards',
    // All five categories must be present, but four of them may be empty. Only transfers has to
    // hold a full reward, because the PayPal rows depend on having one to pick.
    run: () => rewards.apiGetRewards(),
    method: 'GET',
    path: '/api/rewards',
    result: {
      rewards: expect.objectContaining({ featured: list, transfers: expect.arrayContaining([reward]), gift_cards: list, prepaid_cards: list, charity: list }),
      meta: expect.objectContaining({ sub_categories: expect.arrayContaining([{ id: number }]), revolut_has_claim: boolean }),
    },
  },
  {
    name: 'apiSelectReward',
    // Takes the first option as listed, so that option must be within the account's points; the
    // price does not otherwise matter. Only the option's id is sent, not the reward's.
    run: async () => rewards.apiSelectReward(optionsOf(await rewardOf('paypal'))[0].id),
    method: 'POST',
    path: '/api/rewards/select',
    body: { reward_option_id: number },
    result: 200,
  },
  {
    name: 'apiClaimReward',
    run: paypalClaim({ email: 'demo.paypal@vantro.test' }),
    method: 'GET',
    path: '/api/rewards/claim',
    query: { email: 'demo.paypal@vantro.test' },
    result: { message: text, status: 200 },
  },
  {
    name: 'apiGetRewardsHistory',
    // One successful payout in the history is enough, but that entry must have exactly these
    // fields. The demo account therefore needs a past claim after each reset.
    run: () => rewards.apiGetRewardsHistory(),
    method: 'GET',
    path: '/api/rewards/history',
    result: expect.arrayContaining([
      { reward_image_url: text, reward_name: text, status: 'success', money_value: number, currency: text, coin_value: number, user_currency_money_value: number, date: text },
    ]),
  },
  { name: 'apiGetRewardStats', run: () => rewards.apiGetRewardStats(), method: 'GET', path: '/api/rewards/stats', result: { coin_value: number, user_currency_money_value: number } },
  {
    name: 'apiGetBonusList',
    run: () => rewards.apiGetBonusList(),
    method: 'GET',
    path: '/api/bonus',
    result: expect.arrayContaining([expect.objectContaining({ coin_value: number, money_value: number, min_claim_balance: number, user_currency_min_claim_balance_money_value: number })]),
  },
  {
    name: 'apiSelectBonus',
    run: async () => {
      // The demo account has claimed its bonus and would be answered with 409, so this row changes
      // to an account that can still choose one.
      await signIn(ACCOUNTS.notices)
      // The amount is taken from the list the server offers, not written here, so the row survives
      // a change of the amounts. The cast is needed because the decoded type does not promise a
      // number.
      return rewards.apiSelectBonus((await rewards.apiGetBonusList())[0].coin_value as number)
    },
    method: 'POST',
    path: '/api/bonus',
    body: { coin_value: number },
    result: { message: text },
  },
]

/**
 * Each of these rows signs in to the account that has stored notices. The new sign-in replaces the
 * demo session, and the call under test still comes last.
 */
const noticeRows: Row[] = [
  {
    name: 'apiGetNotifications',
    run: async () => {
      await signIn(ACCOUNTS.notices)
      return messages.apiGetNotifications()
    },
    method: 'GET',
    path: '/api/notifications',
    result: expect.arrayContaining([{ id: number, data: expect.objectContaining({ event_name: text }) }]),
  },
  {
    name: 'apiMarkNotificationRead',
    run: async () => {
      await signIn(ACCOUNTS.notices)
      // Reads the list to get an id that exists, since an unknown id is answered with 404. The id
      // is part of the path and no body is sent, which the absent body field asserts.
      return messages.apiMarkNotificationRead((await messages.apiGetNotifications())[0].id)
    },
    method: 'PUT',
    path: /^\/api\/notifications\/\d+\/mark-as-read$/,
    result: undefined,
  },
  {
    name: 'apiGetAnnouncements',
    run: async () => {
      await signIn(ACCOUNTS.notices)
      return messages.apiGetAnnouncements()
    },
    method: 'GET',
    path: '/api/announcements',
    result: expect.arrayContaining([expect.objectContaining({ uuid: text, type: text, name: text })]),
  },
  {
    name: 'apiMarkAnnouncementRead',
    run: async () => {
      await signIn(ACCOUNTS.notices)
      // Announcements are addressed by uuid and not by a numeric id, so the path pattern allows
      // letters and hyphens where the one for notifications takes digits only.
      return messages.apiMarkAnnouncementRead((await messages.apiGetAnnouncements())[0].uuid)
    },
    method: 'PUT',
    path: /^\/api\/announcements\/[\w-]+\/mark-as-read$/,
    result: undefined,
  },
]

/**
 * Calls the app makes while starting. They run with the demo session here, and none of the rows
 * claims that they work without one.
 */
const startupRows: Row[] = [
  { name: 'apiCountryCheck', run: () => startup.apiCountryCheck(), method: 'GET', path: '/api/country-check', result: { code: 'US' } },
  {
    name: 'apiGetAppMeta',
    run: () => startup.apiGetAppMeta(),
    method: 'GET',
    path: '/api/app-meta',
    result: { adjust_events: expect.any(Object), amplitude_events: expect.arrayContaining([text]), qap_enabled: boolean },
    // The names are the app's own event names, or no attribution token or analytics event would ever match.
    check: (body: unknown) => {
      const { adjust_events: tokens, amplitude_events: names } = body as { adjust_events: Record<string, string>; amplitude_events: string[] }
      // Analytics names may come from either list, while attribution tokens are checked against
      // the tracking events alone.
      const appEvents: string[] = [...Object.values(TrackingEvent), ...Object.values(AnalyticsEvent)]
      // Without this, an empty map would pass the next check, as filtering nothing also gives an
      // empty list.
      expect(Object.keys(tokens).length).toBeGreaterThan(0)
      // Comparing the leftover names with an empty list, in place of testing for true, makes a
      // failure print the names that the app does not know.
      expect(Object.keys(tokens).filter((name) => !(Object.values(TrackingEvent) as string[]).includes(name))).toEqual([])
      expect(names.length).toBeGreaterThan(0)
      expect(names.filter((name) => !appEvents.includes(name))).toEqual([])
    },
  },
  {
    name: 'apiGetErrorReportingConfig',
    // The path comes from the settings, so the row checks its form, 15 letters or digits after
    // /api/, and not its value.
    run: () => startup.apiGetErrorReportingConfig(),
    method: 'GET',
    path: /^\/api\/[A-Za-z0-9]{15}$/,
    result: expect.objectContaining({ enabled: boolean }),
  },
]

describe.each([
  ['sign-in and account', signInAndAuthRows],
  ['session and user', sessionRows],
  ['profile and e-mail preferences', profileRows],
  ['rewards and bonus', rewardRows],
  ['stored notices', noticeRows],
  ['start-up', startupRows],
])('%s calls', (_area, rows) => {
  // Each row is wrapped in a pair so that the title prints the name and not the whole object.
  // Marking it as const keeps the pair a tuple, which gives both parameters their own type.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const result = await row.run()
    // Only the last request is judged. Preparing calls made by run may stand before it in the log.
    const sent = calls.at(-1)
    // Comes first because it fails clearly when nothing was sent and sent is undefined. Any
    // numeric status passes, as the result below shows whether the call succeeded.
    expect(sent).toMatchObject({ method: row.method, status: expect.any(Number) })
    expect(sent?.path).toEqual(typeof row.path === 'string' ? row.path : expect.stringMatching(row.path))
    // A row without a query expects an empty one, so a stray parameter fails every row that does
    // not list it.
    expect(sent?.query).toEqual(row.query ?? {})
    // A row that names no body expects none, so a GET that starts sending one is caught.
    expect(sent?.body).toEqual('body' in row ? row.body : undefined)
    // Checked only for the marked rows: the others run signed in, where a token is expected to
    // travel.
    if (row.signedOut) expect(sent?.headers.authorization).toBeUndefined()
    // toEqual treats a key set to undefined as absent, but a key with a value that the row does
    // not list still fails.
    expect(result).toEqual(row.result)
    row.check?.(result)
  })
})

/**
 * A call that must be refused, with the status and body by which a caller picks its next step.
 * Unlike Row, it says nothing about the request.
 */
interface Refusal {
  name: string
  run: () => Promise<unknown>
  status: number
  body: unknown
}

/**
 * fieldErrors('email') gives a message plus errors with email holding one text. The match is
 * exact, so a second message for the field, or an error on another field, fails.
 */
const fieldErrors = (...fields: string[]) => ({ message: text, errors: Object.fromEntries(fields.map((field) => [field, [text]])) })

/**
 * Many cases share a status, so the body decides between them: 422 with errors points at a form
 * field, while 422 with a message alone concerns the state of the account.
 */
const refusals: Refusal[] = [
  { name: 'apiLogin, wrong password', run: () => auth.apiLogin({ email: DEMO.email, password: 'wrong-password' }), status: 401, body: { message: text, sub_message: text } },
  {
    name: 'apiLogin, e-mail not verified',
    // The password is right, so the 403 can only come from the unverified address. A wrong
    // password is answered with 401 and the same form of body.
    run: () => auth.apiLogin({ email: ACCOUNTS.unverified, password: DEMO.password }),
    status: 403,
    body: { message: text, sub_message: text },
  },
  { name: 'apiLogin, no e-mail', run: () => auth.apiLogin({ email: '', password: DEMO.password }), status: 422, body: fieldErrors('email') },
  { name: 'apiRegister, address taken', run: () => auth.apiRegister({ email: DEMO.email, password: 'long-enough-1', ...registration }), status: 422, body: fieldErrors('email') },
  { name: 'apiVerifyEmailCode, wrong code', run: () => auth.apiVerifyEmailCode('0000', ACCOUNTS.unverified), status: 422, body: fieldErrors('code') },
  {
    name: 'apiResetPassword, unknown token',
    // The token is what is wrong here, yet the error is filed under email, so a form must show it
    // at that field.
    run: () => auth.apiResetPassword({ email: DEMO.email, token: 'unknown', password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }),
    status: 422,
    body: fieldErrors('email'),
  },
  { name: 'apiForgotPassword, unknown address', run: () => auth.apiForgotPassword('nobody@vantro.test'), status: 422, body: fieldErrors('email') },
  {
    name: 'apiGetOneTimeLogin, link used before',
    run: async () => {
      await auth.apiSendOneTimeLoginLink(DEMO.email)
      const url = mailedLoginUrl((await lastMail(DEMO.email)).link)
      // The first use must succeed, because it is what spends the link. The second request with
      // the same URL then gets a 403.
      await auth.apiGetOneTimeLogin(url)
      return auth.apiGetOneTimeLogin(url)
    },
    status: 403,
    body: { message: text },
  },
  {
    name: 'apiSocialAuth, address with a password (link it)',
    // The empty socials list says that the address belongs to an account with a password, and
    // signed_url is where the password has to be sent to link the identity.
    run: () => auth.apiSocialAuth({ token: 'demo', provider: 'google' }),
    status: 409,
    body: expect.objectContaining({ email: DEMO.email, socials: [], signed_url: text }),
  },
  {
    name: 'apiSocialAuth, address of another provider',
    // The status is 409 again, but socials names the provider that owns the address. A caller has
    // to read the list, not just the status, to choose between asking for a password and pointing
    // to 'apple'.
    run: () => auth.apiSocialAuth({ callbackUrl: { provider: 'google', code: 'apple-user' } }),
    status: 409,
    body: expect.objectContaining({ email: 'apple@vantro.test', socials: ['apple'] }),
  },
  { name: 'apiSocialAuth, no e-mail shared', run: () => auth.apiSocialAuth({ token: 'no-email', provider: 'google' }), status: 400, body: expect.objectContaining({ socials: [] }) },
  { name: 'apiSocialAuth, malformed answer', run: () => auth.apiSocialAuth({ token: 'invalid', provider: 'google' }), status: 422, body: expect.objectContaining({ message: text }) },
  {
    name: 'apiSocialAuth, address not verified',
    // The body includes the address, so the caller can offer to send the verification mail again
    // without asking for it.
    run: () => auth.apiSocialAuth({ token: 'unverified', provider: 'google' }),
    status: 403,
    body: expect.objectContaining({ email: ACCOUNTS.unverified }),
  },
  {
    name: 'apiSocialAuth, refused by the provider',
    run: () => auth.apiSocialAuth({ callbackUrl: { provider: 'google', code: 'revoked' } }),
    status: 401,
    body: { message: text },
  },
  {
    name: 'apiSocialLoginExisting, wrong password',
    run: async () => {
      const { body } = await socialRefusal('demo')
      // A wrong password on the signed URL is a 422 on the password field and not a 401, unlike a
      // normal sign-in, so the form can stay open for another try.
      return auth.apiSocialLoginExisting(String(body.signed_url), body, 'wrong-password')
    },
    status: 422,
    body: fieldErrors('password'),
  },
  {
    name: 'apiSocialRegister, typed address of another provider',
    // The same conflict as in the social check, found later because the address was typed: here
    // the status is 400, not 409. The socials list still names the provider to use.
    run: () => socialSignUp(ACCOUNTS.social),
    status: 400,
    body: expect.objectContaining({ email: ACCOUNTS.social, socials: ['google'] }),
  },
  {
    name: 'apiSocialRegister, typed address with a password (link it)',
    // The typed address has a password account, so the answer again offers a signed_url for
    // linking. Empty socials tell it from the case above, which has the same status.
    run: () => socialSignUp(DEMO.email),
    status: 400,
    body: expect.objectContaining({ email: DEMO.email, socials: [], signed_url: text }),
  },
  { name: 'apiSetPassword, password already set', run: () => auth.apiSetPassword('another-pass-1'), status: 422, body: fieldErrors('password') },
  { name: 'apiChangeEmail, wrong password', run: () => auth.apiChangeEmail('demo.moved@vantro.test', 'wrong-password'), status: 422, body: fieldErrors('password') },
  { name: 'apiChangeEmail, address taken', run: () => auth.apiChangeEmail(ACCOUNTS.social, DEMO.password), status: 422, body: fieldErrors('to_email') },
  {
    name: 'apiChangePassword, wrong current password',
    // The error is filed under current_password, so it shows at the old password's field and not
    // at the new one.
    run: () => auth.apiChangePassword({ current_password: 'wrong-password', password: 'changed-pass-1', password_confirmation: 'changed-pass-1' }),
    status: 422,
    body: fieldErrors('current_password'),
  },
  { name: 'apiGetUser, bad token', run: () => (setSessionToken('not-a-token'), user.apiGetUser()), status: 401, body: { message: text } },
  {
    name: 'apiGetUser, after apiLogout',
    run: async () => {
      // Logging out ends the session on the server, so its token is refused afterwards. The 401
      // with a message also shows that the second request was sent, since a call without any token
      // stops before sending.
      await user.apiLogout()
      return user.apiGetUser()
    },
    status: 401,
    body: { message: text },
  },
  { name: 'apiDeleteAccount, wrong password', run: () => user.apiDeleteAccount('wrong-password'), status: 422, body: fieldErrors('password') },
  { name: 'apiStoreUserDevice, no model', run: () => user.apiStoreUserDevice({ manufacturer: 'Acme', model: '' }), status: 422, body: fieldErrors('model') },
  { name: 'apiGetVersionInfo, no native version', run: () => user.apiGetVersionInfo('', '1.2.70'), status: 422, body: fieldErrors('bundle_v') },
  { name: 'apiUpdateUsername, name taken', run: () => profile.apiUpdateUsername({ username: 'unverified' }), status: 422, body: fieldErrors('username') },
  { name: 'apiUpdateTimezone, unknown zone', run: () => profile.apiUpdateTimezone('Mars/Olympus'), status: 422, body: fieldErrors('timezone') },
  { name: 'apiUpdateLanguage, not a locale', run: () => profile.apiUpdateLanguage('klingon'), status: 422, body: fieldErrors('language') },
  { name: 'apiGetEmailSubscriptionsByToken, wrong link', run: () => profile.apiGetEmailSubscriptionsByToken('uuid-1', 'token-1'), status: 403, body: { message: text } },
  { name: 'apiSelectReward, unknown option', run: () => rewards.apiSelectReward(999999), status: 422, body: fieldErrors('reward_option_id') },
  {
    name: 'apiSelectReward, too few points',
    run: async () => {
      // Keeps the dearer of each pair: 500, 2000 and 1000 leave 2000. The account's points must
      // lie below that price for the refusal to occur. The body has no errors, which tells this
      // 422 from the one for an unknown option.
      const expensive = optionsOf(await rewardOf('paypal')).reduce((a, b) => (a.coin_value > b.coin_value ? a : b))
      return rewards.apiSelectReward(expensive.id)
    },
    status: 422,
    body: { message: text },
  },
  { name: 'apiClaimReward, no reward selected', run: () => rewards.apiClaimReward({ email: 'demo.paypal@vantro.test' }), status: 422, body: { message: text } },
  {
    name: 'apiClaimReward, a field missing',
    run: paypalClaim(),
    status: 422,
    body: fieldErrors('email'),
  },
  {
    name: 'apiClaimReward, another address than the last claim',
    run: paypalClaim({ email: 'other@vantro.test' }),
    status: ClaimResponseCode.NEW_CLAIM_DATA_USED,
    body: { message: text },
  },
  {
    name: 'apiClaimReward, data the payout partner refuses',
    run: paypalClaim({ email: 'someone@nopaypal.test' }),
    status: ClaimResponseCode.NOT_VALID_DATA_USED,
    body: { message: text },
  },
  {
    name: 'apiClaimReward, confirmation by e-mail',
    run: async () => {
      // Gift cards need a confirmation by mail, which the server reports as a refusal with its own
      // status. A caller must treat that code as a next step and not as a failed claim.
      await selectCheapest(await giftCardId())
      return rewards.apiClaimReward({ email: DEMO.email })
    },
    status: ClaimResponseCode.CONFIRM_CLAIM_VIA_EMAIL,
    body: { message: text },
  },
  { name: 'apiSelectBonus, bonus already claimed', run: () => rewards.apiSelectBonus(500), status: 409, body: { message: text } },
  { name: 'apiMarkNotificationRead, unknown id', run: () => messages.apiMarkNotificationRead(424242), status: 404, body: { message: text } },
  { name: 'apiMarkAnnouncementRead, unknown uuid', run: () => messages.apiMarkAnnouncementRead('no-such-notice'), status: 404, body: { message: text } },
]

describe('refusals the stores tell apart', () => {
  it.each(refusals.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Status and body are compared in one go, so a mismatch shows both. A body with additional
    // keys fails unless its row uses objectContaining.
    expect(await refusal(row.run)).toEqual({ status: row.status, body: row.body })
  })
})

describe('the client around the calls', () => {
  it('sends the session token, and the app headers, to the stand-in', async () => {
    // Signs in once more to get hold of the token, because the sign-in in beforeEach does not keep
    // it. The header must carry this newest token.
    const token = await signIn()
    await user.apiGetUser()
    expect(calls.at(-1)?.headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-app-version': '1.2.70', 'x-user-locale': 'en', 'x-user-platform': text })
  })

  it('ends the session on a 401 from a session call, and keeps it on a refused sign-in', async () => {
    // Both requests end in a 401, so the status alone must not end a session: a mistyped password
    // leaves the current user signed in.
    await refusal(() => auth.apiLogin({ email: DEMO.email, password: 'wrong-password' }))
    expect(useAppCookies().authToken).not.toBe('')
    // The bad token is not empty, so finding an empty one after the refused call proves that the
    // client removed it.
    setSessionToken('not-a-token')
    await refusal(() => user.apiGetUser())
    expect(useAppCookies().authToken).toBe('')
  })

  it('refuses a session call without a token before sending it', async () => {
    signOut()
    // The error has the client's own code and no HTTP status, and the empty log confirms that no
    // request went out.
    await expect(user.apiGetUser()).rejects.toMatchObject({ code: ERR_TOKEN_MISSING })
    expect(calls).toEqual([])
  })

  // A proxy's page or a cut body under a 200 is no record: the call fails, and no screen takes it
  // for an empty history or a user without fields.
  it.each([
    ['GET /api/user', () => user.apiGetUser()],
    ['GET /api/user-meta', () => user.apiGetUserMeta()],
    ['GET /api/v2/feature-flags', () => user.apiGetFeatureFlags()],
    ['GET /api/app-meta', () => startup.apiGetAppMeta()],
    ['GET /api/rewards', () => rewards.apiGetRewards()],
    ['GET /api/rewards/history', () => rewards.apiGetRewardsHistory()],
    ['GET /api/rewards/stats', () => rewards.apiGetRewardStats()],
    ['GET /api/profile', () => profile.apiGetProfile()],
    ['GET /api/leaderboard/meta', () => competitions.fetchLeaderboardMeta()],
    ['GET /api/referral-contest/meta', () => competitions.fetchReferralContestMeta()],
    ['GET /api/referral-statistics', () => competitions.fetchReferralStatistics()],
    ['GET /api/prize-draw-meta', () => earning.fetchPrizeDrawMeta()],
    ['POST /api/draw-prize-v2', () => earning.drawPrize(0)],
  ])('%s answering 200 with a text fails as an unusable answer', async (call, run) => {
    // The answer is set for this method and path before the call is made. The table holds
    // functions and not promises, so that no request starts while the tests are being collected.
    await nextAnswer(call, 200, '<html>proxy error</html>')
    // The status is 200, so only the decoding can reject here. The code lets callers tell an
    // unreadable body from a refusal or a lost connection.
    await expect(run()).rejects.toMatchObject({ code: ERR_BAD_ANSWER })
  })

  it('requests no sign-in link off the API origin', async () => {
    const { url } = await loginLink({ email: DEMO.email })
    // The link is a real one with nothing changed but its origin, so the origin is the only reason
    // left to reject it.
    const elsewhere = url.replace(standInUrl, 'http://localhost:9')
    await expect(auth.apiGetOneTimeLogin(elsewhere)).rejects.toBeInstanceOf(UntrustedUrlError)
    // The error alone could come after a request; the empty log shows that the URL was checked
    // first. It also means that fetching the link through loginLink leaves no entry.
    expect(calls).toEqual([])
  })
})

// The page environment runs the browser's cross-origin checks (origin and method, by preflight),
// so every row above also proves the stand-in lets the app's page call it.
describe('cross-origin calls from the app\'s page', () => {
  // The environment puts its control object on window, which the DOM types do not know, hence the
  // cast through unknown.
  const page = (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM
  // Read while the tests are collected, before any of them moves the page, so it holds the address
  // to return to.
  const home = location.href

  it.each([
    ['the dev server', 'http://127.0.0.1:5173/app-login', 'answered'],
    ['a site elsewhere', 'https://elsewhere.example/', 'refused'],
  ])('from %s: %s', async (_case, url, outcome) => {
    // Must come before the call, since the page's address decides the origin that the request is
    // sent with.
    page.setURL(url)
    try {
      const answer = startup.apiCountryCheck()
      // Awaited inside the try, so the page is not moved back while the request is still running.
      // A blocked call gives the page no status to read, which is why the refusal appears as
      // ERR_NETWORK.
      if (outcome === 'answered') await expect(answer).resolves.toEqual({ code: 'US' })
      else await expect(answer).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    } finally {
      // Runs after a failed expectation as well; otherwise the next test would start from the
      // wrong origin.
      page.setURL(home)
    }
  })
})
