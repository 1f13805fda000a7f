import type { PaletteType, ThemeColors } from 'nuvel-ui-kit'
import type { IconColors } from 'nuvel-icons'

export const appThemePalette: PaletteType = 'dark'

// The app's dark theme over the kit's dark defaults; every token not named here keeps the kit's value.
// Read by the build, which derives the theme table from it (scripts/app-theme.ts): marked pure so
// that the first chunk, which takes the derived table, drops this copy.
export const appThemeColors: Readonly<ThemeColors> = /* @__PURE__ */ Object.freeze({
  'primary-base': '#3bba6a',
  'secondary-base': '#ffb945',
  'text-default': '#AEB2BC',
  'text-disabled': '#ffffff4d',
  'state-success': '#3BBA6A',
  // The kit's red is too dark to read on the dark cards; error lines and invalid fields use a lighter one.
  'state-critical': '#ff6b5b',
  'grey-50': '#aeb2bc',
  'grey-100': '#2c2c2c',
  'grey-200': '#595E6A',
  'grey-300': '#363840',
  'grey-400': '#aeb2bc',
  'grey-500': '#9e9e9e',
  // Inactive labels of the mobile bar and other secondary text: #757575 reads at 3.3:1 on #24262B.
  'grey-600': '#8d8d8d',
  'grey-700': '#AEB2BC',
  'grey-800': '#303133',
  white: '#fff',
  'radius-rounded': '0.75rem',
  // The brand face where the device has it, else the bundled Montserrat: never the browser's default serif.
  'primary-font-family': "'Euclid Circular A', 'Montserrat', sans-serif",
  'secondary-font-family': "'Montserrat', sans-serif",
  'shadow-base': '0px 1px 3px 0px rgba(63, 63, 68, 0.15), 0px 0px 0px 1px rgba(63, 63, 68, 0.05)',
})

export const appIconColors: Readonly<Partial<IconColors>> = Object.freeze({
  'base-primary': '#3BBA6A',
  'base-secondary': '#ffb945',
  'text-default': '#AEB2BC',
  'text-disabled': '#ffffff4d',
})
