export { colorNameTokens, colorValue, colorRgbValue, isColorName, type ColorName } from './colors'
export { darkThemeOverrides, lightThemeDefaults, type PaletteType, type ThemeColors } from './tokens'
export { applyThemeTable } from './applyThemeTable'
export { resolveThemeColors, useThemeColors } from './useThemeColors'
