import type { Plugin } from 'vite'
import { resolveThemeColors } from '../ui-kit/src/theme/useThemeColors.ts'
import { tokenProperties } from '../ui-kit/src/theme/cssVariables.ts'
import { appThemeColors, appThemePalette } from '../src/core/shell/appTheme.ts'

export const APP_THEME_MODULE = 'virtual:app-theme-table'
const RESOLVED_ID = `\0${APP_THEME_MODULE}`

/** The app's whole token table, with every shade derived from its fixed base colours. */
export function appThemeTable() {
  return resolveThemeColors({ ...appThemeColors }, appThemePalette)
}

/** The table as the inline style of the page's root: each token and, for a hex colour, its "-rgb" companion, as the kit writes them. */
export function themeStyle(table: Record<string, string>): string {
  return Object.entries(table)
    .flatMap(([name, value]) => tokenProperties(name, value))
    .map(([property, value]) => `${property}:${value}`)
    .join(';')
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** The page's root element with the table as its inline style. */
export function withThemeStyle(html: string, style: string): string {
  if (!/<html[\s>]/.test(html)) throw new Error('The page has no <html> element to carry the theme.')
  if (/<html[^>]*\sstyle=/.test(html)) throw new Error('The page\'s <html> already has a style of its own.')
  return html.replace(/<html(?=[\s>])/, `<html style="${escapeAttribute(style)}"`)
}

// The app's colours are fixed, so their shades are derived when the app is built: the colour library
// stays out of the first screen. A build writes the finished table into the page itself, as the
// root's inline style, so the first screen has its colours before any script runs and the first
// chunk carries none of it; the app, which still writes the table, then finds an empty one. Dev and
// the unit tests, which have no built page, take the whole table from the module.
export function appTheme(): Plugin {
  let build = false
  return {
    name: 'app-theme-table',
    configResolved(config) {
      build = config.command === 'build'
    },
    resolveId: (id) => (id === APP_THEME_MODULE ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? `export default Object.freeze(${build ? '{}' : JSON.stringify(appThemeTable())})` : undefined),
    transformIndexHtml: (html) => (build ? withThemeStyle(html, themeStyle(appThemeTable())) : html),
  }
}
