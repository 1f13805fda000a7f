/*
 * Checks the probability test by pinning Math.random to fixed draws: with p 0.5 a draw of 0.49
 * passes and 0.5 does not, because the comparison is strict.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { passesChance } from './chance'

afterEach(() => vi.restoreAllMocks())

describe('passesChance', () => {
  it.each([
    [0, 0, false],
    [0, 0.999, false],
    [1, 0.999, true],
    [0.5, 0.49, true],
    [0.5, 0.5, false],
  ])('with p=%d and a draw of %d passes: %s', (p, draw, passes) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    expect(passesChance(p)).toBe(passes)
  })
})
