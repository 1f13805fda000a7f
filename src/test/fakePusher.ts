// A stand-in for the protocol client in unit tests: records what the app subscribes and lets a test push events.
import type { Options } from 'pusher-js'
import type { RealtimeChannel, RealtimeClient } from '@/core/realtime/RealtimeConnection'

export class FakeChannel implements RealtimeChannel {
  subscribed = false
  // As in the real client: the subscription is only asked for once the socket is connected.
  subscriptionPending = false
  readonly handlers = new Map<string, Array<(data: unknown) => void>>()

  constructor(readonly name: string) {}

  bind(event: string, callback: (data: unknown) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), callback])
    return this
  }

  emit(event: string, data?: unknown): void {
    for (const callback of this.handlers.get(event) ?? []) callback(data)
  }
}

export class FakePusher implements RealtimeClient {
  static instances: FakePusher[] = []
  // Set by a test to make the next construction fail, as a client given bad settings does.
  static failNext = false
  readonly channels = new Map<string, FakeChannel>()
  // Set by a test to build clients whose socket is still before its handshake, as a fresh real client's is.
  static startConnecting = false
  readonly connection = { state: FakePusher.startConnecting ? 'connecting' : 'connected' }
  disconnected = false

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    if (FakePusher.failNext) {
      FakePusher.failNext = false
      throw new Error('Options object must provide a cluster')
    }
    FakePusher.instances.push(this)
  }

  subscribe(name: string): FakeChannel {
    const channel = this.channels.get(name) ?? new FakeChannel(name)
    this.channels.set(name, channel)
    if (!channel.subscribed && this.connection.state === 'connected') channel.subscriptionPending = true
    return channel
  }

  unsubscribe(name: string): void {
    this.channels.delete(name)
  }

  channel(name: string): FakeChannel | undefined {
    return this.channels.get(name)
  }

  allChannels(): FakeChannel[] {
    return [...this.channels.values()]
  }

  disconnect(): void {
    this.disconnected = true
  }
}
