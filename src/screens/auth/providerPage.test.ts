import { describe, expect, it } from 'vitest'
import { providerPageUrl } from './providerPage'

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
