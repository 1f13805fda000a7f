// The colour names that kit components accept in their colour properties, each standing for one theme token.
export const colorNameTokens = {
  inherit: 'inherit',
  default: '--n-text-default',
  disabled: '--n-text-disabled',
  primary: '--n-primary-base',
  secondary: '--n-secondary-base',
  critical: '--n-state-critical',
  warning: '--n-state-warning',
  success: '--n-state-success',
  'grey-50': '--n-grey-50',
  'grey-100': '--n-grey-100',
  'grey-200': '--n-grey-200',
  'grey-300': '--n-grey-300',
  'grey-400': '--n-grey-400',
  'grey-500': '--n-grey-500',
  'grey-600': '--n-grey-600',
  'grey-700': '--n-grey-700',
  'grey-800': '--n-grey-800',
  'grey-900': '--n-grey-900',
  white: '--n-white',
  black: '--n-black',
  dark: '--n-dark',
  emerald: '--n-emerald',
} as const

export type ColorName = keyof typeof colorNameTokens

export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.hasOwn(colorNameTokens, name)
}

/**
 * The CSS value a colour name stands for: `var(--n-…)` for a token, "inherit" for inherit.
 * A name outside the map gives `undefined`, so the element keeps the colour it inherits.
 */
export function colorValue(name: string | undefined): string | undefined {
  if (!isColorName(name)) return undefined
  const token = colorNameTokens[name]
  return token === 'inherit' ? 'inherit' : `var(${token})`
}

/** The "r, g, b" companion of a colour name, for translucent forms (`rgba(var(…), .2)`). */
export function colorRgbValue(name: string | undefined): string | undefined {
  if (!isColorName(name) || name === 'inherit') return undefined
  return `var(${colorNameTokens[name]}-rgb)`
}
