import { ref } from 'vue'
import { applyThemeTable } from './applyThemeTable.ts'
import { deriveShades, labelColor } from './shades.ts'
import { darkThemeOverrides, lightThemeDefaults, type BaseKey, type PaletteType, type ThemeColors } from './tokens.ts'

function isBaseKey(name: string): name is BaseKey {
  return name === 'primary-base' || name === 'secondary-base'
}

/** The whole token table one call writes: defaults, the dark overrides, then the caller's entries in order. */
export function resolveThemeColors(colors: ThemeColors, palette: PaletteType): ThemeColors {
  const table: ThemeColors = { ...lightThemeDefaults, ...(palette === 'dark' ? darkThemeOverrides : {}) }
  for (const [name, value] of Object.entries(colors)) {
    table[name] = value
    // Derived shades land right away, so a caller entry later in the table still wins over them.
    if (isBaseKey(name)) Object.assign(table, deriveShades(name, value, palette), labelColor(name, value, palette))
  }
  return table
}

export function useThemeColors() {
  const paletteType = ref<PaletteType>('light')

  function setThemeColors(colors: ThemeColors = {}, element?: HTMLElement, palette: PaletteType = 'light'): void {
    paletteType.value = palette
    applyThemeTable(resolveThemeColors(colors, palette), element, palette)
  }

  return { setThemeColors, paletteType }
}
