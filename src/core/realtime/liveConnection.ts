// The realtime connection registers here, when it is first made, how to drop itself, so that what
// ends a session or shows the sign-in screen drops it without loading the connection's own code:
// before it is made there is nothing to drop.
let dropLive: (() => void) | null = null

export function registerRealtimeDrop(drop: () => void): void {
  dropLive = drop
}

/** Drops the user's realtime connection (logout, the sign-in screen, a paused phone app). */
export function dropRealtimeConnection(): void {
  dropLive?.()
}

// The service refuses the channel of a session it no longer knows: the session's owner checks
// whether this tab's session still is the cookie's.
let channelRefusedHandler: () => void = () => {}

export function onChannelRefused(handler: () => void): void {
  channelRefusedHandler = handler
}

/** The channel's authorisation was refused with a 403. */
export function channelRefused(): void {
  channelRefusedHandler()
}
