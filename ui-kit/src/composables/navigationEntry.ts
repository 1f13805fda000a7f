import { colorNameTokens, isColorName, type ColorName } from '../theme/colors'
import type { NavigationItemData } from '../types/navigation'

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
  // A name the theme does not know (from untyped data) takes the primary colour rather than no colour.
  const token = colorNameTokens[isColorName(name) ? name : 'primary']
  return { '--active-color': `var(${token})`, '--active-bg-color': `var(${token}-rgb)` }
}

/** Entries are drawn as divs with the owner's click handling; Enter and Space reach it through the same click. */
export function clickOnKey(event: KeyboardEvent) {
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}
