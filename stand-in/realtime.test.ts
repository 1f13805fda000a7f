import Pusher, { type ChannelAuthorizationOptions } from 'pusher-js'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { startStandIn, type StandIn } from './server'

let standIn: StandIn
/**
 * Filled by `connect` and emptied after each test. The tests share the demo user's channel, so a
 * client left connected would add to the `delivered` count of a later test.
 */
const clients: Pusher[] = []

beforeAll(async () => {
  // Port 0 takes any free port, so tests read the real one from `standIn`. The demo account must
  // match the defaults of `signIn`.
  standIn = await startStandIn({ port: 0, mode: 'test', distDir: 'no-app-here', demo: { email: 'demo@vantro.test', password: 'secret-pass-1' } })
})
afterEach(() => {
  while (clients.length) clients.pop()?.disconnect()
})
afterAll(() => standIn.close())

async function signIn(email = 'demo@vantro.test', password = 'secret-pass-1') {
  const response = await fetch(`${standIn.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  })
  // Stops here on a failed login, before a missing token can turn up as a puzzling failure further
  // on.
  expect(response.status).toBe(200)
  const { token } = (await response.json()) as { token: string }
  const user = (await (await fetch(`${standIn.url}/api/user`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { id: number }
  return { token, userId: user.id }
}

function connect(token: string, authorizer?: ChannelAuthorizationOptions) {
  // The token is used only to authorise private channels, not to open the socket, so `connect('')`
  // is enough for a test that subscribes to nothing. Host, port and the single `ws` transport keep
  // the client on the local server with no fallback to another transport.
  const client = new Pusher(standIn.context.settings.realtime.key, {
    wsHost: '127.0.0.1',
    wsPort: standIn.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    cluster: '',
    channelAuthorization: authorizer ?? { endpoint: `${standIn.url}/broadcasting/auth`, transport: 'ajax', headers: { Authorization: `Bearer ${token}` } },
  })
  clients.push(client)
  return client
}

function subscription(client: Pusher, channelName: string) {
  const channel = client.subscribe(channelName)
  // Resolves on a refusal too, with `ok` false, so that tests can inspect the error. Both handlers
  // are bound in the same turn as the subscribe, before an answer from the server can be handled.
  return new Promise<{ channel: typeof channel; ok: boolean; error?: unknown }>((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve({ channel, ok: true }))
    channel.bind('pusher:subscription_error', (error: unknown) => resolve({ channel, ok: false, error }))
  })
}

async function emit(userId: number, event: string, data: unknown) {
  const response = await fetch(`${standIn.url}/stand-in/control/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, event, data }),
  })
  return (await response.json()) as { delivered: number }
}

describe('realtime channel', () => {
  it('delivers an event to the signed-in user on their own private channel', async () => {
    const { token, userId } = await signIn()
    const client = connect(token)
    const { channel, ok } = await subscription(client, `private-user-notifications-${userId}`)
    expect(ok).toBe(true)
    // Bound before the emit, since an event that arrives with no handler is not kept for later.
    const received = new Promise((resolve) => channel.bind('balance-updated', resolve))
    expect(await emit(userId, 'balance-updated', { new_balance: 2600, is_silent: false, transaction_type: 1 })).toEqual({
      channel: `private-user-notifications-${userId}`,
      delivered: 1,
    })
    expect(await received).toEqual({ new_balance: 2600, is_silent: false, transaction_type: 1 })
  })

  it('stops delivering after unsubscribe', async () => {
    const { token, userId } = await signIn()
    const client = connect(token)
    const name = `private-user-notifications-${userId}`
    expect((await subscription(client, name)).ok).toBe(true)
    client.unsubscribe(name)
    // The server sends no answer to an unsubscribe, so there is nothing to wait for; the emit is
    // repeated until it reaches nobody.
    await expect.poll(async () => (await emit(userId, 'offerwalls_unlocked', {})).delivered).toBe(0)
  })

  it("refuses another user's channel at the authorisation endpoint", async () => {
    const { token } = await signIn()
    const client = connect(token)
    const { ok, error } = await subscription(client, 'private-user-notifications-1002')
    expect(ok).toBe(false)
    // The 403 comes from the HTTP endpoint, so the client never gets a signature to subscribe
    // with.
    expect(error).toMatchObject({ status: 403 })
  })

  // The signatures are functions because this table is built while tests are collected, before
  // `beforeAll` has set `standIn`.
  it.each([
    ['made up', () => `${standIn.context.settings.realtime.key}:${'0'.repeat(64)}`],
    ['issued for another socket', () => standIn.context.realtime.authorize('1.1', `private-user-notifications-1001`)],
  ])('refuses a subscription whose signature is %s', async (_case, signature) => {
    const { token, userId } = await signIn()
    // The custom handler hands the client a ready signature in place of a call to the endpoint, so
    // the subscribe frame is sent and the socket server itself has to refuse it.
    const forged = connect(token, { endpoint: 'unused', transport: 'ajax', customHandler: (_params, callback) => callback(null, { auth: signature() }) })
    const { ok, error } = await subscription(forged, `private-user-notifications-${userId}`)
    expect(ok).toBe(false)
    expect(error).toMatchObject({ type: 'AuthError', error: 'Invalid signature.', status: 401 })
    // Checks the effect as well as the answer: the refused socket must not have been added to the
    // channel.
    expect((await emit(userId, 'offerwalls_unlocked', {})).delivered).toBe(0)
  })

  it('answers pings with pongs', async () => {
    const client = connect('')
    // Before the connection is up there is no socket to carry the ping.
    await socketIdOf(client)
    const pong = new Promise((resolve) => client.connection.bind('message', (message: { event: string }) => message.event === 'pusher:pong' && resolve(true)))
    client.connection.send_event('pusher:ping', {})
    expect(await pong).toBe(true)
  })
})

