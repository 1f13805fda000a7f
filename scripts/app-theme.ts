import type { Plugin } from 'vite'
import { resolveThemeColors } from '../ui-kit/src/theme/useThemeColors.ts'
import { appThemeColors, appThemePalette } from '../src/core/shell/appTheme.ts'

export const APP_THEME_MODULE = 'virtual:app-theme-table'
const RESOLVED_ID = `\0${APP_THEME_MODULE}`

/** The app's whole token table, with every shade derived from its fixed base colours. */
export function appThemeTable() {
  return resolveThemeColors({ ...appThemeColors }, appThemePalette)
}

// The app's colours are fixed, so their shades are derived when the app is built and the page
// writes the finished table: the colour library stays out of the first screen.
export function appTheme(): Plugin {
  return {
    name: 'app-theme-table',
    resolveId: (id) => (id === APP_THEME_MODULE ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? `export default Object.freeze(${JSON.stringify(appThemeTable())})` : undefined),
  }
}
