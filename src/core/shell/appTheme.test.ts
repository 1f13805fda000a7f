import { describe, expect, it } from 'vitest'
import tinycolor from 'tinycolor2'
import { appThemeColors } from './appTheme'

// Error texts must be readable on the dark surfaces they stand on: at least 4.5:1, as for any body text.
describe('app theme', () => {
  it.each([
    ['the modal card', '#151515'],
    ['a component', '#24262B'],
  ])('keeps error texts readable on %s', (_case, background) => {
    expect(tinycolor.readability(appThemeColors['state-critical'], background)).toBeGreaterThanOrEqual(4.5)
  })
})
