import { describe, expect, it } from 'vitest'
import tinycolor from 'tinycolor2'
import { appThemeColors } from './appTheme'

// Text on a filled brand button must be readable: at least 4.5:1, as for any body text.
describe('app theme', () => {
  it('gives the primary fill a text colour that reads against it', () => {
    const text = appThemeColors['primary-contrast'] ?? appThemeColors.white
    expect(tinycolor.readability(text, appThemeColors['primary-base'])).toBeGreaterThanOrEqual(4.5)
  })

  it.each([
    ['the modal card', '#151515'],
    ['a component', '#24262B'],
  ])('keeps error texts readable on %s', (_case, background) => {
    expect(tinycolor.readability(appThemeColors['state-critical'], background)).toBeGreaterThanOrEqual(4.5)
  })
})
