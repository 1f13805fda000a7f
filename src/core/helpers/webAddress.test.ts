/*
 * Checks that webAddress keeps http and https addresses as they are and gives null for other
 * schemes, empty text and values that are not strings.
 */
import { describe, expect, it } from 'vitest'
import { webAddress } from './webAddress'

describe('webAddress', () => {
  it.each([
    ['https://vantro.test/a?b=1', 'https://vantro.test/a?b=1'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080/x'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected)
  })
})
