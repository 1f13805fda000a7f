/*
 * Checks which `val` gives a test id suffix; the function only makes computeds, so it runs without
 * a component.
 */
import { describe, expect, it } from 'vitest'
import { useChoiceTestIdSuffix } from './useChoiceState'

describe('useChoiceTestIdSuffix', () => {
  it.each<[unknown, string]>([
    ['fr', '-fr'],
    [7, '-7'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
  ])('val %j gives the suffix "%s"', (val, suffix) => {
    expect(useChoiceTestIdSuffix({ val }).suffix.value).toBe(suffix)
  })
})
