/*
 * Tests the choice of one provider from the linked ones by list order, platform and whether the
 * name is known, down to null when nothing usable is left.
 */
import { describe, expect, it } from 'vitest'
import { offeredProvider } from './useSocials'

describe('offeredProvider', () => {
  it.each([
    [['google', 'apple'], false, 'google'],
    [['apple', 'google'], false, 'apple'],
    // The Android app signs in with Google only.
    [['apple', 'google'], true, 'google'],
    [['apple'], true, 'apple'],
    [['facebook', 'apple'], false, 'apple'],
    [['facebook'], false, null],
    [[], false, null],
  ])('%j on Android %s offers %s', (socials, android, provider) => {
    expect(offeredProvider(socials, android)).toBe(provider)
  })
})
