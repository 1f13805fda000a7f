/*
 * Pushes events to browsers over WebSockets, keeping its state in memory. A client connects with
 * the app key and is told its socket id; for a private channel it then obtains a signature made by
 * `authorize` for that id and sends it with the subscribe, where it is worked out again and
 * compared. Accepted channels are held on the connection, and `emit` walks the connections to
 * deliver. An event for a channel without subscribers is not stored.
 */
import { randomInt } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import Pusher from 'pusher'
import type { WebSocket } from 'ws'
import { sameSecret } from './http'

// The Pusher Channels protocol (version 7), as far as the app's client uses it: connect, ping,
// subscribe to public and private channels, unsubscribe, and events pushed from the server side.

export const PROTOCOL_PATH = '/app/:key'
/**
 * Only announced in the greeting: the client pings after this much silence, and no timer here
 * closes an idle socket.
 */
const ACTIVITY_TIMEOUT_SECONDS = 120
const MAX_MESSAGE_BYTES = 10 * 1024
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/

export const userChannel = (userId: number | string) => `private-user-notifications-${userId}`

interface Connection {
  socketId: string
  socket: WebSocket
  channels: Set<string>
}

interface ClientMessage {
  event?: unknown
  data?: unknown
  channel?: unknown
}

export interface RealtimeOptions {
  appId: string
  key: string
  secret: string
}

export class RealtimeServer {
  private readonly connections = new Map<string, Connection>()
  private readonly signer: Pusher

  constructor(private readonly options: RealtimeOptions) {
    // Used only to sign, which the library does locally from key and secret without calling the
    // host.
    this.signer = new Pusher({ appId: options.appId, key: options.key, secret: options.secret, host: '127.0.0.1', useTLS: false })
  }

  // The signature `/broadcasting/auth` hands out and subscribe checks: "<key>:<hmac of socket:channel>".
  authorize(socketId: string, channel: string): string {
    return this.signer.authorizeChannel(socketId, channel).auth
  }

  // Sends an event to every socket subscribed to the channel; answers how many got it.
  emit(channel: string, event: string, data: unknown): number {
    let delivered = 0
    // The protocol wants `data` as JSON text inside the JSON frame, so it is encoded twice; null
    // or undefined goes out as "{}".
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(data ?? {}) })
    for (const connection of this.connections.values()) {
      // A socket that is closing stays in the map until its `close` event, so its state is checked
      // to keep it out of the count.
      if (connection.channels.has(channel) && connection.socket.readyState === connection.socket.OPEN) {
        connection.socket.send(frame)
        delivered += 1
      }
    }
    return delivered
  }

  subscriberCount(channel: string) {
    let count = 0
    for (const connection of this.connections.values()) if (connection.channels.has(channel)) count += 1
    return count
  }

  closeAll() {
    for (const connection of this.connections.values()) connection.socket.close(1001, 'Server shutting down')
    this.connections.clear()
  }

  register(app: FastifyInstance, onPlainGet: (request: FastifyRequest, reply: FastifyReply) => unknown) {
    app.route<{ Params: { key: string } }>({
      method: 'GET',
      url: PROTOCOL_PATH,
      // A plain page load of /app/… is an app route like any other.
      handler: (request, reply) => onPlainGet(request, reply),
      wsHandler: (socket, request) => this.accept(socket, request.params.key),
    })
  }

  private accept(socket: WebSocket, key: string) {
    if (key !== this.options.key) {
      // Sent before the close so the client can read the reason. This socket never enters
      // `connections`, and its messages are not listened to.
      send(socket, 'pusher:error', { code: 4001, message: `App key ${key} not in this cluster.` })
      socket.close(4001, 'Unknown app key')
      return
    }
    // Two whole numbers from 1 to 2^31 - 1 joined by a dot, the form of socket id the signing
    // library accepts.
    const connection: Connection = { socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`, socket, channels: new Set() }
    this.connections.set(connection.socketId, connection)
    socket.on('message', (raw, isBinary) => this.receive(connection, isBinary ? null : raw.toString()))
    socket.on('close', () => this.connections.delete(connection.socketId))
    socket.on('error', () => this.connections.delete(connection.socketId))
    send(socket, 'pusher:connection_established', JSON.stringify({ socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_SECONDS }))
  }

  private receive(connection: Connection, text: string | null) {
    let message: ClientMessage
    try {
      message = text === null ? {} : JSON.parse(text)
    } catch {
      message = {}
    }
    // Binary frames and broken JSON arrive here as an empty object and fail the event check; the
    // first test catches the JSON text `null`.
    if (!message || typeof message !== 'object' || typeof message.event !== 'string') {
      send(connection.socket, 'pusher:error', { code: null, message: 'Messages must be JSON objects with an event name.' })
      return
    }
    const data = readData(message.data)
    switch (message.event) {
      case 'pusher:ping':
        send(connection.socket, 'pusher:pong', {})
        return
      case 'pusher:pong':
        return
      case 'pusher:subscribe':
        this.subscribe(connection, data)
        return
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') connection.channels.delete(data.channel)
        return
      default:
        send(connection.socket, 'pusher:error', { code: null, message: `Event ${message.event} is not accepted from clients.` })
    }
  }

  private subscribe(connection: Connection, data: Record<string, unknown>) {
    // A missing or non-text channel becomes an empty name, which the pattern refuses, and the
    // error frame then leaves `channel` out.
    const channel = typeof data.channel === 'string' ? data.channel : ''
    const refuse = (status: number, error: string) =>
      send(connection.socket, 'pusher:subscription_error', { type: 'AuthError', error, status }, channel || undefined)
    if (!CHANNEL_NAME.test(channel)) return refuse(400, 'Invalid channel name.')
    if (channel.startsWith('presence-') || channel.startsWith('private-encrypted-')) {
      return refuse(400, 'This server offers public and private channels only.')
    }
    if (channel.startsWith('private-')) {
      const auth = typeof data.auth === 'string' ? data.auth : ''
      // The signature covers socket id and channel together, so one issued for socket 1.2 fails on
      // socket 3.4.
      if (!sameSecret(auth, this.authorize(connection.socketId, channel))) return refuse(401, 'Invalid signature.')
    }
    connection.channels.add(channel)
    // The client library turns this internal name into the `pusher:subscription_succeeded` that
    // callers bind to. The channel is added first; subscribing twice is answered twice but
    // delivers once.
    send(connection.socket, 'pusher_internal:subscription_succeeded', '{}', channel)
  }
}

function readData(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      // Clients may send `data` as an object or as JSON text, so text is unwrapped until an object
      // is found. Anything else ends as an empty object, which spares callers a null check.
      return readData(JSON.parse(data))
    } catch {
      return {}
    }
  }
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
}

function send(socket: WebSocket, event: string, data: unknown, channel?: string) {
  if (socket.readyState !== socket.OPEN) return
  socket.send(JSON.stringify(channel === undefined ? { event, data } : { event, channel, data }))
}

/**
 * Needed by the WebSocket server that accepts the sockets: `ws` ends a connection whose message
 * exceeds 10,240 bytes before `receive` sees it.
 */
export const REALTIME_SOCKET_OPTIONS = { maxPayload: MAX_MESSAGE_BYTES }
