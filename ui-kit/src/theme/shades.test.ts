/*
 * Fixes the exact colours that the shade functions derive from a base colour, in the light and the
 * dark look, and their empty result for values that are no colour. The expected hex values depend
 * on both the mixing weights and the rounding, so a change to either shows up here.
 */
import { describe, expect, it } from 'vitest'
import tinycolor from 'tinycolor2'
import { buildShadeLadder, deriveShades, labelColor } from './shades'

describe('deriveShades', () => {
  // Light steps mix the base with white: for "#164ed0" the 50 step's red is 0.1 * 22 + 0.9 * 255 =
  // 231.7, rounded to 232, or e8. The 800 and 900 steps mix with black: white gives 212.5, rounded
  // up to 213 (d5), and 170 (aa).
  it.each([
    [
      'primary-base',
      '#164ed0',
      {
        'primary-1': '#8cabf3',
        'primary-2': '#a3bcf5',
        'primary-3': '#bacdf8',
        'primary-50': '#e8edfa',
        'primary-100': '#d0dcf6',
        'primary-200': '#b1c4ef',
        'primary-300': '#8ba7e8',
        'primary-400': '#6489e0',
        'primary-500': '#3d6cd8',
        'primary-base': '#164ed0',
        'primary-800': '#1241ad',
        'primary-900': '#0f348b',
        'primary-hover': '#0f348b',
      },
    ],
    [
      'secondary-base',
      '#f13870',
      {
        'secondary-1': '#fbc7d7',
        'secondary-2': '#fddfe8',
        'secondary-3': '#fef7f9',
        'secondary-50': '#feebf1',
        'secondary-500': '#f35988',
        'secondary-800': '#c92f5d',
        'secondary-900': '#a1254b',
        'secondary-hover': '#a1254b',
      },
    ],
    // Lightening by 40 reaches pure white, so the third step falls back to 25 and comes out darker.
    ['primary-base', '#ffb945', { 'primary-1': '#fff3de', 'primary-2': '#fffcf7', 'primary-3': '#ffe9c4' }],
    [
      'primary-base',
      '#ffffff',
      {
        'primary-1': '#ffffff',
        'primary-2': '#ffffff',
        'primary-3': '#ffffff',
        'primary-50': '#ffffff',
        'primary-100': '#ffffff',
        'primary-200': '#ffffff',
        'primary-300': '#ffffff',
        'primary-400': '#ffffff',
        'primary-500': '#ffffff',
        'primary-800': '#d5d5d5',
        'primary-900': '#aaaaaa',
        'primary-hover': '#aaaaaa',
      },
    ],
  ] as const)('derives the light shades of %s %s', (key, color, expected) => {
    // A partial match: tokens that a case does not list, such as secondary-100, are not compared.
    expect(deriveShades(key, color, 'light')).toMatchObject(expected)
  })

  it('derives thirteen tokens, the hover being the 900 step', () => {
    const shades = deriveShades('secondary-base', '#f13870', 'dark')
    // Three light steps, nine ladder steps and the hover.
    expect(Object.keys(shades)).toHaveLength(13)
    expect(shades['secondary-hover']).toBe(shades['secondary-900'])
  })

  it.each(['#fff', 'red'])('derives from a parsable non-hex base %s without NaN', (color) => {
    const shades = deriveShades('primary-base', color)
    expect(Object.values(shades).join(' ')).not.toMatch(/nan/i)
    // The 900 step is tested because it is computed; the base step keeps the text it was given,
    // such as "red".
    expect(shades['primary-900']).toMatch(/^#[0-9a-f]{6}$/)
  })

  it.each(['not-a-colour', '', 'linear-gradient(#fff, #000)'])('derives nothing from %j', (color) => {
    expect(deriveShades('primary-base', color)).toEqual({})
  })
})

describe('buildShadeLadder', () => {
  it('builds the dark ladder from near black to lighter', () => {
    // An exact match, so an extra step would fail. Here the early steps mix with black: 59 * 0.5 =
    // 29.5 rounds up to 30, the 1e of X-300.
    expect(buildShadeLadder('#3bba6a', 'X', 'dark')).toEqual({
      'X-50': '#06130b',
      'X-100': '#0c2515',
      'X-200': '#143e23',
      'X-300': '#1e5d35',
      'X-400': '#277c47',
      'X-500': '#319b58',
      'X-base': '#3bba6a',
      'X-800': '#5cc683',
      'X-900': '#7cd19c',
    })
  })
})

describe('labelColor', () => {
  it.each([
    // The app's dark bases are too light for white: the label turns to the lightest grey reading at 4.5:1.
    ['primary-base', '#3bba6a', 'dark', '#3a3a3a'],
    ['secondary-base', '#ffb945', 'dark', '#525252'],
    // A dark base keeps white in the dark look; the light look keeps white, its hover running darker.
    ['primary-base', '#164ed0', 'dark', 'var(--n-white)'],
    ['secondary-base', '#ffb945', 'light', 'var(--n-white)'],
  ] as const)('%s %s in the %s look is labelled %s', (key, color, palette, expected) => {
    const label = labelColor(key, color, palette)
    expect(label).toEqual({ [`on-${key.replace('-base', '')}`]: expected })
    // Only a hex label can be measured; `var(--n-white)` is no colour to the library.
    if (expected.startsWith('#')) {
      const hover = deriveShades(key, color, palette)[`${key.replace('-base', '')}-hover`]
      // The label stays the same while the fill changes on hover, so it must be readable on both.
      for (const fill of [color, hover]) expect(tinycolor.readability(expected, fill)).toBeGreaterThanOrEqual(4.5)
    }
  })

  it('derives nothing from an unparsable base', () => {
    expect(labelColor('primary-base', 'not-a-colour', 'dark')).toEqual({})
  })
})
