/*
 * Exercises the theme code against detached elements and reads the result back from inline style,
 * where each token appears as a `--n-` property and each plain hex colour also gets an `-rgb`
 * companion. `setThemeColors` builds a table with `resolveThemeColors` and hands it to
 * `applyThemeTable`, so the cases cover merging, writing and the link between the two. Fresh
 * elements keep cases apart, but localStorage and the root element are shared by the whole run of
 * this suite.
 */
import { describe, expect, it } from 'vitest'
import tinycolor from 'tinycolor2'
import { applyThemeTable } from './applyThemeTable'
import { rgbChannels } from './cssVariables'
import { darkThemeOverrides, lightThemeDefaults } from './tokens'
import { resolveThemeColors, useThemeColors } from './useThemeColors'

/**
 * Inline custom properties are listed by index and read by name. Copying them into a plain record
 * lets `toEqual` compare two elements without regard to the order of writing.
 */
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
    // The companion drops the alpha: `#ffffff4d` gives the same three channels as `#ffffff`.
    expect(element.style.getPropertyValue('--n-text-disabled-rgb')).toBe('255, 255, 255')
    // The caller passed no gradient, so this value comes from the light defaults merged under the
    // caller's entry.
    expect(element.style.getPropertyValue('--n-gradient-base')).toContain('linear-gradient')
    expect(element.style.getPropertyValue('--n-gradient-base-rgb')).toBe('')
  })

  it.each([
    ['light', 24],
    ['dark', 31],
  ] as const)('with an empty table writes the %s defaults (%i tokens) and remembers the palette', (palette, count) => {
    const element = document.createElement('div')
    const { setThemeColors, paletteType } = useThemeColors()
    // An empty table has no base entry, so no shades are derived and the counts cover the static
    // tables alone. Dark is spread over light, so it keeps the light names and adds 7: 24 + 7 =
    // 31.
    setThemeColors({}, element, palette)
    const tokens = Object.keys(writtenTokens(element)).filter((name) => !name.endsWith('-rgb'))
    expect(tokens).toHaveLength(count)
    expect(paletteType.value).toBe(palette)
    expect(localStorage.getItem('palette')).toBe(palette)
    // A default gradient or shadow written with hex stops would be picked up here too and fail,
    // because only a plain hex value has a companion.
    const hexTokens = tokens.filter((name) => element.style.getPropertyValue(name).includes('#'))
    for (const name of hexTokens) expect(element.style.getPropertyValue(`${name}-rgb`)).toMatch(/^\d+, \d+, \d+$/)
    if (palette === 'dark') expect(element.style.getPropertyValue('--n-grey-300')).toBe(darkThemeOverrides['grey-300'])
    else expect(element.style.getPropertyValue('--n-grey-300')).toBe(lightThemeDefaults['grey-300'])
  })

  // Entries are applied in insertion order, and a base writes its shades at once. With the base
  // last, its derived `#d0dcf6` replaces `#123456`; with the base first, the caller's shade
  // replaces the derived one. The derived value lies four fifths of the way from `#164ed0` to
  // white, for example red 22 + 0.8 × 233 ≈ 208.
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
    // Shades are derived only from bases in the caller's entries, not from the default base. This
    // second table therefore resets `primary-base` but holds no `primary-900`, and the value from
    // the first call stays on the element.
    setThemeColors({}, element, 'dark')
    expect(element.style.getPropertyValue('--n-primary-base')).toBe('#164ed0')
    expect(element.style.getPropertyValue('--n-primary-900')).toBe('#7cd19c')
  })

  it('an unparsable base is written as given but derives no shades', () => {
    const element = document.createElement('div')
    // The value enters the table before shades are derived from it, so it is written even though
    // nothing can be computed from it.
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

describe('rgbChannels', () => {
  // The channels are read without the colour library; they must be what it reads.
  it.each(['#3bba6a', '#3BBA6A', '#fff', '#ffffff4d', '#abcd', ' #0a0a0a ', '#ff6b5b'])('reads %j as the colour library does', (value) => {
    // Alpha is ignored on both sides, so `#abcd` must read as 170, 187, 204.
    const { r, g, b } = tinycolor(value.trim()).toRgb()
    expect(rgbChannels(value)).toBe(`${r}, ${g}, ${b}`)
  })

  // `red` is a colour to the library but not here: only hex is read. `#12345` has an impossible
  // length, `#ggg` has bad digits, and the gradient and shadow merely contain hex colours.
  it.each(['linear-gradient(90deg, #fff 0%, #000 100%)', '0 1px 3px #0003, 0 0 1px #000', '#ggg', '#12345', 'red', '0.75rem'])('gives no channels for %j', (value) => {
    expect(rgbChannels(value)).toBeUndefined()
  })
})

describe('applyThemeTable', () => {
  it('writes a resolved table exactly as setThemeColors writes the colours it came from', () => {
    // Both bases are present so that derived shades and label colours take part in the comparison
    // as well.
    const colors = { 'primary-base': '#3bba6a', 'secondary-base': '#ffb945', 'text-disabled': '#ffffff4d' }
    const derived = document.createElement('div')
    const written = document.createElement('div')
    useThemeColors().setThemeColors(colors, derived, 'dark')
    // The call above has already stored `dark`; without this removal the last assertion would pass
    // even if `applyThemeTable` stored nothing.
    localStorage.removeItem('palette')
    applyThemeTable(resolveThemeColors(colors, 'dark'), written, 'dark')
    expect(writtenTokens(written)).toEqual(writtenTokens(derived))
    expect(localStorage.getItem('palette')).toBe('dark')
  })
})

// Secondary text of the kit (inactive bar labels, the list's indicator, tab labels) is drawn in grey-600
// on the component surface: in the dark look that pair must still read as text.
describe('the dark look for secondary text', () => {
  it('draws grey-600 at 4.5:1 or more on the dark component surface', () => {
    // The ratio runs from 1 to 21, does not depend on argument order and ignores alpha, so it is
    // meaningful only while both tokens are opaque colours.
    const ratio = tinycolor.readability(darkThemeOverrides['grey-600'], darkThemeOverrides['component-bg'])
    expect(ratio).toBeGreaterThanOrEqual(4.5)
  })
})
