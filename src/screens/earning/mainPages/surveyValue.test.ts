/*
 * Checks how surveyValue turns points into the text of their hundredth part, including texts that
 * are only partly digits, and which input gives no value.
 */
import { describe, expect, it } from 'vitest'
import { surveyValue } from './surveyValue'

describe('the value of a completed survey', () => {
  it.each([
    ['250', '2.5'],
    [150, '1.5'],
    [150.7, '1.5'],
    ['1', '0.01'],
    [200, '2'],
    ['1234', '12.34'],
    [0, '0'],
    ['260', '2.6'],
    [' 42abc', '0.42'],
    ['-250', '-2.5'],
    ['1e400', '0.01'],
    ['007', '0.07'],
  ])('%j gives %j', (points, value) => {
    expect(surveyValue(points)).toBe(value)
  })

  // String() would throw on Object.create(null) and would read ['250'] as 250; the type check
  // turns both away before any conversion.
  it.each([['abc'], [''], [Number.POSITIVE_INFINITY], [Number.NaN], [{ points: 250 }], [Object.create(null)], [null], [undefined], [['250']]])(
    '%j gives no value, and does not throw',
    (points) => {
      expect(surveyValue(points)).toBeUndefined()
    },
  )
})
