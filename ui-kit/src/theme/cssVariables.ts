import tinycolor from 'tinycolor2'

/** The "r, g, b" channels of a value that is one colour; anything else (a gradient, a shadow) gives none. */
export function rgbChannels(value: string): string | undefined {
  if (!value.includes('#')) return undefined
  const color = tinycolor(value.trim())
  if (!color.isValid()) return undefined
  const { r, g, b } = color.toRgb()
  return `${r}, ${g}, ${b}`
}

/** Writes one theme token, and its "-rgb" companion when the value is a hex colour. */
export function setCssVariable(name: string, value: string, element?: HTMLElement): void {
  const target = element ?? document.documentElement
  target.style.setProperty(`--n-${name}`, value)
  const channels = rgbChannels(value)
  if (channels !== undefined) target.style.setProperty(`--n-${name}-rgb`, channels)
}
