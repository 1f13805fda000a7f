/*
 * Runs each raw value through all three readers, so a row shows where they part: for 'abc' the
 * amount is 0, the count a dash and the text unchanged.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, countOf, textOf } from './noticeValues'

describe('notice values', () => {
  it.each([
    [250, 250, 250, '250'],
    ['12.5', 12.5, 12.5, '12.5'],
    [0, 0, 0, '0'],
    [undefined, 0, '—', ''],
    [null, 0, '—', ''],
    ['', 0, '—', ''],
    ['abc', 0, '—', 'abc'],
    [Number.NaN, 0, '—', ''],
    [{ value: 1 }, 0, '—', ''],
    [[3], 0, '—', ''],
    [true, 0, '—', ''],
  ])('%j reads as amount %j, count %j, text %j', (value, amount, count, text) => {
    expect(amountOf(value)).toBe(amount)
    expect(countOf(value)).toBe(count)
    expect(textOf(value)).toBe(text)
  })
})
