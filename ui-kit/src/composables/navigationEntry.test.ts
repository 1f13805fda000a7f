/*
 * Runs `entryColorStyle` over a table of colour names and compares the whole returned object, so
 * an extra property fails too. A missing or unknown name ends at the primary token, while
 * 'inherit' gives one property and no channel triple.
 */
import { describe, expect, it } from 'vitest'
import type { ColorName } from '../theme/colors'
import { entryColorStyle } from './navigationEntry'

describe('entryColorStyle', () => {
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, { '--active-color': 'var(--n-primary-base)', '--active-bg-color': 'var(--n-primary-base-rgb)' }],
    ['secondary', { '--active-color': 'var(--n-secondary-base)', '--active-bg-color': 'var(--n-secondary-base-rgb)' }],
    ['default', { '--active-color': 'var(--n-text-default)', '--active-bg-color': 'var(--n-text-default-rgb)' }],
    ['grey-50', { '--active-color': 'var(--n-grey-50)', '--active-bg-color': 'var(--n-grey-50-rgb)' }],
    ['inherit', { '--active-color': 'inherit' }],
    ['no-such-colour', { '--active-color': 'var(--n-primary-base)', '--active-bg-color': 'var(--n-primary-base-rgb)' }],
  ])('for %s', (color, style) => {
    // The cast lets 'no-such-colour' past the type, as untyped data would at run time.
    expect(entryColorStyle(color as ColorName | undefined)).toEqual(style)
  })
})
