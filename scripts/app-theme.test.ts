// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { applyThemeTable } from '../ui-kit/src/theme/applyThemeTable.ts'
import { appThemeTable, themeStyle, withThemeStyle } from './app-theme'

/**
 * Collects the root's inline properties by name, so that two styles compare equal whatever the
 * order of their declarations.
 */
const rootStyle = () => {
  const style = document.documentElement.style
  return Object.fromEntries(Array.from({ length: style.length }, (_, index) => style.item(index)).map((name) => [name, style.getPropertyValue(name)]))
}

// The tests share one document, so a theme left on its root would leak into the next test.
afterEach(() => document.documentElement.removeAttribute('style'))

describe('the theme the built page carries', () => {
  it('is, on the page root, exactly what the app would write there', () => {
    applyThemeTable(appThemeTable())
    const written = rootStyle()
    // The root is cleared between the two ways of writing, or the second reading could pass on
    // what the first left behind.
    document.documentElement.removeAttribute('style')
    const page = new DOMParser().parseFromString(withThemeStyle('<!doctype html><html lang="en"><head></head><body></body></html>', themeStyle(appThemeTable())), 'text/html')
    // The parsed style moves to the live root, so both results are read by the same function.
    document.documentElement.setAttribute('style', page.documentElement.getAttribute('style') ?? '')
    expect(rootStyle()).toEqual(written)
    expect(written['--n-primary-base']).toBe('#3bba6a')
    // The companion is the hex colour in decimal: 3b is 59, ba is 186 and 6a is 106.
    expect(written['--n-primary-base-rgb']).toBe('59, 186, 106')
  })

  it('keeps a value with quotes in one attribute', () => {
    const html = withThemeStyle('<html lang="en"><body></body></html>', themeStyle({ 'primary-font-family': `"Euclid" & 'Montserrat'` }))
    const page = new DOMParser().parseFromString(html, 'text/html')
    // An unescaped double quote would end the style attribute early; lang, which follows it in the
    // tag, shows that the rest of the tag survived.
    expect(page.documentElement.getAttribute('lang')).toBe('en')
    expect(page.documentElement.style.getPropertyValue('--n-primary-font-family')).toBe(`"Euclid" & 'Montserrat'`)
  })

  // Without a root there is nowhere to put the theme, and a second style attribute on one element
  // would be dropped by the HTML parser, so both pages must throw.
  it.each([
    ['no root element', '<body></body>'],
    ['a root with a style of its own', '<html style="color: red"><body></body></html>'],
  ])('refuses a page with %s', (_case, html) => {
    expect(() => withThemeStyle(html, '--n-x:1')).toThrow()
  })
})
