import { setCssVariable } from './cssVariables.ts'
import type { PaletteType, ThemeColors } from './tokens'

const PALETTE_STORAGE_KEY = 'palette'

function storePalette(palette: PaletteType) {
  try {
    localStorage.setItem(PALETTE_STORAGE_KEY, palette)
  } catch {
    // Storage can be unavailable (private mode, a locked-down web view); the theme still applies.
  }
}

/**
 * Writes a finished token table (what `resolveThemeColors` gives: defaults, overrides and derived shades)
 * and remembers its palette. An app whose colours are fixed derives the table when it is built and
 * writes it with this, without loading the colour library at start.
 */
export function applyThemeTable(table: ThemeColors, element?: HTMLElement, palette: PaletteType = 'light'): void {
  storePalette(palette)
  for (const [name, value] of Object.entries(table)) setCssVariable(name, value, element)
}