describe('protocol errors on a raw socket', () => {
  interface Frame {
    event: string
    channel?: string
    data: unknown
  }

  // The default key is read at each call, when `standIn` is already set.
  function open(key = standIn.context.settings.realtime.key) {
    const socket = new WebSocket(`ws://127.0.0.1:${standIn.port}/app/${key}?protocol=7&client=js&version=8.6.0`)
    const frames: Frame[] = []
    // Listens from the start, so a close that comes while the test still waits for a frame is not
    // missed.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)))
    socket.on('message', (raw) => frames.push(JSON.parse(raw.toString()) as Frame))
    const next = async (event: string) => {
      await expect.poll(() => frames.some((frame) => frame.event === event)).toBe(true)
      // Takes out only the frame found and leaves the others in order, so a later `next` for the
      // same event waits for a new one instead of matching the old.
      return frames.splice(frames.findIndex((frame) => frame.event === event), 1)[0]
    }
    return { socket, next, closed }
  }

  it('greets with a socket id and an activity timeout', async () => {
    const { socket, next } = open()
    const greeting = await next('pusher:connection_established')
    // The greeting's data is JSON text inside the JSON frame, hence the second parse.
    expect(JSON.parse(greeting.data as string)).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: 120 })
    socket.close()
  })

  it('closes a connection for another app key with 4001', async () => {
    const { next, closed } = open('wrongkey')
    // Unlike the greeting, an error frame carries its data as a plain object.
    expect((await next('pusher:error')).data).toMatchObject({ code: 4001 })
    expect(await closed).toBe(4001)
  })

  it.each([
    ['text that is not JSON', 'hello', 'pusher:error'],
    ['a frame without an event', '{"data":{}}', 'pusher:error'],
    ['a client event', '{"event":"client-hello","channel":"x","data":{}}', 'pusher:error'],
    ['a subscribe without a channel', '{"event":"pusher:subscribe","data":{}}', 'pusher:subscription_error'],
    ['a presence channel', '{"event":"pusher:subscribe","data":{"channel":"presence-room"}}', 'pusher:subscription_error'],
    ['a private channel without auth', '{"event":"pusher:subscribe","data":{"channel":"private-user-notifications-1001"}}', 'pusher:subscription_error'],
  ])('answers %s with %s and keeps the connection', async (_case, frame, answer) => {
    const { socket, next } = open()
    await next('pusher:connection_established')
    socket.send(frame)
    await next(answer)
    // A pong after the bad frame proves that the connection is still open and being read.
    socket.send('{"event":"pusher:ping","data":{}}')
    await next('pusher:pong')
    socket.close()
  })
})

describe('POST /broadcasting/auth', () => {
  // The form fields the client library sends. No socket has to be open under this id, as a
  // signature depends only on the id, the channel name and the app's credentials.
  const body = (userId: number | string) => new URLSearchParams({ socket_id: '1234.5678', channel_name: `private-user-notifications-${userId}` })

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer not-a-token', 401],
    ['a malformed header', 'Token abc', 401],
  ])('answers %s with %i', async (_case, authorization, status) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
    // Set only when given: `fetch` would send an undefined value as the text "undefined", which is
    // not the case of a missing header.
    if (authorization) headers.Authorization = authorization
    const response = await fetch(`${standIn.url}/broadcasting/auth`, { method: 'POST', headers, body: body(1001) })
    expect(response.status).toBe(status)
    expect(await response.json()).toHaveProperty('message')
  })

  it('signs only the owner\'s channel, and the signature is the protocol\'s', async () => {
    const { token, userId } = await signIn()
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` }
    const own = await fetch(`${standIn.url}/broadcasting/auth`, { method: 'POST', headers, body: body(userId) })
    expect(own.status).toBe(200)
    expect(await own.json()).toEqual({ auth: standIn.context.realtime.authorize('1234.5678', `private-user-notifications-${userId}`) })
    // The session is valid but the channel carries another id, so the answer is 403 and not the
    // 401 of the cases above.
    const other = await fetch(`${standIn.url}/broadcasting/auth`, { method: 'POST', headers, body: body(userId + 1) })
    expect(other.status).toBe(403)
  })
})

function socketIdOf(client: Pusher) {
  return new Promise<string>((resolve) => {
    // A client that is already connected will not fire `connected` again, so waiting for it would
    // hang.
    if (client.connection.socket_id) resolve(client.connection.socket_id)
    else client.connection.bind('connected', () => resolve(client.connection.socket_id))
  })
}
