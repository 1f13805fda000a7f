/*
 * Mounts a bare root component that runs the composable, with a fake protocol client and a testing
 * store, and checks what reaches the stores, the modals, the toast and the review prompt. A test
 * usually mounts the root, waits for the user channel, emits a broadcast event on it and lets
 * promises settle before asserting. The connection singleton and the fake's list of clients
 * outlive a single test, so the hooks around each test reset them. The groups cover the
 * connection's life, retries after a refusal, each event's effect, the ordering of balance writes,
 * and unreadable payloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createI18n } from 'petite-vue-i18n'
import { notify } from '@/core/helpers/notify'
import { useUserStore } from '@/core/stores/user'
import { useAuthStore } from '@/core/stores/auth'
import { useAppStore } from '@/core/stores/app'
import { useModalsStore } from '@/core/modals'
import { FakePusher, type FakeChannel } from '@/test/fakePusher'
import { RealtimeConnection } from './RealtimeConnection'
import { useRealtimeNotifications } from './useRealtimeNotifications'
import { onChannelRefused } from './liveConnection'

// The fake stands under `default` because loadPusher takes the client class from the default
// export of its dynamic import. Vitest hoists this call above the imports, so the factory imports
// the fake itself rather than using the FakePusher binding from the top of the file.
vi.mock('pusher-js', async () => ({ default: (await import('@/test/fakePusher')).FakePusher }))
vi.mock('@/core/helpers/notify', () => ({ notify: vi.fn() }))
const showInAppReviewPrompt = vi.fn(async () => {})
// This call is hoisted above the declaration of showInAppReviewPrompt. The spy is read only when
// useInAppReview() runs, by which time it has been initialised; returning it directly from the
// factory would risk reading it too early.
vi.mock('@/core/native/useInAppReview', () => ({ useInAppReview: () => ({ showInAppReviewPrompt }) }))

/**
 * The full protocol name: the `private-` prefix from privateChannelName, then USER_CHANNEL_PREFIX,
 * then 7, the user id that mountRoot sets by default.
 */
const CHANNEL = 'private-user-notifications-7'

let wrapper: VueWrapper | undefined
let realtime: ReturnType<typeof useRealtimeNotifications>

interface Deferred {
  promise: Promise<void>
  resolve(): void
}

/**
 * A promise settled by hand, used to hold a reload open while other things happen. The executor
 * runs synchronously inside the Promise constructor, so `resolve` is assigned before the function
 * returns.
 */
function deferred(): Deferred {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * Sets the user id, the token and the streak before mounting, because the composable may connect
 * as soon as it is set up. With stubbed actions the stores record calls without changing state;
 * pass stubActions false to see what an action really leaves in the record. A null userId becomes
 * undefined, since a destructuring default replaces undefined and could not express "no user".
 */
function mountRoot({ userId = 7 as number | null, token = 'tok-1', streaks = 0, stubActions = true } = {}) {
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions })
  const user = useUserStore(pinia)
  const auth = useAuthStore(pinia)
  // Getters are overridden, so these tests hold whatever shape the stores' records take.
  ;(user as { userId: number | undefined }).userId = userId ?? undefined
  ;(user as { streaks: number }).streaks = streaks
  ;(auth as { userAuthToken: string }).userAuthToken = token
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { updated_balance: 'Your balance has been updated' } } })
  const Root = defineComponent({
    setup() {
      realtime = useRealtimeNotifications()
      return () => h('div')
    },
  })
  wrapper = mount(Root, { global: { plugins: [pinia, i18n] } })
  return { user, auth, app: useAppStore(pinia), modals: useModalsStore(pinia) }
}

function authOf(client: FakePusher) {
  return client.options.channelAuthorization as { endpoint: string; headers: Record<string, string> }
}

/**
 * The newest client, which after a rebuild is the one in use. With no clients yet the index is -1
 * and the result is undefined despite the declared type, which is why userChannel reads it with
 * `?.`.
 */
function lastClient(): FakePusher {
  return FakePusher.instances[FakePusher.instances.length - 1]
}

