import { describe, expect, it } from 'vitest'
import { darkThemeOverrides, lightThemeDefaults } from './tokens'
import { useThemeColors } from './useThemeColors'

function writtenTokens(element: HTMLElement): Record<string, string> {
  const tokens: Record<string, string> = {}
  for (let index = 0; index < element.style.length; index++) {
    const name = element.style.item(index)
    tokens[name] = element.style.getPropertyValue(name)
  }
  return tokens
}

describe('setThemeColors', () => {
  it('writes a translucent hex with its rgb companion, and no companion for a gradient', () => {
    const element = document.createElement('div')
    const { setThemeColors } = useThemeColors()
    setThemeColors({ 'text-disabled': '#ffffff4d' }, element)
    expect(element.style.getPropertyValue('--n-text-disabled')).toBe('#ffffff4d')
    expect(element.style.getPropertyValue('--n-text-disabled-rgb')).toBe('255, 255, 255')
    expect(element.style.getPropertyValue('--n-gradient-base')).toContain('linear-gradient')
    expect(element.style.getPropertyValue('--n-gradient-base-rgb')).toBe('')
  })

  it.each([
    ['light', 24],
    ['dark', 31],
  ] as const)('with an empty table writes the %s defaults (%i tokens) and remembers the palette', (palette, count) => {
    const element = document.createElement('div')
    const { setThemeColors, paletteType } = useThemeColors()
    setThemeColors({}, element, palette)
    const tokens = Object.keys(writtenTokens(element)).filter((name) => !name.endsWith('-rgb'))
    expect(tokens).toHaveLength(count)
    expect(paletteType.value).toBe(palette)
    expect(localStorage.getItem('palette')).toBe(palette)
    const hexTokens = tokens.filter((name) => element.style.getPropertyValue(name).includes('#'))
    for (const name of hexTokens) expect(element.style.getPropertyValue(`${name}-rgb`)).toMatch(/^\d+, \d+, \d+$/)
    if (palette === 'dark') expect(element.style.getPropertyValue('--n-grey-300')).toBe(darkThemeOverrides['grey-300'])
    else expect(element.style.getPropertyValue('--n-grey-300')).toBe(lightThemeDefaults['grey-300'])
  })

  it.each([
    ['before', { 'primary-100': '#123456', 'primary-base': '#164ed0' }, '#d0dcf6'],
    ['after', { 'primary-base': '#164ed0', 'primary-100': '#123456' }, '#123456'],
  ])('a caller entry %s its base ends with the right value', (_order, colors, expected) => {
    const element = document.createElement('div')
    useThemeColors().setThemeColors(colors, element)
    expect(element.style.getPropertyValue('--n-primary-100')).toBe(expected)
  })

  it('a dark call without a base derives nothing and keeps earlier shades', () => {
    const element = document.createElement('div')
    const { setThemeColors } = useThemeColors()
    setThemeColors({ 'primary-base': '#3bba6a' }, element, 'dark')
    expect(element.style.getPropertyValue('--n-primary-900')).toBe('#7cd19c')
    setThemeColors({}, element, 'dark')
    expect(element.style.getPropertyValue('--n-primary-base')).toBe('#164ed0')
    expect(element.style.getPropertyValue('--n-primary-900')).toBe('#7cd19c')
  })

  it('an unparsable base is written as given but derives no shades', () => {
    const element = document.createElement('div')
    useThemeColors().setThemeColors({ 'secondary-base': 'nonsense' }, element)
    expect(element.style.getPropertyValue('--n-secondary-base')).toBe('nonsense')
    expect(element.style.getPropertyValue('--n-secondary-900')).toBe('')
    expect(element.style.getPropertyValue('--n-secondary-base-rgb')).toBe('')
  })

  it('writes on the root element when no element is given', () => {
    useThemeColors().setThemeColors({ 'brand-test': '#010203' })
    expect(document.documentElement.style.getPropertyValue('--n-brand-test')).toBe('#010203')
    expect(document.documentElement.style.getPropertyValue('--n-brand-test-rgb')).toBe('1, 2, 3')
  })
})
