import { setKitOptions, useThemeColors, type ThemeColors } from 'nuvel-ui-kit'

// A copy of the app's dark look, so the showcase shows components as the app draws them.
// Kept here on purpose: the kit and its showcase import nothing of the app.
export const darkAppTheme: ThemeColors = {
  'primary-base': '#3bba6a',
  'secondary-base': '#ffb945',
  'text-default': '#AEB2BC',
  'text-disabled': '#ffffff4d',
  'state-success': '#3BBA6A',
  'grey-50': '#aeb2bc',
  'grey-100': '#2c2c2c',
  'grey-200': '#595E6A',
  'grey-300': '#363840',
  'grey-400': '#aeb2bc',
  'grey-500': '#9e9e9e',
  'grey-600': '#8d8d8d',
  'grey-700': '#AEB2BC',
  'grey-800': '#303133',
  white: '#fff',
  'radius-rounded': '0.75rem',
  // The app ships its own primary face; the showcase falls back to the kit's.
  'primary-font-family': "'Euclid Circular A', 'Montserrat', sans-serif",
  'secondary-font-family': 'Montserrat',
  'shadow-base': '0px 1px 3px 0px rgba(63, 63, 68, 0.15), 0px 0px 0px 1px rgba(63, 63, 68, 0.05)',
}

export const darkAppIconColors = {
  'base-primary': '#3BBA6A',
  'base-secondary': '#ffb945',
  'text-default': '#AEB2BC',
  'text-disabled': '#ffffff4d',
}

const query = new URLSearchParams(window.location.search)
export const showcaseTheme = query.get('theme') === 'dark' ? 'dark' : 'light'

/** `?theme=dark` shows the app's dark look; anything else the kit's light defaults. */
export function applyShowcaseTheme() {
  if (showcaseTheme === 'dark') {
    useThemeColors().setThemeColors(darkAppTheme, undefined, 'dark')
    document.documentElement.classList.add('showcase-dark')
  }
  // `?dir=rtl` lays the whole page out right to left, as the app does for an Arabic catalog.
  if (query.get('dir') === 'rtl') document.documentElement.dir = 'rtl'
  setKitOptions({ flagBaseUrl: `${window.location.origin}/flags` })
}

/** The address of this page in the other look, keeping the shown section. */
export function otherThemeHref(): string {
  const next = new URLSearchParams(window.location.search)
  if (showcaseTheme === 'dark') next.delete('theme')
  else next.set('theme', 'dark')
  const text = next.toString()
  return text ? `?${text}` : window.location.pathname
}
