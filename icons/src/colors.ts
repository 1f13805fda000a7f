/** Icon colour token to colour value. */
export type IconColors = Record<string, string>

/**
 * Icons without a provider read this very object and each provider starts from a copy of it, so
 * freezing keeps the defaults the same for all of them.
 */
export const defaultIconColors: Readonly<IconColors> = Object.freeze({
  inherit: 'inherit',
  'base-primary': '#164ed0',
  'base-secondary': '#f13870',
  'states-success': '#2b735d',
  'states-success-light': '#3BBA6A',
  'states-warning': '#ffc453',
  'states-critical': '#d82c0d',
  'text-default': '#202223',
  'text-disabled': '#8c9196',
  white: '#ffffff',
  'grey-700': '#616161',
  'grey-800': '#6B7280',
  'dark-blue': '#0b2f82',
  bronze: '#786245',
  silver: '#727385',
  gold: '#CA770E',
  diamond: '#164ED0',
  'brand-blue': '#1441a3',
})
