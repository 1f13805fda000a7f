/**
 * The end of a session reaches past the stores (the realtime channel, the open modals, the survey
 * wall's record), so the module that owns it gives it here at start-up; the sign-in store calls it
 * when a link's token replaces a running session.
 */
const hooks = {
  endSession: (): void => console.error('The session end is not connected; the last session stays.'),
}

export function setSessionEnd(endSession: () => void): void {
  hooks.endSession = endSession
}

export function endRunningSession(): void {
  hooks.endSession()
}
