import tinycolor from 'tinycolor2'
import type { BaseKey, PaletteType, ThemeColors } from './tokens'

const WHITE = { r: 255, g: 255, b: 255 }
const BLACK = { r: 0, g: 0, b: 0 }

type Rgb = { r: number; g: number; b: number }

/** Shifts the HSL lightness by `amount` points (clamped) and writes the colour as six-digit hex. */
export function lighten(color: string, amount: number): string {
  return tinycolor(color).lighten(amount).toHexString()
}

function hex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`
}

// The colour laid over a background at opacity `weight`; halves round upwards.
function mix(color: Rgb, background: Rgb, weight: number): string {
  const channel = (key: keyof Rgb) => Math.round((1 - weight) * background[key] + weight * color[key])
  return hex({ r: channel('r'), g: channel('g'), b: channel('b') })
}

const ladderWeights = [
  ['50', 0.1],
  ['100', 0.2],
  ['200', 1 / 3],
  ['300', 1 / 2],
  ['400', 2 / 3],
  ['500', 5 / 6],
] as const

/**
 * The nine-step ladder of a colour: light runs from near white through the base to darker,
 * dark from near black through the base to lighter. An unparsable colour gives no steps.
 */
export function buildShadeLadder(color: string, prefix: string, palette: PaletteType = 'light'): ThemeColors {
  const parsed = tinycolor(color)
  if (!parsed.isValid()) return {}
  const { r, g, b } = parsed.toRgb()
  const rgb = { r, g, b }
  const [towards, away] = palette === 'dark' ? [BLACK, WHITE] : [WHITE, BLACK]
  const ladder: ThemeColors = {}
  for (const [step, weight] of ladderWeights) ladder[`${prefix}-${step}`] = mix(rgb, towards, weight)
  ladder[`${prefix}-base`] = color
  ladder[`${prefix}-800`] = mix(rgb, away, 5 / 6)
  ladder[`${prefix}-900`] = mix(rgb, away, 2 / 3)
  return ladder
}

// Very light bases reach pure white at the higher steps; those steps fall back to a smaller shift.
function lightStep(color: string, amount: number): string {
  const shifted = lighten(color, amount)
  return shifted === '#ffffff' ? lighten(color, 25) : shifted
}

/**
 * Every token derived from a base colour: three light steps, the ladder and the hover colour.
 * A value the colour library cannot parse derives nothing, so no "NaN" shade ever reaches the page.
 */
export function deriveShades(baseKey: BaseKey, color: string, palette: PaletteType = 'light'): ThemeColors {
  if (!tinycolor(color).isValid()) return {}
  const prefix = baseKey.replace(/-base$/, '')
  const steps =
    palette === 'dark'
      ? [lighten(color, 20), lighten(color, 15), lighten(color, 10)]
      : [lighten(color, 30), lightStep(color, 35), lightStep(color, 40)]
  const shades: ThemeColors = {
    [`${prefix}-1`]: steps[0],
    [`${prefix}-2`]: steps[1],
    [`${prefix}-3`]: steps[2],
    ...buildShadeLadder(color, prefix, palette),
  }
  shades[`${prefix}-hover`] = shades[`${prefix}-900`]
  return shades
}

/**
 * The colour of a label on a fill of the base colour (`on-primary`, `on-secondary`). White, unless the dark
 * look's base is so light that white falls short of 4.5:1 on it (white on "#3bba6a" is 2.5:1): then the
 * lightest grey that reaches 4.5:1 there. The dark ladder runs lighter, so the hover fill keeps it readable too.
 * The light look keeps white: its hover runs darker, where a dark label would fade.
 */
export function labelColor(baseKey: BaseKey, color: string, palette: PaletteType = 'light'): ThemeColors {
  if (!tinycolor(color).isValid()) return {}
  const token = `on-${baseKey.replace(/-base$/, '')}`
  if (palette === 'light' || tinycolor.readability('#ffffff', color) >= 4.5) return { [token]: 'var(--n-white)' }
  for (let channel = 255; channel >= 0; channel--) {
    const grey = hex({ r: channel, g: channel, b: channel })
    if (tinycolor.readability(grey, color) >= 4.5) return { [token]: grey }
  }
  return { [token]: '#000000' }
}
