/*
 * Exercises the signed-in user's routes over HTTP: session checks, device and version calls,
 * profile, e-mail preferences and stored notices. The setup callback hands over a running server
 * and a session token of the demo account, and most cases send a request and then read the state
 * back through a second route. Some cases end the session or delete the account, so the others
 * count on a fresh server and token. Expected values such as the balance 2450 or the name Demo are
 * the seeded state of that account.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, signIn, useTestStandIn } from '../testing'

let server: StandIn
let token: string

// Logging out and deleting the account use up this session, so the callback has to deliver a new
// one before the next test; sharing one across the tests would make later cases answer 401.
useTestStandIn((started, session) => {
  server = started
  token = session
})

// Every call that needs a session, with a body it would accept.
const SESSION_CALLS: [string, string, unknown?][] = [
  ['POST', '/api/logout'],
  ['GET', '/api/user'],
  ['PATCH', '/api/user', { password: DEMO.password }],
  ['GET', '/api/user-meta'],
  ['GET', '/api/v2/feature-flags'],
  ['POST', '/api/user-maids', { maid: 'm-1', adid: 'a-1', type: 'gaid' }],
  ['POST', '/api/user-installations', { installation_id: 'i-1', app_instance_id: 'x-1' }],
  ['POST', '/api/user-devices', { manufacturer: 'Acme', model: 'One' }],
  ['GET', '/api/in-app-browser-status?manufacturer=Acme&model=One'],
  ['GET', '/api/social-links'],
  ['GET', '/api/profile'],
  ['PUT', '/api/profile', { username: 'Someone' }],
  ['PUT', '/api/profile/language', { language: 'es-MX' }],
  ['GET', '/api/profile/email-subscriptions'],
  ['PUT', '/api/profile/email-subscriptions', { subscriptions: [] }],
  ['GET', '/api/rewards'],
  ['POST', '/api/rewards/select', { reward_option_id: 101 }],
  ['GET', '/api/rewards/claim'],
  ['GET', '/api/rewards/history'],
  ['GET', '/api/rewards/stats'],
  ['GET', '/api/bonus'],
  ['POST', '/api/bonus', { coin_value: 500 }],
  ['POST', '/api/bonus-code', { code: 'WELCOME100' }],
  ['GET', '/api/notifications'],
  ['PUT', '/api/notifications/501/mark-as-read'],
  ['GET', '/api/announcements'],
  ['PUT', '/api/announcements/x/mark-as-read'],
  ['GET', '/api/leaderboard/meta'],
  ['GET', '/api/leaderboard/users?per_page=10&page=1'],
  ['GET', '/api/referral-contest/meta'],
  ['GET', '/api/referral-contest/users?per_page=10&page=1'],
  ['GET', '/api/referral-statistics'],
  ['GET', '/api/prize-draw-meta'],
  ['POST', '/api/draw-prize-v2', { box_position: 0 }],
  ['GET', '/api/transactions?per_page=50&page=1'],
  ['POST', '/broadcasting/auth', { socket_id: '1.2', channel_name: 'private-user-notifications-1001' }],
]

describe('session calls', () => {
  // Runs each row twice, once with no token and once with a made-up one, and wants the same 401
  // body for both. The bodies in the table are acceptable ones, so a route that skipped its
  // session check would go through and show up here.
  it.each(SESSION_CALLS)('%s %s answers 401 without a valid token and changes nothing', async (method, path, json) => {
    for (const bad of [undefined, 'forged']) {
      const { status, data } = await call(server, path, { method, json, token: bad })
      expect(status).toBe(401)
      expect(data).toEqual({ message: 'Unauthenticated.' })
    }
    // The balance stands in for "nothing changed": the bonus row would add 500 coins and the
    // WELCOME100 row 100, while a logout or deletion that went through would leave this request
    // without its account.
    expect((await call(server, '/api/user', { token })).data.balance).toBe(2450)
  })

  it('ends the session at logout', async () => {
    expect((await call(server, '/api/logout', { method: 'POST', token })).status).toBe(200)
    expect((await call(server, '/api/user', { token })).status).toBe(401)
  })

  // The order matters: the wrong and the missing password come first and must leave the account in
  // place, because the third request can succeed only while it still exists. Afterwards the old
  // session and a new login both have to fail.
  it('deletes the account with its password only', async () => {
    expect((await call(server, '/api/user', { method: 'PATCH', token, json: { password: 'wrong' } })).status).toBe(422)
    expect((await call(server, '/api/user', { method: 'PATCH', token, json: {} })).status).toBe(422)
    expect((await call(server, '/api/user', { method: 'PATCH', token, json: { password: DEMO.password } })).data.message).toEqual(expect.any(String))
    expect((await call(server, '/api/user', { token })).status).toBe(401)
    expect((await call(server, '/auth/login', { method: 'POST', json: { email: DEMO.email, password: DEMO.password } })).status).toBe(401)
  })
})

describe('device and version calls', () => {
  // The pairs show where null counts as missing. An `adid` of null passes because that field is
  // optional, and one installation id may be null as long as the other is given; with both null
  // the answer is 422.
  it.each([
    ['POST', '/api/user-maids', { adid: 'a' }, 422],
    ['POST', '/api/user-maids', { maid: 'm', adid: null, type: 'idfa' }, 200],
    ['POST', '/api/user-installations', { installation_id: null, app_instance_id: null }, 422],
    ['POST', '/api/user-installations', { installation_id: null, app_instance_id: 'x' }, 200],
    ['POST', '/api/user-devices', { manufacturer: 'Acme' }, 422],
    ['GET', '/api/in-app-browser-status?manufacturer=Acme', undefined, 422],
  ])('%s %s %j answers %i', async (method, path, json, status) => {
    expect((await call(server, path, { method, json, token })).status).toBe(status)
  })

  it('answers the in-app browser status', async () => {
    expect((await call(server, '/api/in-app-browser-status?manufacturer=Acme&model=One', { token })).data).toEqual({ enabled: true })
  })

  // The first three rows surround the minimum 1.2.0: 1.1.9 is older, 1.2.0 itself is not, and 2.0
  // is read as 2.0.0. The last two rows lack a version or give one that is not made of numbers.
  it.each([
    ['bundle_v=1.1.9&native_app_v=1.2.70', 200, true],
    ['bundle_v=1.2.0&native_app_v=1.2.70', 200, false],
    ['bundle_v=2.0&native_app_v=1.2.70', 200, false],
    ['native_app_v=1.2.70', 422, undefined],
    ['bundle_v=1.2.0&native_app_v=latest', 422, undefined],
  ])('version info %s answers %i without a session', async (query, status, update) => {
    const { status: got, data } = await call(server, `/api/mobile/version-info?${query}`)
    expect(got).toBe(status)
    // A refusal has a body of another shape, so the flag is compared for the accepted rows alone.
    if (status === 200) expect(data).toEqual({ native_update: update })
  })

  it('answers the social links with absolute icons', async () => {
    const { data } = await call(server, '/api/social-links', { token })
    // The seed holds icon paths without a host, so matching the loopback origin proves that the
    // route made the address absolute.
    expect(data[0]).toEqual({ name: expect.any(String), link: expect.stringMatching(/^https:/), icon: expect.stringMatching(/^http:\/\/127\.0\.0\.1/) })
  })

  it('answers the error-reporting switch without a session', async () => {
    // The path is read from the running server's settings, which keeps the test in step when that
    // setting changes.
    expect((await call(server, `/api/${server.context.settings.errorReportingPath}`)).data).toMatchObject({ enabled: true, enable_replays: false })
  })
})

describe('profile', () => {
  it('answers the statistics', async () => {
    const { data } = await call(server, '/api/profile', { token })
    // Using toEqual here pins the shape at each level: a stray key inside `points` or `streaks`
    // fails the test, whatever the numbers are.
    expect(data.stats).toEqual({
      points: { total: expect.any(Number), user_currency_total_money_value: expect.any(Number), rating: expect.any(Number) },
      surveys: { completed: expect.any(Number) },
      reward: { total: expect.any(Number) },
      streaks: { longest: expect.any(Number) },
    })
  })

  // The third column holds what should differ from the seeded profile afterwards. For a refused
  // body it is empty, so the read-back demands the old name and time zone. Asia/Calcutta is an
  // older alias of Asia/Kolkata and has to come back as it was sent, not converted.
  it.each([
    [{ username: 'New_Name' }, 200, { username: 'New_Name' }],
    [{ timezone: 'America/New_York' }, 200, { timezone: 'America/New_York' }],
    [{ timezone: 'UTC' }, 200, { timezone: 'UTC' }],
    [{ timezone: 'Asia/Calcutta' }, 200, { timezone: 'Asia/Calcutta' }],
    [{ username: 'ab' }, 422, {}],
    [{ username: 'social' }, 422, {}],
    [{ username: 42 }, 422, {}],
    [{ timezone: 'Mars/Olympus' }, 422, {}],
    [{}, 422, {}],
  ])('updates %j: %i', async (json, status, change) => {
    expect((await call(server, '/api/profile', { method: 'PUT', token, json })).status).toBe(status)
    // Spreading `change` last lets it replace one default while the other is still checked, so an
    // update of the name that also touched the time zone would fail.
    expect((await call(server, '/api/user', { token })).data).toMatchObject({ username: 'Demo', timezone: 'Europe/London', ...change })
  })

  // The language is stored in lower case, so es-MX is read back as es-mx. A refused value leaves
  // the seeded en-us in place.
  it.each([
    ['es-MX', 200, 'es-mx'],
    ['spanish', 422, 'en-us'],
  ])('sets the language %s: %i', async (language, status, stored) => {
    const { status: got, data } = await call(server, '/api/profile/language', { method: 'PUT', token, json: { language } })
    expect(got).toBe(status)
    expect(data.message).toEqual(expect.any(String))
    expect((await call(server, '/api/user', { token })).data.locale_v2).toBe(stored)
  })
})

describe('e-mail preferences', () => {
  // The order of the types is part of the expectation, since toEqual compares lists position by
  // position; it has to match the order in which the service returns them.
  const all = (subscribed: boolean) =>
    ['special-offers', 'reminders', 'account-updates', 'weekly-report', 'survey-invitations'].map((type) => ({ type, subscribed }))

  it('reads and replaces the whole list when signed in', async () => {
    const { data } = await call(server, '/api/profile/email-subscriptions', { token })
    expect(data).toHaveLength(5)
    expect(data[0]).toEqual({ type: expect.any(String), subscribed: expect.any(Boolean) })
    expect((await call(server, '/api/profile/email-subscriptions', { method: 'PUT', token, json: { subscriptions: all(false) } })).status).toBe(200)
    expect((await call(server, '/api/profile/email-subscriptions', { token })).data).toEqual(all(false))
  })

  // In turn: null, a value that is no list, an unknown type, a `subscribed` that is not a boolean,
  // and one type listed twice with opposite values, which would leave the wanted state undecided.
  it.each([
    [{ subscriptions: null }],
    [{ subscriptions: 'all' }],
    [{ subscriptions: [{ type: 'spam', subscribed: true }] }],
    [{ subscriptions: [{ type: 'reminders', subscribed: 'yes' }] }],
    [{ subscriptions: [{ type: 'reminders', subscribed: true }, { type: 'reminders', subscribed: false }] }],
  ])('refuses %j with 422', async (json) => {
    expect((await call(server, '/api/profile/email-subscriptions', { method: 'PUT', token, json })).status).toBe(422)
  })

  it('works by the link of an e-mail, without a session, and only with its token', async () => {
    // The link's uuid and token are taken straight from the stored account, standing in for the
    // e-mail that would carry them.
    const { uuid, token: linkToken } = server.context.store.accountById(DEMO.id)!.unsubscribe
    const read = await call(server, `/api/email-subscriptions?uuid=${uuid}&token=${linkToken}`)
    expect(read.status).toBe(200)
    expect(read.data).toHaveLength(5)
    // A wrong token answers 403 and a missing one 422, so a caller can tell a refused link from an
    // incomplete one.
    expect((await call(server, `/api/email-subscriptions?uuid=${uuid}&token=forged`)).status).toBe(403)
    expect((await call(server, `/api/email-subscriptions?uuid=${uuid}`)).status).toBe(422)
    expect((await call(server, '/api/email-subscriptions', { method: 'PUT', json: { uuid, token: 'forged', subscriptions: all(true) } })).status).toBe(403)
    expect((await call(server, '/api/email-subscriptions', { method: 'PUT', json: { uuid, token: linkToken, subscriptions: all(true) } })).status).toBe(200)
    // Reading through the signed-in route shows that the link and the profile work on the same
    // stored preferences.
    expect((await call(server, '/api/profile/email-subscriptions', { token })).data).toEqual(all(true))
  })
})

describe('stored notices', () => {
  it('lists them for their account and drops each once it is read', async () => {
    // A separate account is used because the demo account starts without notices, as the next test
    // checks.
    const own = await signIn(server, 'notices@vantro.test')
    const { data: notifications } = await call(server, '/api/notifications', { token: own })
    expect(notifications.map((item: { data: { event_name: string } }) => item.data.event_name)).toEqual([
      'offerwall_transaction_completed',
      'user-won-leaderboard-prize',
      'server-notice',
    ])
    // Named as the service names them: the offer modal reads `coins_earned`, the prize modal `coins`.
    expect(notifications[0].data).toMatchObject({ offer_name: 'Puzzle Quest', coins_earned: 300, user_currency_money_value: 0.3 })
    expect(notifications[1].data).toMatchObject({ coins: 500, received_in_user_currency: 0.5 })
    // The picture has to arrive as an img tag, not as a plain address, since the modal inserts the
    // value as markup.
    expect(notifications[2].data.dynamic_data.image_url).toMatch(/^<img src="\/stand-in\/images\/notice\.svg" alt="">$/)
    expect(notifications[2].data).toMatchObject({ type: 'dynamic', dynamic_data: { title: expect.any(String), button: { button_text: expect.any(String), button_link: expect.any(String) } } })
    const { data: announcements } = await call(server, '/api/announcements', { token: own })
    expect(announcements[0]).toMatchObject({ uuid: expect.any(String), type: 'static', name: 'referral-contest-started', data: { max_prize_in_user_currency: 20 } })

    // The request declares JSON but has no body. Fastify's own JSON parser answers 400 to that
    // combination, so this 200 depends on the server accepting an empty body.
    expect((await call(server, '/api/notifications/501/mark-as-read', { method: 'PUT', token: own, headers: { 'Content-Type': 'application/json' } })).status).toBe(200)
    // Reading removes the notice, so a second attempt finds nothing and answers 404.
    expect((await call(server, '/api/notifications/501/mark-as-read', { method: 'PUT', token: own })).status).toBe(404)
    expect((await call(server, `/api/announcements/${announcements[1].uuid}/mark-as-read`, { method: 'PUT', token: own })).status).toBe(200)
    // Of three notifications and two announcements one each was read, which leaves two and one.
    expect((await call(server, '/api/notifications', { token: own })).data).toHaveLength(2)
    expect((await call(server, '/api/announcements', { token: own })).data).toHaveLength(1)
  })

  it('keeps the demo account free of notices, and lets a test add one', async () => {
    expect((await call(server, '/api/notifications', { token })).data).toEqual([])
    const added = await call(server, '/stand-in/control/notice', { method: 'POST', json: { user_id: DEMO.id, notification: { id: 9, data: { event_name: 'offerwall_transaction_delayed' } } } })
    expect(added.status).toBe(204)
    expect((await call(server, '/api/notifications', { token })).data).toEqual([{ id: 9, data: { event_name: 'offerwall_transaction_delayed' } }])
    // The refused notice has data but no `id`; without an id it could not be marked as read later.
    expect((await call(server, '/stand-in/control/notice', { method: 'POST', json: { user_id: DEMO.id, notification: { data: {} } } })).status).toBe(422)
  })

  it('does not read another account\'s notice', async () => {
    // Notice 501 belongs to the account of the earlier test. The demo user gets the same 404 as
    // for an id that does not exist.
    expect((await call(server, '/api/notifications/501/mark-as-read', { method: 'PUT', token })).status).toBe(404)
  })
})
