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
