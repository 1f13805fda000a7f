import type { ColorName } from '../theme/colors'
import type { NavigationItemData } from '../types/navigation'

const tokenOf: Record<Exclude<ColorName, 'inherit'>, string> = {
  default: 'text-default',
  disabled: 'text-disabled',
  primary: 'primary-base',
  secondary: 'secondary-base',
  critical: 'state-critical',
  warning: 'state-warning',
  success: 'state-success',
  'grey-50': 'grey-50',
  'grey-100': 'grey-100',
  'grey-200': 'grey-200',
  'grey-300': 'grey-300',
  'grey-400': 'grey-400',
  'grey-500': 'grey-500',
  'grey-600': 'grey-600',
  'grey-700': 'grey-700',
  'grey-800': 'grey-800',
  'grey-900': 'grey-900',
  white: 'white',
  black: 'black',
  dark: 'dark',
  emerald: 'emerald',
}

/** Group rows are found by route name in tests; an entry without an id falls back to its target. */
export function entryTestId(data: Pick<NavigationItemData, 'id' | 'to'>): string {
  return `${data.id || data.to || ''}-nav`
}

/**
 * The entry colour and its channel triple, as custom properties for the row's hover and active looks.
 * "inherit" names no token, so it resolves to nothing and the row keeps its surrounding colour.
 */
export function entryColorStyle(color: ColorName | undefined): Record<string, string> {
  const name = color ?? 'primary'
  if (name === 'inherit') return { '--active-color': 'inherit' }
  const token = `--n-${tokenOf[name] ?? tokenOf.primary}`
  return { '--active-color': `var(${token})`, '--active-bg-color': `var(${token}-rgb)` }
}

/** Entries are drawn as divs with the owner's click handling; Enter and Space reach it through the same click. */
export function clickOnKey(event: KeyboardEvent) {
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}
