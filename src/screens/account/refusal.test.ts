/*
 * Checks, as tables of input and expected output, which text a refusal yields and which provider
 * addresses may be followed.
 */
import { describe, expect, it } from 'vitest'
import { providerPageUrl, refusalText } from './refusal'

describe('refusalText', () => {
  // The rows follow the order of preference: a message of spaces trims to nothing and gives way to
  // the field errors, an empty list passes the turn to the next field, and a malformed or absent
  // body ends at the fallback.
  it.each([
    [{ message: 'Too many requests' }, 'Too many requests'],
    [{ message: '  ', errors: { email: ['The email is invalid.'] } }, 'The email is invalid.'],
    [{ errors: { email: [], code: ['The code is invalid.'] } }, 'The code is invalid.'],
    [{ errors: 'broken' }, 'fallback'],
    [{}, 'fallback'],
    [null, 'fallback'],
  ])('%j says %j', (body, text) => {
    expect(refusalText(body as never, 'fallback')).toBe(text)
  })
})

describe('providerPageUrl', () => {
  // The test build speaks to the stand-in over http, so http pages are followed too.
  it.each([
    ['https://accounts.example/o/auth?x=1', 'https://accounts.example/o/auth?x=1'],
    ['http://127.0.0.1:8080/stand-in/social/provider', 'http://127.0.0.1:8080/stand-in/social/provider'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    ['//evil.example/x', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j is followed as %j', (url, expected) => {
    expect(providerPageUrl(url)).toBe(expected)
  })
})
