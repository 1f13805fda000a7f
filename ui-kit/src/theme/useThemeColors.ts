import { ref } from 'vue'
import { setCssVariable } from './cssVariables'
import { deriveShades, labelColor } from './shades'
import { darkThemeOverrides, lightThemeDefaults, type BaseKey, type PaletteType, type ThemeColors } from './tokens'

const PALETTE_STORAGE_KEY = 'palette'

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

function storePalette(palette: PaletteType) {
  try {
    localStorage.setItem(PALETTE_STORAGE_KEY, palette)
  } catch {
    // Storage can be unavailable (private mode, a locked-down web view); the theme still applies.
  }
}

export function useThemeColors() {
  const paletteType = ref<PaletteType>('light')

  function setThemeColors(colors: ThemeColors = {}, element?: HTMLElement, palette: PaletteType = 'light'): void {
    paletteType.value = palette
    storePalette(palette)
    for (const [name, value] of Object.entries(resolveThemeColors(colors, palette))) setCssVariable(name, value, element)
  }

  return { setThemeColors, paletteType }
}
