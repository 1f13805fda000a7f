// The token cookie is shared by every tab of this browser and by the public web site on the root
// host, so what it holds may be another person's session, or text that a sibling host wrote.

// The browser refuses a header value with a line break, a NUL or a character beyond Latin-1: such a
// value would make every request throw while its headers are built. A line break at either end it
// would trim instead, but the text sent would then not be the cookie's: that counts as none too.
const UNSENDABLE = /[\0\r\n\u0100-\uffff]/

export function isSendableHeaderValue(value: string): boolean {
  return !UNSENDABLE.test(value)
}

// iOS web views lose deleted cookies unreliably, so a removed token is overwritten with this instead.
export const EXPIRED_TOKEN = 'expired'

/** The session token a cookie value stands for: none when it is missing, "expired" or no sendable text. */
export function tokenFromCookie(raw: string | undefined): string {
  if (!raw || raw === EXPIRED_TOKEN || !isSendableHeaderValue(raw)) return ''
  return raw
}

/**
 * How the token cookie stands to the session this tab holds: `same` while it still holds it (or
 * neither has one), `gone` once it holds none, `other` when it holds someone else's session.
 */
export type SessionCookieState = 'same' | 'gone' | 'other'

export function compareSessionCookie(held: string, rawCookie: string | undefined): SessionCookieState {
  const cookie = tokenFromCookie(rawCookie)
  if (cookie === held) return 'same'
  return cookie === '' ? 'gone' : 'other'
}
