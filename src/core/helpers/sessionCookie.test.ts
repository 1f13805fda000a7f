// @vitest-environment node
// Node speaks the same header rules as the browsers, so its Headers is the reference here.
import { describe, expect, it } from 'vitest'
import { compareSessionCookie, isSendableHeaderValue, tokenFromCookie } from './sessionCookie'

describe('the token cookie against the session a tab holds', () => {
  it.each([
    ['the same token', 'tok-1', 'tok-1', 'same'],
    ['neither holds one', '', undefined, 'same'],
    ['the cookie gone', 'tok-1', undefined, 'gone'],
    ['the cookie emptied', 'tok-1', '', 'gone'],
    ['the cookie expired (iOS)', 'tok-1', 'expired', 'gone'],
    ['another person signed in', 'tok-1', 'tok-2', 'other'],
    ['someone signed in while this tab held none', '', 'tok-2', 'other'],
    ['a token with a line break', 'tok-1', 'tok\n-1', 'gone'],
    ['a token with a carriage return', 'tok-1', 'tok-1\r', 'gone'],
    ['a token beyond Latin-1', 'tok-1', 'жетон', 'gone'],
    ['a corrupt cookie while this tab held none', '', 'tok\u0000', 'same'],
  ])('%s', (_, held, cookie, expected) => {
    expect(compareSessionCookie(held, cookie)).toBe(expected)
  })
})

describe('what a cookie value stands for', () => {
  it.each([
    [undefined, ''],
    ['expired', ''],
    ['12|Ab-c.d_e~f+g/h=', '12|Ab-c.d_e~f+g/h='],
    // Latin-1 text goes out as a header; the service will refuse it with a 401 like any stale token.
    ['café', 'café'],
    ['a\nb', ''],
  ])('%j reads as %j', (raw, token) => {
    expect(tokenFromCookie(raw)).toBe(token)
  })

  it('refuses exactly the values the browser refuses as a header', () => {
    for (const value of ['to\nk', 'to\rk', 'to\0k', 'tok\u0100', 'tok😀', 'tok', 'tok ok', 'tok\u00ff', 'tok\t']) {
      let accepted = true
      try {
        new Headers({ Authorization: `Bearer ${value}` })
      } catch {
        accepted = false
      }
      expect([value, isSendableHeaderValue(value)]).toEqual([value, accepted])
    }
  })
})
