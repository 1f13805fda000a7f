/*
 * Checks how query text and URL paths from links are taken apart, including malformed input, which
 * must not throw.
 */
import { describe, expect, it } from 'vitest'
import { getLastPathSegment, parseQueryString } from './url'

describe('parseQueryString', () => {
  // "100%" cannot be decoded and stays raw, without harming "ok=1" after it.
  it.each([
    ['a=1&b=two', { a: '1', b: 'two' }],
    ['name=a%20b&n%20m=x', { name: 'a b', 'n%20m': 'x' }],
    ['a=1&a=2', { a: '2' }],
    ['token=abc==&x=1', { token: 'abc==', x: '1' }],
    ['plus=a+b', { plus: 'a+b' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['token=ab=cd=ef', { token: 'ab=cd=ef' }],
    ['bad=100%&ok=1', { bad: '100%', ok: '1' }],
  ])('%s', (query, expected) => {
    expect(parseQueryString(query)).toEqual(expected)
  })
})

describe('getLastPathSegment', () => {
  it.each([
    ['https://app.example/a/surveys?x=1', 'surveys'],
    ['https://app.example/a/surveys/', 'surveys'],
    ['vantro://open/offers', 'offers'],
    ['https://app.example/?token=1', undefined],
    ['not a url', undefined],
    ['https://vantro.test/app/rewards/42/', '42'],
    ['https://vantro.test/', undefined],
  ])('%s', (url, expected) => {
    expect(getLastPathSegment(url)).toBe(expected)
  })
})
