// A colour written as hex: #rgb, #rgba, #rrggbb or #rrggbbaa. Parsed here rather than by the colour
// library, so writing a finished theme table needs no colour library at all.
const HEX_COLOR = /^#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i

/** The "r, g, b" channels of a value that is one colour; anything else (a gradient, a shadow) gives none. */
export function rgbChannels(value: string): string | undefined {
  const color = value.trim()
  if (!HEX_COLOR.test(color)) return undefined
  const digits = color.length <= 5 ? [...color.slice(1, 4)].map((digit) => digit + digit) : [color.slice(1, 3), color.slice(3, 5), color.slice(5, 7)]
  return digits.map((pair) => parseInt(pair, 16)).join(', ')
}

/** The custom properties of one theme token: the token, and its "-rgb" companion when the value is a hex colour. */
export function tokenProperties(name: string, value: string): [property: string, value: string][] {
  const channels = rgbChannels(value)
  return channels === undefined ? [[`--n-${name}`, value]] : [[`--n-${name}`, value], [`--n-${name}-rgb`, channels]]
}

/** Writes one theme token, and its "-rgb" companion when the value is a hex colour. */
export function setCssVariable(name: string, value: string, element?: HTMLElement): void {
  const target = element ?? document.documentElement
  for (const [property, written] of tokenProperties(name, value)) target.style.setProperty(property, written)
}