/**
 * Throws rather than returning undefined: vi.waitFor repeats its callback for as long as it
 * throws, so this doubles as the condition that connected() waits for.
 */
function userChannel(): FakeChannel {
  const channel = lastClient()?.channel(CHANNEL)
  if (!channel) throw new Error('the user channel is not subscribed')
  return channel
}

/**
 * Waits for the channel and then plays the server's acceptance by setting its flags. Without them
 * a client past its handshake would have a channel that is neither subscribed nor pending, which
 * isCurrentConnection takes for a refused one, and the next init call would rebuild the
 * connection.
 */
async function connected() {
  await vi.waitFor(() => userChannel())
  const channel = userChannel()
  channel.subscriptionPending = false
  channel.subscribed = true
  return channel
}

beforeEach(() => {
  FakePusher.instances = []
  FakePusher.startConnecting = false
  vi.clearAllMocks()
})

// Unmounting comes first so that the composable can clean up, then the singleton is emptied for
// the next test. removeConnections also bumps the generation, so a connect still loading its
// client when the test ended resolves to null instead of adding a client later.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  RealtimeConnection.getInstance().removeConnections()
})

describe('connection', () => {
  it('opens the user channel as soon as user id and token are known, authorised with that token', async () => {
    mountRoot()
    await connected()
    expect(FakePusher.instances).toHaveLength(1)
    expect(authOf(lastClient()).headers).toEqual({ Authorization: 'Bearer tok-1' })
    expect(authOf(lastClient()).endpoint).toMatch(/\/broadcasting\/auth$/)
  })

  it.each([
    ['no user id', { userId: null }],
    ['no token', { token: '' }],
  ])('connects nothing with %s', async (_, state) => {
    mountRoot(state)
    // Asked for explicitly as well as through mounting, so the empty list shows that the call
    // itself declines without a user id or a token, and not merely that nothing triggered it.
    await realtime.initPusherConnection()
    await flushPromises()
    expect(FakePusher.instances).toHaveLength(0)
  })

  it('a second call for the same user and token keeps the connection and attaches no second set of handlers', async () => {
    mountRoot()
    const channel = await connected()
    await realtime.initPusherConnection()

    expect(FakePusher.instances).toHaveLength(1)
    expect(channel.handlers.get('balance-updated')).toHaveLength(1)
    // the twelve events of the channel, and the client's word on its authorisation
    expect(channel.handlers.size).toBe(14)
    expect([...channel.handlers.values()].every((handlers) => handlers.length === 1)).toBe(true)
  })

  // A refused channel is how another tab's sign-in may first show here: the session is checked then.
  it.each([
    [403, 1],
    [401, 0],
    [undefined, 0],
  ])('a channel authorisation refused with %s asks for the session check %i times', async (status, checks) => {
    const check = vi.fn()
    onChannelRefused(check)
    mountRoot()
    const channel = await connected()
    // Calls the handlers with the error object the test chooses, so the status alone decides the
    // outcome: 403 asks for the session check once, while 401 and a missing status do not ask at
    // all.
    for (const handler of channel.handlers.get('pusher:subscription_error') ?? []) handler({ type: 'AuthError', error: 'refused', status })
    expect(check).toHaveBeenCalledTimes(checks)
    onChannelRefused(() => {})
  })

  // A fresh client subscribes only once its socket is connected; until then the channel is neither
  // subscribed nor pending, and a second call (a resume right after a deep link's new token) must wait for it.
  it('a second call while the socket is still connecting keeps that client', async () => {
    FakePusher.startConnecting = true
    mountRoot()
    // Waits for the channel directly instead of through connected(), which would mark it
    // subscribed. The client must be kept here because its socket is still opening, not because
    // the channel already counts as open.
    await vi.waitFor(() => userChannel())
    await realtime.initPusherConnection()
    await flushPromises()

    expect(FakePusher.instances).toHaveLength(1)
    expect(lastClient().disconnected).toBe(false)
    expect(userChannel().handlers.get('balance-updated')).toHaveLength(1)
  })

  it('a new token for the same user rebuilds the connection with the new header', async () => {
    const { auth } = mountRoot()
    await connected()
    // Held now because lastClient() returns the replacement once the token has changed.
    const first = lastClient()
    ;(auth as { userAuthToken: string }).userAuthToken = 'tok-2'

    await vi.waitFor(() => expect(FakePusher.instances).toHaveLength(2))
    // Needs no further waiting: createConnection discards the old client before it makes the new
    // one, so the first is already disconnected when a second instance exists.
    expect(first.disconnected).toBe(true)
    expect(authOf(lastClient()).headers).toEqual({ Authorization: 'Bearer tok-2' })
    expect(lastClient().channel(CHANNEL)).toBeDefined()
  })

  it('a new user gets their own channel', async () => {
    const { user } = mountRoot()
    await connected()
    ;(user as { userId: number }).userId = 8

    await vi.waitFor(() => expect(lastClient().channel('private-user-notifications-8')).toBeDefined())
    expect(FakePusher.instances[0].disconnected).toBe(true)
  })

  it('pausing drops the connection and resuming opens it again', async () => {
    mountRoot()
    await connected()
    realtime.removePusherConnection()
    expect(lastClient().disconnected).toBe(true)

    // User and token are the same as before the pause, yet a second client is made: the drop left
    // no current client, so isCurrentConnection answers false.
    await realtime.initPusherConnection()
    expect(FakePusher.instances).toHaveLength(2)
    expect(lastClient().channel(CHANNEL)).toBeDefined()
  })

  it('the root going away drops the connection', async () => {
    mountRoot()
    await connected()
    wrapper!.unmount()
    wrapper = undefined
    expect(lastClient().disconnected).toBe(true)
  })

  it('a client that cannot be made is logged and subscribes nothing until the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    FakePusher.failNext = true
    mountRoot()
    await vi.waitFor(() => expect(error).toHaveBeenCalled())

    expect(error.mock.calls[0][0]).toBe('Error while creating WebSocket connection:')
    // The fixed message comes from createConnection, which wraps whatever went wrong and keeps the
    // original as `cause`.
    expect((error.mock.calls[0][1] as Error).message).toBe('Failed to create WebSocket connection.')
    expect(FakePusher.instances).toHaveLength(0)

    // Works because the failed attempt also cleared the stored factory promise, so this call loads
    // the client class again instead of reusing what failed.
    await realtime.initPusherConnection()
    expect(lastClient().channel(CHANNEL)).toBeDefined()
    error.mockRestore()
  })
})

