import { describe, expect, it } from 'vitest'
import tinycolor from 'tinycolor2'
import { resolveThemeColors } from 'nuvel-ui-kit'
import appThemeTable from 'virtual:app-theme-table'
import { appThemeColors, appThemePalette } from './appTheme'

// Error texts must be readable on the dark surfaces they stand on: at least 4.5:1, as for any body text.
describe('app theme', () => {
  it.each([
    ['the modal card', '#151515'],
    ['a component', '#24262B'],
  ])('keeps error texts readable on %s', (_case, background) => {
    expect(tinycolor.readability(appThemeColors['state-critical'], background)).toBeGreaterThanOrEqual(4.5)
  })
})

describe('the theme table of the build', () => {
  it('is every token the kit derives from the app theme at run time', () => {
    expect({ ...appThemeTable }).toEqual(resolveThemeColors({ ...appThemeColors }, appThemePalette))
    expect(appThemeTable['primary-900']).toMatch(/^#[\da-f]{6}$/)
    expect(appThemeTable['on-primary']).toBeDefined()
  })
})
