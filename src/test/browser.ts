// Small levers over the happy-dom page for tests: its address, its user agent and the cookie lines written.
import { vi } from 'vitest'

export const userAgents = {
  desktopChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidStock:
    'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; GT-I9100 Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  firefoxDesktop: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  iPhoneInstagram:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 335.0.3.20.89 (iPhone15,2; iOS 17_5; en_US; en; scale=3.00; 1179x2556; 606964521)',
} as const

/**
 * The getter itself is replaced, so the new agent shows on the next read of `navigator.userAgent`;
 * a value the code under test took earlier stays as it was. The replacement lasts until the mocks
 * are restored.
 */
export function setUserAgent(userAgent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
}

/**
 * Changes the address in place through happy-dom's own handle, without loading a page, so the
 * document and its listeners stay. The cast is needed because the standard `window` type has no
 * `happyDOM`.
 */
export function setPageUrl(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url)
}

export type CookieLine = { name: string; value: string; attributes: Record<string, string | true> }

// The lines assigned to document.cookie from now on (they still reach the page), parsed as a browser splits them.
export function recordCookieWrites(): () => CookieLine[] {
  const setter = vi.spyOn(document, 'cookie', 'set')
  // The calls are read when the returned function runs, not when recording starts, so one recorder
  // can be asked again after further writes.
  return () => setter.mock.calls.map(([line]) => parseCookieLine(line))
}

/**
 * For example, `a=b=c; Path=/; Secure` gives name `a`, value `b=c` and attributes `{ path: '/',
 * secure: true }`.
 */
export function parseCookieLine(line: string): CookieLine {
  const [pair, ...rest] = line.split(';')
  // Only the first equals sign divides name from value, so a value may hold more of them.
  const index = pair.indexOf('=')
  const attributes: Record<string, string | true> = {}
  for (const part of rest) {
    const trimmed = part.trim()
    // A trailing semicolon leaves an empty part, which must not become an attribute with an empty
    // name.
    if (!trimmed) continue
    const eq = trimmed.indexOf('=')
    // A flag without a value is kept as `true`. Names are lowercased so that a test finds `path`
    // however it was written; values keep their case.
    if (eq === -1) attributes[trimmed.toLowerCase()] = true
    else attributes[trimmed.slice(0, eq).trim().toLowerCase()] = trimmed.slice(eq + 1).trim()
  }
  return { name: pair.slice(0, index).trim(), value: pair.slice(index + 1).trim(), attributes }
}