describe('a refused channel', () => {
  afterEach(() => vi.useRealTimers())

  // Leaves the channel neither subscribed nor pending, the state in which isCurrentConnection lets
  // the next connect build a new client. The status is 500 so that the retry is tested apart from
  // the session check that a 403 asks for.
  const refuse = (channel: FakeChannel) => {
    channel.subscriptionPending = false
    channel.subscribed = false
    channel.emit('pusher:subscription_error', { type: 'AuthError', status: 500 })
  }
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }

  it('is asked for again after a growing wait, and its events arrive once it opens', async () => {
    const { user } = mountRoot()
    const first = await connected()
    // Switched on after the channel is up but before the refusal, so the retry's timer is created
    // on the fake clock and can be stepped.
    vi.useFakeTimers()
    refuse(first)
    // The first wait is drawn between 500 and 1000 ms. At 400 ms no draw can have fired, and at
    // 400 + 700 = 1100 ms every draw has, so the test holds without fixing the random number.
    await vi.advanceTimersByTimeAsync(400)
    expect(FakePusher.instances).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(700)
    expect(FakePusher.instances).toHaveLength(2)

    // refused again: the second wait is longer than the first one
    refuse(userChannel())
    // The second wait lies between 1000 and 2000 ms: 900 is too early for any draw, and 900 + 1200
    // = 2100 is past the latest. Had the count started again, a first wait of at most 1000 could
    // already have fired at 900.
    await vi.advanceTimersByTimeAsync(900)
    expect(FakePusher.instances).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1_200)
    expect(FakePusher.instances).toHaveLength(3)

    const channel = userChannel()
    channel.subscribed = true
    channel.emit('pusher:subscription_succeeded', {})
    // Emitted on the newest client's channel, which shows that a rebuilt connection gets its event
    // handlers too.
    channel.emit('user-survey-taken', { level: { id: 2 } })
    await vi.advanceTimersByTimeAsync(0)
    expect(user.setLevel).toHaveBeenCalled()
  })

  it('is asked for at once when the tab is shown again', async () => {
    mountRoot()
    const channel = await connected()
    vi.useFakeTimers()
    refuse(channel)
    setVisibility('hidden')
    expect(FakePusher.instances).toHaveLength(1)
    setVisibility('visible')
    // Still one client right after the tab is shown: even with the factory already loaded,
    // createConnection awaits it, so the new client appears a microtask later.
    expect(FakePusher.instances).toHaveLength(1)
    // Lets promises run without moving the clock. The shortest first wait is 500 ms, so a second
    // client here comes from the tab being shown and not from the timer running out.
    await vi.advanceTimersByTimeAsync(0)
    expect(FakePusher.instances).toHaveLength(2)
    expect(lastClient().channel(CHANNEL)).toBeDefined()
  })

  it.each([
    ['the connection is dropped (a sign-out, a paused app)', () => RealtimeConnection.getInstance().removeConnections()],
    ['the root goes away', () => { wrapper!.unmount(); wrapper = undefined }],
  ])('is not asked for again once %s, nor when the tab is shown', async (_case, drop) => {
    mountRoot()
    const channel = await connected()
    vi.useFakeTimers()
    refuse(channel)
    drop()
    // Twice the longest retry wait, so a timer left behind by the drop would have fired by now.
    await vi.advanceTimersByTimeAsync(120_000)
    setVisibility('visible')
    await vi.advanceTimersByTimeAsync(0)
    expect(FakePusher.instances).toHaveLength(1)
  })
})

