/*
 * Checks how `RealtimeConnection` builds, replaces and drops its protocol client, with
 * `FakePusher` in place of the real one. Most cases pass their own loader to the constructor,
 * which lets them delay or fail the loading, and then read the clients made from
 * `FakePusher.instances`. The last block tests `dropFramesWithoutEvent` by itself on a bare object
 * with an `emit`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakePusher } from '@/test/fakePusher'
import { CONNECTION_FAILED_MESSAGE, RealtimeConnection, dropFramesWithoutEvent, type RealtimeClientFactory } from './RealtimeConnection'

vi.mock('@/core/settings', () => ({
  settings: {
    apiOrigin: 'https://api.example.com',
    realtime: { host: 'ws.example.com', port: 443, key: 'abcdefghij0123456789abcdefghij', tls: true },
  },
}))

// Serves the one case that connects without a loader of its own, so the default loading path also
// ends at the fake.
vi.mock('pusher-js', async () => ({ default: (await import('@/test/fakePusher')).FakePusher }))

const fakeFactory: RealtimeClientFactory = (key, options) => new FakePusher(key, options)

/**
 * Sets the two flags by hand, as no server answers here. The channel name has the `private-`
 * prefix, while `isCurrentConnection` is asked without it.
 */
function subscribeUser(client: FakePusher | null, userId = 7) {
  const channel = client!.subscribe(`private-user-notifications-${userId}`)
  channel.subscriptionPending = false
  channel.subscribed = true
  return channel
}

// The list is static and shared, so without this the counts and `instances[0]` would include
// clients of earlier cases.
beforeEach(() => {
  FakePusher.instances = []
})

describe('RealtimeConnection', () => {
  it('keeps one instance for the app', () => {
    expect(RealtimeConnection.getInstance()).toBe(RealtimeConnection.getInstance())
  })

  it('loads the protocol client on the first connect and sets it up for our own host, with the bearer token at channel auth', async () => {
    // No loader is passed, so this goes through the class's own import of the client.
    const connection = new RealtimeConnection()
    const client = await connection.createConnection('12|secret')

    expect(client).toBeInstanceOf(FakePusher)
    const [made] = FakePusher.instances
    expect(made.key).toBe('abcdefghij0123456789abcdefghij')
    expect(made.options).toEqual({
      cluster: '',
      wsHost: 'ws.example.com',
      wsPort: 443,
      wssPort: 443,
      forceTLS: true,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
      channelAuthorization: {
        endpoint: 'https://api.example.com/broadcasting/auth',
        transport: 'ajax',
        headers: { Authorization: 'Bearer 12|secret' },
      },
    })
  })

  it('replaces the old client on a new connect: leaves its channels and disconnects it', async () => {
    const connection = new RealtimeConnection(async () => fakeFactory)
    const first = (await connection.createConnection('a')) as FakePusher
    subscribeUser(first)
    await connection.createConnection('b')

    expect(FakePusher.instances).toHaveLength(2)
    expect(first.disconnected).toBe(true)
    expect(first.allChannels()).toEqual([])
  })

  it('tells whether the client is subscribed for this channel and token', async () => {
    const connection = new RealtimeConnection(async () => fakeFactory)
    expect(connection.isCurrentConnection('user-notifications-7', 'a')).toBe(false)

    const client = (await connection.createConnection('a')) as FakePusher
    // A client for the right token is not enough; the channel must be there as well.
    expect(connection.isCurrentConnection('user-notifications-7', 'a')).toBe(false)

    const channel = subscribeUser(client)
    expect(connection.isCurrentConnection('user-notifications-7', 'a')).toBe(true)
    // Channel and token are both compared: `b` fails on the token, `user-notifications-8` in the
    // next check on the channel.
    expect(connection.isCurrentConnection('user-notifications-7', 'b')).toBe(false)
    expect(connection.isCurrentConnection('user-notifications-8', 'a')).toBe(false)

    // The server refused the channel: the next connect must build it again.
    channel.subscribed = false
    channel.subscriptionPending = false
    expect(connection.isCurrentConnection('user-notifications-7', 'a')).toBe(false)
  })

  it('removeConnections leaves every channel and drops the client; without a client it does nothing', async () => {
    const connection = new RealtimeConnection(async () => fakeFactory)
    // Called before any client exists; the case fails if this throws.
    connection.removeConnections()

    const client = (await connection.createConnection('a')) as FakePusher
    subscribeUser(client)
    connection.removeConnections()

    expect(client.disconnected).toBe(true)
    expect(client.allChannels()).toEqual([])
    expect(connection.isCurrentConnection('user-notifications-7', 'a')).toBe(false)
  })

  it('a drop while the client is still loading wins: the late connect makes nothing', async () => {
    let release!: (factory: RealtimeClientFactory) => void
    // The loader's promise stays open until `release` is called, which leaves room for a drop
    // between the start and the end of loading.
    const connection = new RealtimeConnection(() => new Promise((resolve) => (release = resolve)))
    const pending = connection.createConnection('a')
    connection.removeConnections()
    release(fakeFactory)

    // The late connect resolves to null and does not reject, so a caller has to handle a missing
    // client.
    expect(await pending).toBeNull()
    expect(FakePusher.instances).toHaveLength(0)
  })

  // One loader rejects, the other delivers a factory that throws when it is used. Callers see the
  // same message for both.
  it.each([
    ['the client cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    ['the client throws when made', async (): Promise<RealtimeClientFactory> => () => { throw new Error('bad options') }],
  ])('fails with the connection message when %s, and tries again next time', async (_, loader) => {
    const load = vi.fn(loader)
    const connection = new RealtimeConnection(load)
    await expect(connection.createConnection('a')).rejects.toThrow(CONNECTION_FAILED_MESSAGE)

    load.mockImplementation(async () => fakeFactory)
    await expect(connection.createConnection('a')).resolves.toBeInstanceOf(FakePusher)
    // The second call shows that a failed load is not remembered; a kept rejection would make
    // every later connect fail.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('frames that are not protocol messages', () => {
  it.each([
    ['a list', [1, 2, 3], false],
    ['a number', 7, false],
    ['null', null, false],
    ['an object without an event', { data: {} }, false],
    ['an event name that is no text', { event: 5 }, false],
    ['a protocol message', { event: 'balance-updated', channel: 'private-user-notifications-1', data: {} }, true],
  ])('%s: reaches the listeners %s', (_label, frame, passes) => {
    const heard: unknown[] = []
    const connection = { emit: (name: string, data?: unknown) => heard.push([name, data]) }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Has to come before the first `emit`, since it changes that object's `emit`. Frames that pass
    // still arrive at the function above, which fills `heard`.
    dropFramesWithoutEvent(connection)
    connection.emit('message', frame)
    connection.emit('connected')
    // `connected` carries no data and still gets through in every case, so the check must not be
    // applied to it as it is to `message`.
    expect(heard).toEqual(passes ? [['message', frame], ['connected', undefined]] : [['connected', undefined]])
    warn.mockRestore()
  })
})
