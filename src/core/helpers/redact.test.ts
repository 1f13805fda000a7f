/*
 * Checks that secrets vanish from URLs, free text and nested records while everything around them
 * stays byte for byte. The URL tables call redactUrl, which hands its input to redactText, so both
 * names exercise one chain of replacements. The record cases go through redactRecord, which
 * applies that same chain to the strings it reaches. No state is shared between cases, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { REDACTED, redactRecord, redactText, redactUrl } from './redact'

/**
 * Taking the marker from the module keeps these tables valid if its text changes; the log-line
 * table further down spells it out instead and so pins the exact text.
 */
const F = REDACTED

describe('redactUrl', () => {
  // A value ends at the next separator, plain or encoded: in "auth_token%3Dabc%26page%3D2" only
  // "abc" is replaced, because "%26" stops the match and page survives. On the claim path the key
  // names are not consulted, so even force_new_email is blanked, while "#x" lies outside the query
  // and stays.
  it.each([
    ['sign-in link', '/app-login?auth_token=abc123&auth_email=a%40b.com&admin_id=7', `/app-login?auth_token=${F}&auth_email=${F}&admin_id=7`],
    ['one-time login link', 'https://app.example.com/app-login?token_auth_url=https%3A%2F%2Fapi.example.com%2Flogin%3Fsignature%3Ddeadbeef', `https://app.example.com/app-login?token_auth_url=${F}`],
    ['signature login', '/signature-login?signature_auth_url=https://api.example.com/x&cid=4', `/signature-login?signature_auth_url=${F}&cid=4`],
    ['e-mail preferences link', '/email-preferences?uuid=0f1e&token=t0k&email=me@example.com', `/email-preferences?uuid=${F}&token=${F}&email=${F}`],
    ['key in a hash route', 'https://app.example.com/#/app-login?auth_token=abc', `https://app.example.com/#/app-login?auth_token=${F}`],
    ['key after a fragment', 'https://app.example.com/x#token=abc', `https://app.example.com/x#token=${F}`],
    ['upper-case key', '/x?AUTH_TOKEN=abc&x=1', `/x?AUTH_TOKEN=${F}&x=1`],
    ['link nested in another link, encoded', '/out?next=%2Fapp-login%3Fauth_token%3Dabc%26page%3D2', `/out?next=%2Fapp-login%3Fauth_token%3D${F}%26page%3D2`],
    ['signed one-time URL requested as it stands', 'https://api.example.com/auth/one-time/9?expires=17&signature=abc', `https://api.example.com/auth/one-time/9?expires=17&signature=${F}`],
    ['claim payout query: every value', '/api/rewards/claim?account_number=123&routing_number=456&first_name=Ann&postcode=1', `/api/rewards/claim?account_number=${F}&routing_number=${F}&first_name=${F}&postcode=${F}`],
    ['one-time login token in the path', 'https://api.example.com/auth/one-time-login/Zx9_k-1?x=1', `https://api.example.com/auth/one-time-login/${F}?x=1`],
    ['one-time login path inside another link, encoded', '/out?next=https%3A%2F%2Fapi.example.com%2Fauth%2Fone-time-login%2FZx9%26p%3D1', `/out?next=https%3A%2F%2Fapi.example.com%2Fauth%2Fone-time-login%2F${F}%26p%3D1`],
    ['claim with the PayPal address', 'https://api.example.com/api/rewards/claim?email=a%40b.com&force_new_email=1#x', `https://api.example.com/api/rewards/claim?email=${F}&force_new_email=${F}#x`],
  ])('%s', (_, url, expected) => {
    expect(redactUrl(url)).toBe(expected)
  })

  // A key counts only when a separator stands directly before it and an equals sign directly after
  // it. In "my_token=abc" an underscore precedes "token", and in "emails=3" an "s" follows
  // "email", so neither pair matches.
  it.each([
    ['a key that only ends like a secret', '/x?my_token=abc&emails=3'],
    ['a key that only starts like one', '/x?tokens=2&uuids=1'],
    ['a path segment named like a key', '/token/abc/email'],
    ['claim path without a query', '/api/rewards/claim'],
    ['the rewards list', '/api/rewards?category=FEATURED'],
    ['empty text', ''],
  ])('leaves %s alone', (_, url) => {
    expect(redactUrl(url)).toBe(url)
  })

  // The value pattern may match zero characters, so "token=" still becomes "token=[Filtered]";
  // requiring one character would leave the empty pair unchanged.
  it('blanks an empty value too, so the key alone shows it was there', () => {
    expect(redactUrl('/x?token=&a=1')).toBe(`/x?token=${F}&a=1`)
  })
})

describe('redactText', () => {
  // The URL's value stops at white space, which keeps " failed" readable. The bearer token runs on
  // through "|", "." and "-", as none of them is a delimiter there.
  it('redacts a bearer token and the URLs inside a longer message', () => {
    expect(redactText('GET https://api.example.com/api/user?token=abc failed; Authorization: Bearer 12|xYz.9-_')).toBe(
      `GET https://api.example.com/api/user?token=${F} failed; Authorization: Bearer ${F}`,
    )
  })
})

describe('redactRecord', () => {
  // The string inside an object inside an array shows that the walk descends through both kinds of
  // container; the number 3 comes back unchanged.
  it('redacts every text of a nested record without touching the original', () => {
    const breadcrumb = {
      category: 'navigation',
      data: { from: '/app-login?auth_token=abc', to: '/home-page', hops: [{ url: '/x?email=a@b.c' }, 3] },
      level: 'info',
      timestamp: 12.5,
    }
    const result = redactRecord(breadcrumb)
    expect(result).toEqual({
      category: 'navigation',
      data: { from: `/app-login?auth_token=${F}`, to: '/home-page', hops: [{ url: `/x?email=${F}` }, 3] },
      level: 'info',
      timestamp: 12.5,
    })
    expect(breadcrumb.data.from).toBe('/app-login?auth_token=abc')
  })

  // Only objects whose prototype is Object.prototype or null are copied. An Error has another
  // prototype, so toBe finds the very same object, its message untouched.
  it('passes class instances on as they are', () => {
    const error = new Error('/x?token=abc')
    const result = redactRecord({ error, when: new Date(0) })
    expect(result.error).toBe(error)
    expect(result.when).toBeInstanceOf(Date)
  })
})

describe('redactText on log lines', () => {
  // Lines are matched as text, not parsed as URLs, so a custom scheme works like https. The
  // tracking line holds no listed key between a separator and an equals sign and must come back
  // unchanged.
  it.each([
    ['GET /api/rewards/claim?account_number=123456789&routing_number=1', 'GET /api/rewards/claim?account_number=[Filtered]&routing_number=[Filtered]'],
    ['https://app.x/signature-login?token_auth_url=https%3A%2F%2Fapi&cid=4', 'https://app.x/signature-login?token_auth_url=[Filtered]&cid=4'],
    ['vantro://surveys?locale=de&token=abc.def', 'vantro://surveys?locale=de&token=[Filtered]'],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: Bearer [Filtered]'],
    ['SET TRACKING:::enabled: true:::type: GAID:::id: g-1', 'SET TRACKING:::enabled: true:::type: GAID:::id: g-1'],
  ])('%s', (line, expected) => {
    expect(redactText(line)).toBe(expected)
  })
})