describe('events', () => {
  const NOTIFICATION = 'notification'

  // Each modal takes its `id` from the payload, from notification_id or, for a dynamic
  // notification, from uuid. The payload then travels differently: nested under `data` for the
  // delayed offer, spread into the options for the contest prize, and reduced to dynamic_data as
  // `content` for the announcement.
  it.each([
    {
      event: 'offerwall_transaction_delayed',
      payload: { notification_id: 41, offer_name: 'Quiz', coin_value: 300, user_currency_money_value: '0.30', credit_delay: 3 },
      modal: [
        'offers_well_done_modal',
        {
          id: 41,
          data: { notification_id: 41, offer_name: 'Quiz', coin_value: 300, user_currency_money_value: '0.30', credit_delay: 3 },
          channel: NOTIFICATION,
          useCloseHandler: NOTIFICATION,
        },
      ],
    },
    {
      event: 'user-won-ReferralContest-prize',
      payload: { notification_id: 9, prize_count: 2, place: 1 },
      modal: ['referral_contest_congrats_modal', { id: 9, notification_id: 9, prize_count: 2, place: 1, useCloseHandler: NOTIFICATION }],
    },
    {
      event: 'dynamic-notification',
      payload: { uuid: 'u-1', dynamic_data: { title: 'Hi' } },
      modal: ['dynamic_announcement_modal', { id: 'u-1', content: { title: 'Hi' }, shared: true, useCloseHandler: NOTIFICATION }],
    },
  ])('$event opens its modal', async ({ event, payload, modal }) => {
    const { modals } = mountRoot()
    const channel = await connected()
    channel.emit(event, payload)
    await flushPromises()
    expect(modals.createNewModal).toHaveBeenCalledExactlyOnceWith(...modal)
  })

  it('a dynamic notification without content is ignored', async () => {
    const { modals } = mountRoot()
    const channel = await connected()
    channel.emit('dynamic-notification', { uuid: 'u-1' })
    await flushPromises()
    expect(modals.createNewModal).not.toHaveBeenCalled()
  })

  const level = { actual: 4, reward: 200, coins_earned: 50, coins_target: 400 }

  it('user-survey-taken replaces the level', async () => {
    const { user, modals } = mountRoot()
    ;(await connected()).emit('user-survey-taken', level)
    await flushPromises()
    expect(user.setLevel).toHaveBeenCalledExactlyOnceWith(level)
    expect(modals.createNewModal).not.toHaveBeenCalled()
  })

  it('user-level-up replaces the level and congratulates with the payload', async () => {
    const { user, modals } = mountRoot()
    const payload = { ...level, reward_earned: 150, user_currency_reward_earned_money_value: '0.15' }
    ;(await connected()).emit('user-level-up', payload)
    await flushPromises()
    // The store receives the whole payload, including the reward fields that are not part of a
    // level record, and the modal is given the same content.
    expect(user.setLevel).toHaveBeenCalledExactlyOnceWith(payload)
    expect(modals.createNewModal).toHaveBeenCalledExactlyOnceWith('user_level_modal', payload)
  })

  // Only the step from 0 to 1 day congratulates. The row from 0 to 2 shows that leaving zero is
  // not enough, and the row from 1 to 2 that a growing streak is not either. The streak record is
  // written in all three cases.
  it.each([
    [0, 1, true],
    [1, 2, false],
    [0, 2, false],
  ])('user-streak-updated from %i to %i days: congratulation %s', async (before, length, opens) => {
    const { user, modals } = mountRoot({ streaks: before })
    const streak = { start_day: 1, cycle_time: 7, length, days_in_current: length, prizes: 0, prize_max_points: 500 }
    ;(await connected()).emit('user-streak-updated', streak)
    await flushPromises()
    expect(user.setStreak).toHaveBeenCalledExactlyOnceWith(streak)
    expect(modals.createNewModal).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(modals.createNewModal).toHaveBeenCalledWith('user_streak_modal', streak)
  })

  it('offerwall_transaction_completed sets the balance, shows the reward and then asks for a review', async () => {
    const { user, modals } = mountRoot()
    // The money value arrives as text. The store gets it decoded to the number 2.6, while the
    // modal gets the payload as sent, with '2.60' still a string, because the decoder keeps the
    // original under `sent`.
    const payload = { notification_id: 12, new_balance: 2600, user_currency_balance_money_value: '2.60', offer_name: 'Game', coins_earned: 100, user_currency_money_value: '0.10' }
    ;(await connected()).emit('offerwall_transaction_completed', payload)
    await flushPromises()
    expect(user.setUpdatedBalance).toHaveBeenCalledExactlyOnceWith({ points: 2600, moneyValue: 2.6 })
    expect(modals.createNewModal).toHaveBeenCalledExactlyOnceWith('offers_reward_notification_modal', {
      ...payload,
      id: 12,
      channel: NOTIFICATION,
      useCloseHandler: NOTIFICATION,
    })
    expect(showInAppReviewPrompt).toHaveBeenCalledOnce()
    // Vitest numbers calls in one sequence across all mocks, so the two spies can be compared: the
    // reward modal is asked for before the review prompt.
    expect(vi.mocked(modals.createNewModal).mock.invocationCallOrder[0]).toBeLessThan(showInAppReviewPrompt.mock.invocationCallOrder[0])
  })

  it('offerwalls_unlocked reloads the feature flags', async () => {
    const { user } = mountRoot()
    ;(await connected()).emit('offerwalls_unlocked', {})
    await flushPromises()
    expect(user.fetchFeatures).toHaveBeenCalledOnce()
  })

  it('feature-flags-update sets the flags it sends', async () => {
    const { user } = mountRoot()
    // One flag is false on purpose: the decoder selects by type and not by truthiness, so
    // switching something off gets through like switching it on.
    const flags = { HOMEPAGE: true, otm_pool: false }
    ;(await connected()).emit('feature-flags-update', flags)
    await flushPromises()
    expect(user.updateFeatures).toHaveBeenCalledExactlyOnceWith(flags)
  })

  it('gtm_track_event is logged and tracked as the server names it', async () => {
    const { app } = mountRoot()
    ;(await connected()).emit('gtm_track_event', { event_name: 'offer_done', event_name_adjust: 'ab12cd', params: { value: 3 } })
    await flushPromises()
    expect(app.addLog).toHaveBeenCalledExactlyOnceWith('WS GTM TRACK EVENT:::offer_done:::ab12cd:::{"value":3}')
    // The adjust name comes last here but stands between the name and the parameters in the log
    // line above.
    expect(app.trackEvent).toHaveBeenCalledExactlyOnceWith('offer_done', { value: 3 }, 'ab12cd')
  })

  // A missing name, an empty one and a number all count as no name. The decoder then returns null
  // for the whole event, so the readable params of the third row are dropped with it, and one
  // warning is logged.
  it.each([{}, { event_name: '' }, { event_name: 7, params: { value: 3 } }])('gtm_track_event without a name (%j) tracks nothing', async (payload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { app } = mountRoot()
    ;(await connected()).emit('gtm_track_event', payload)
    await flushPromises()
    expect(app.trackEvent).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })

  // null, a string and a list are not records, so decodeRealtimePayload returns null for these
  // events before any decoder runs. Spreading such a value over the stored record could otherwise
  // add stray keys to it.
  it.each([
    ['feature-flags-update', null],
    ['user-survey-taken', 'level'],
    ['user-streak-updated', [1]],
  ])('%s with a payload that is not a record (%j) changes nothing', async (event, payload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { user, modals } = mountRoot()
    ;(await connected()).emit(event, payload)
    await flushPromises()
    expect(user.updateFeatures).not.toHaveBeenCalled()
    expect(user.setLevel).not.toHaveBeenCalled()
    expect(user.setStreak).not.toHaveBeenCalled()
    expect(modals.createNewModal).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  // Emitted without any payload. This event is in PAYLOAD_FREE_EVENTS, so data that is not a
  // record is replaced by an empty one instead of causing the event to be dropped.
  it('app_review_request asks for a store review', async () => {
    mountRoot()
    ;(await connected()).emit('app_review_request')
    await flushPromises()
    expect(showInAppReviewPrompt).toHaveBeenCalledOnce()
  })
})

describe('balance-updated', () => {
  // Type 1 is the screen-out code. The silent row carries it as well, which shows that a silent
  // event suppresses both the toast and the review, whatever its transaction type.
  it.each([
    ['silent', { is_silent: true, transaction_type: 1 }, false, false],
    ['non-silent, another transaction type', { is_silent: false, transaction_type: 2 }, true, false],
    ['non-silent screen-out', { is_silent: false, transaction_type: 1 }, true, true],
  ])('%s: reloads, writes the balance, then toast and review as the event asks', async (_, fields, toast, review) => {
    const { user } = mountRoot()
    const reload = deferred()
    vi.mocked(user.fetchUserData).mockReturnValue(reload.promise)
    ;(await connected()).emit('balance-updated', { new_balance: 900, user_currency_balance_money_value: '0.90', ...fields })
    await flushPromises()

    // The payload's balance stands over the reloaded record, so it waits for the reload.
    expect(user.fetchUserData).toHaveBeenCalledOnce()
    expect(user.setUpdatedBalance).not.toHaveBeenCalled()
    reload.resolve()
    await flushPromises()

    expect(user.setUpdatedBalance).toHaveBeenCalledExactlyOnceWith({ points: 900, moneyValue: 0.9 })
    expect(vi.mocked(notify).mock.calls).toEqual(toast ? [[{ body: 'Your balance has been updated' }]] : [])
    expect(showInAppReviewPrompt).toHaveBeenCalledTimes(review ? 1 : 0)
  })

  it('writes the balance in the same task as the reload answers, with no timer in between', async () => {
    const { user } = mountRoot()
    const reload = deferred()
    vi.mocked(user.fetchUserData).mockReturnValue(reload.promise)
    ;(await connected()).emit('balance-updated', { new_balance: 900, user_currency_balance_money_value: '0.90', is_silent: true })
    // Lets the handler reach its wait for the reload first, so that the microtasks counted below
    // cover only what follows the reload's answer.
    await flushPromises()

    reload.resolve()
    // Only microtasks run here: a write that waited for a timer or a frame would not have happened yet.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
    expect(user.setUpdatedBalance).toHaveBeenCalledOnce()
  })

  it('an older event whose reload answers last does not overwrite the newer balance', async () => {
    const { user } = mountRoot()
    const older = deferred()
    const newer = deferred()
    // The first event takes the older promise and the second the newer one. They are resolved in
    // reverse below, as when the earlier request is the slower one.
    vi.mocked(user.fetchUserData).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const channel = await connected()
    channel.emit('balance-updated', { new_balance: 1000, user_currency_balance_money_value: '1.00', is_silent: true })
    channel.emit('balance-updated', { new_balance: 1500, user_currency_balance_money_value: '1.50', is_silent: true })
    await flushPromises()

    newer.resolve()
    await flushPromises()
    older.resolve()
    await flushPromises()

    const writes = vi.mocked(user.setUpdatedBalance).mock.calls.map(([balance]) => balance)
    expect(writes.at(-1)).toEqual({ points: 1500, moneyValue: 1.5 })
    // The balance of 1000 must not be written at all, not even briefly: checking the last write
    // alone would miss an old figure flashing before the newer one.
    expect(writes).not.toContainEqual({ points: 1000, moneyValue: 1 })
  })

  it('an offer credited while a balance reload runs keeps its newer balance', async () => {
    const { user } = mountRoot()
    const reload = deferred()
    vi.mocked(user.fetchUserData).mockReturnValueOnce(reload.promise)
    const channel = await connected()
    channel.emit('balance-updated', { new_balance: 1000, user_currency_balance_money_value: '1.00', is_silent: true })
    // Arrives while the balance event still waits for its reload. The 1100 points have to remain
    // the last write: were the waiting event to write its 1000 once the reload answers, the
    // credited offer would vanish from the shown balance.
    channel.emit('offerwall_transaction_completed', { notification_id: 1, new_balance: 1100, user_currency_balance_money_value: '1.10' })
    await flushPromises()
    reload.resolve()
    await flushPromises()

    expect(vi.mocked(user.setUpdatedBalance).mock.calls.at(-1)).toEqual([{ points: 1100, moneyValue: 1.1 }])
  })

  it('a failed reload stays inside its handler: the balance is still written and later events go on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { user } = mountRoot()
    // Rejects one reload only. The payload carries its own balance, so 700 points can still be
    // written, and the flags event that follows shows that the channel's handlers keep working
    // after the failure.
    vi.mocked(user.fetchUserData).mockRejectedValueOnce(new Error('offline'))
    const channel = await connected()
    channel.emit('balance-updated', { new_balance: 700, user_currency_balance_money_value: '0.70', is_silent: true })
    await flushPromises()
    channel.emit('feature-flags-update', { HOMEPAGE: true })
    await flushPromises()

    expect(user.setUpdatedBalance).toHaveBeenCalledExactlyOnceWith({ points: 700, moneyValue: 0.7 })
    expect(user.updateFeatures).toHaveBeenCalledOnce()
    error.mockRestore()
  })

  // The points are absent, so checkedBalance gives null and there is nothing to write; the reload
  // alone brings the record up to date.
  it('an event without a balance reloads the user but writes no balance', async () => {
    const { user } = mountRoot()
    ;(await connected()).emit('balance-updated', { is_silent: true })
    await flushPromises()
    expect(user.fetchUserData).toHaveBeenCalledOnce()
    expect(user.setUpdatedBalance).not.toHaveBeenCalled()
  })
})

describe('payloads checked on arrival', () => {
  const level = { actual: 4, reward: 200, coins_earned: 50, coins_target: 400, user_currency_target_money_value: 0.4, user_currency_earned_money_value: 0.05, user_currency_reward_money_value: 0.2 }
  const streak = { start_day: 1, cycle_time: 7, length: 3, days_in_current: 3, prizes: 1, prize_max_points: 500, user_currency_max_money_value: 0.5 }
  const flags = { HOMEPAGE: true, NV_OFFERS: true, REFERRAL_CONTEST_ENABLED: false, use_user_currency: false as const }

  // The real store, holding what a reload has just set.
  async function withReloadedUser() {
    // Real actions run, so the tests can compare the record an event leaves behind. The streak of
    // 3 matches the seeded record.
    const stores = mountRoot({ stubActions: false, streaks: 3 })
    // With real actions this one has to be replaced, or a balance event would start a true reload
    // and could overwrite the seeded record.
    vi.mocked(stores.user.fetchUserData).mockResolvedValue(undefined)
    // Level, streak and flags are copied in, so an action that changed the record in place could
    // not also change the constants the assertions compare with.
    stores.user.data = { balance: 50, user_currency_balance_money_value: 0.05, level: { ...level }, streak: { ...streak } } as never
    stores.user.features = { ...flags }
    vi.mocked(stores.modals.createNewModal).mockResolvedValue(undefined as never)
    return { ...stores, channel: await connected() }
  }

  // The rows mix absent, null and mistyped figures. In the row with 'NaN' points the money value
  // '0.70' is readable, but checkedBalance gives null without points, so the money stays at 0.05
  // too. A null or 0 flag is neither a boolean nor a currency code and is left out.
  it.each([
    ['balance-updated', { new_balance: 'abc', user_currency_balance_money_value: 'x', is_silent: true }],
    ['balance-updated', { is_silent: true }],
    ['balance-updated', { new_balance: null, is_silent: true }],
    ['offerwall_transaction_completed', { notification_id: 3, new_balance: 'NaN', user_currency_balance_money_value: '0.70' }],
    ['offerwall_transaction_completed', { notification_id: 3, new_balance: { value: 1 } }],
    ['user-level-up', {}],
    ['user-survey-taken', { actual: 'five', coins_earned: null }],
    ['user-streak-updated', {}],
    ['user-streak-updated', { length: 'long', prizes: [] }],
    ['feature-flags-update', {}],
    ['feature-flags-update', { HOMEPAGE: null, NV_OFFERS: 0 }],
  ])('%s with %j leaves the reloaded record as it is', async (event, payload) => {
    const { user, channel } = await withReloadedUser()
    channel.emit(event, payload)
    await flushPromises()
    expect(user.data).toMatchObject({ balance: 50, user_currency_balance_money_value: 0.05, level, streak })
    expect(user.features).toEqual(flags)
  })

  it('takes the readable fields and keeps the record for the rest', async () => {
    const { user, channel } = await withReloadedUser()
    // The points are readable and the money is not, so checkedBalance falls back to the current
    // money: 75 points are stored beside the old 0.05.
    channel.emit('balance-updated', { new_balance: 75, user_currency_balance_money_value: 'n/a', is_silent: true })
    // Only coins_earned is taken: 'soon' is left out, so the target stays at 400.
    channel.emit('user-survey-taken', { coins_earned: 80, coins_target: 'soon' })
    // A number sent as text counts as readable: '4' is stored as the number 4, and the streak
    // fields not sent keep their values.
    channel.emit('user-streak-updated', { length: '4', days_in_current: 4 })
    // HOMEPAGE is overwritten, HOMEPAGE_OFFERS is added although the record did not have it, and
    // the flags not mentioned stay as they were.
    channel.emit('feature-flags-update', { HOMEPAGE: false, HOMEPAGE_OFFERS: true })
    await flushPromises()
    expect(user.data).toMatchObject({ balance: 75, user_currency_balance_money_value: 0.05, level: { ...level, coins_earned: 80 }, streak: { ...streak, length: 4, days_in_current: 4 } })
    expect(user.features).toEqual({ ...flags, HOMEPAGE: false, HOMEPAGE_OFFERS: true })
  })
})
