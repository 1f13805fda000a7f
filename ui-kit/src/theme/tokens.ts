/** Theme token name (without the leading "--n-") to CSS value. */
export type ThemeColors = Record<string, string>

/**
 * Decides which way shades run: the ladder's 50 to 500 steps mix the base with white for light and
 * with black for dark.
 */
export type PaletteType = 'light' | 'dark'

/**
 * The "-base" ending matters: the shade functions strip it to build their token names, so
 * "primary-base" leads to "primary-1", "primary-hover" and "on-primary".
 */
export type BaseKey = 'primary-base' | 'secondary-base'

/**
 * The same keys as a runtime list. The compiler rejects a wrong entry but not a forgotten one, so
 * a key added to the type must be added here too.
 */
export const baseKeys: readonly BaseKey[] = ['primary-base', 'secondary-base']

// Written by every call of setThemeColors, so a token a later call leaves out falls back to these.
export const lightThemeDefaults: Readonly<ThemeColors> = Object.freeze({
  'primary-base': '#164ed0',
  'secondary-base': '#f13870',
  'text-default': '#202223',
  'text-disabled': '#8c9196',
  'state-critical': '#d82c0d',
  'state-warning': '#ffc453',
  'state-success': '#2B735D',
  'component-bg': '#ffffff',
  'component-border': '#e0e0e0',
  'grey-50': '#fafafa',
  'grey-100': '#f5f5f5',
  'grey-200': '#eeeeee',
  'grey-300': '#edeeef',
  'grey-400': '#e0e0e0',
  'grey-500': '#9e9e9e',
  'grey-600': '#757575',
  'grey-700': '#616161',
  'grey-800': '#4b4b4b',
  'grey-900': '#303030',
  'border-default': '#3f3f4426',
  'gradient-base': 'linear-gradient(92deg, var(--n-primary-base) 1.15%, var(--n-secondary-base) 123.37%)',
  'gradient-base-hover': 'linear-gradient(92deg, var(--n-primary-base) 34.09%, var(--n-secondary-base) 123.73%)',
  'gradient-base-1': 'linear-gradient(92deg, var(--n-secondary-base) 1.15%, var(--n-primary-base) 123.37%)',
  'gradient-base-1-hover': 'linear-gradient(92deg, var(--n-secondary-base) 34.09%, var(--n-primary-base) 123.73%)',
})

/**
 * Holds only tokens that differ from the light table or are absent from it, such as grey-450 and
 * the shadows; it is no complete theme by itself. The greys are not an even ramp: grey-300 is
 * darker than grey-200, so choose one by its value, not its number. The hex entries also get an
 * "-rgb" companion when written, the shadows do not.
 */
export const darkThemeOverrides: Readonly<ThemeColors> = Object.freeze({
  'component-bg': '#24262B',
  'component-border': '#363840',
  'border-default': '#252729',
  'grey-50': '#202123',
  'grey-100': '#24262b',
  'grey-200': '#3d3e40',
  'grey-300': '#141516',
  'grey-400': '#27272a',
  'grey-450': '#757575',
  'grey-500': '#3d3e40',
  // #757575 reads at 3.3:1 on the dark surface (#24262B); the nearest grey reaching 4.5:1.
  'grey-600': '#8d8d8d',
  'grey-700': '#939495',
  'grey-800': '#b7b8b8',
  'grey-900': '#d4d4d5',
  'shadow-base': '0 0 0 1px rgba(63, 63, 68, 0.05), 0 1px 3px 0 rgba(63, 63, 68, 0.15)',
  'shadow-button':
    '0px 1px 2px 0px rgba(255, 255, 255, 0.02) inset, 0px 2px 4px 0px rgba(255, 255, 255, 0.08) inset, 0px 7px 4px 0px rgba(0, 0, 0, 0.15)',
  'shadow-button-focus': 'inset 0 0 0 1.5px var(--n-component-bg)',
  'shadow-card': '0px 1px 3px 0px rgba(63, 63, 68, 0.15), 0px 0px 0px 1px rgba(63, 63, 68, 0.05)',
  'shadow-popover': '0 2px 10px 0 rgba(0, 0, 0, 0.10), 0 0 2px 0 rgba(0, 0, 0, 0.20)',
  'shadow-modal': '0px 0px 1px 0px rgba(0, 0, 0, 0.04), 0px 0.5px 1.5px 0px rgba(0, 0, 0, 0.19)',
})
