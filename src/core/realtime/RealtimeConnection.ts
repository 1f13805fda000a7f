import type Pusher from 'pusher-js'
import type { Options } from 'pusher-js'
import { settings } from '@/core/settings'
import { dropRealtimeConnection, registerRealtimeDrop } from './liveConnection'

export const CONNECTION_FAILED_MESSAGE = 'Failed to create WebSocket connection.'

/** What the app uses of a protocol client: tests hand in a fake of this shape. */
export interface RealtimeChannel {
  readonly name: string
  readonly subscribed: boolean
  readonly subscriptionPending: boolean
  bind(event: string, callback: (data: unknown) => void): unknown
}

export interface RealtimeClient {
  readonly connection: { readonly state: string }
  subscribe(channelName: string): RealtimeChannel
  unsubscribe(channelName: string): void
  channel(channelName: string): RealtimeChannel | undefined
  allChannels(): RealtimeChannel[]
  disconnect(): void
}

const SOCKET_OPENING = new Set(['initialized', 'connecting'])

export type RealtimeClientFactory = (key: string, options: Options) => RealtimeClient

interface MessageEmitter {
  emit(name: string, data?: unknown): unknown
}

// The protocol client reads the event name of every frame unguarded: a frame that is not a protocol
// message (a bare list, a number, an object without `event`) would throw out of the socket's handler.
// Such a frame is dropped before it reaches the client's own listeners.
export function dropFramesWithoutEvent(connection: MessageEmitter | undefined): void {
  if (typeof connection?.emit !== 'function') return
  const emit = connection.emit.bind(connection)
  connection.emit = (name, data) => {
    const event = typeof data === 'object' && data !== null ? (data as { event?: unknown }).event : undefined
    if (name === 'message' && typeof event !== 'string') {
      console.warn('Realtime frame without an event ignored')
      return connection
    }
    return emit(name, data)
  }
}

// Loaded when the first connection is made, so the protocol client stays out of the first screen.
async function loadPusher(): Promise<RealtimeClientFactory> {
  const { default: PusherClient } = await import('pusher-js')
  return (key, options) => {
    const client = new PusherClient(key, options)
    dropFramesWithoutEvent(client.connection)
    return client as Pusher & RealtimeClient
  }
}

/** The protocol's name for the private channel the app calls `channelName`. */
export function privateChannelName(channelName: string): string {
  return `private-${channelName}`
}

export function realtimeClientOptions(token: string): Options {
  const { host, port, tls } = settings.realtime
  return {
    // The app talks to its own realtime host, not to a hosted cluster.
    cluster: '',
    wsHost: host,
    wsPort: port,
    wssPort: port,
    forceTLS: tls,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${settings.apiOrigin}/broadcasting/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}` },
    },
  }
}

/** The one realtime connection of the app. */
export class RealtimeConnection {
  private static instance: RealtimeConnection | undefined

  private client: RealtimeClient | null = null
  private authorization = ''
  private factory: Promise<RealtimeClientFactory> | null = null
  // Bumped by every connect and every drop: a connect that was overtaken while its client loaded gives up.
  private generation = 0

  constructor(private readonly loadFactory: () => Promise<RealtimeClientFactory> = loadPusher) {}

  static getInstance(): RealtimeConnection {
    if (!RealtimeConnection.instance) {
      const made = new RealtimeConnection()
      RealtimeConnection.instance = made
      registerRealtimeDrop(() => made.removeConnections())
    }
    return RealtimeConnection.instance
  }

  /**
   * Makes a new client that authorises channels with the given session token, replacing the old one.
   * Resolves to null when a later connect or a drop came first (the app paused, the user logged out).
   */
  async createConnection(token: string): Promise<RealtimeClient | null> {
    const generation = ++this.generation
    try {
      this.factory ??= this.loadFactory()
      const create = await this.factory
      if (generation !== this.generation) return null
      this.discardClient()
      this.client = create(settings.realtime.key, realtimeClientOptions(token))
      this.authorization = `Bearer ${token}`
      return this.client
    } catch (cause) {
      // A failed download may succeed on the next try.
      this.factory = null
      throw new Error(CONNECTION_FAILED_MESSAGE, { cause })
    }
  }

  /** Changes with every connect and every drop: what waited for this client can tell it is gone. */
  get era(): number {
    return this.generation
  }

  isCurrentConnection(channelName: string, token: string): boolean {
    if (!this.client) return false
    const channel = this.client.channel(privateChannelName(channelName))
    if (!channel || this.authorization !== `Bearer ${token}`) return false
    // Before its handshake the client has not asked for the channel yet; it does once connected.
    if (SOCKET_OPENING.has(this.client.connection.state)) return true
    // A refused subscription is neither subscribed nor pending: the next connect builds it again.
    return channel.subscribed || channel.subscriptionPending
  }

  removeConnections(): void {
    this.generation += 1
    this.discardClient()
  }

  private discardClient(): void {
    const { client } = this
    if (!client) return
    this.client = null
    this.authorization = ''
    for (const channel of client.allChannels()) client.unsubscribe(channel.name)
    client.disconnect()
  }
}

export { dropRealtimeConnection }
