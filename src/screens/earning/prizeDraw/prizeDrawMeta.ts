import tinycolor from 'tinycolor2'
import { PrizeKind } from '@/core/api/types'
import type { PrizeBox, PrizeDrawMeta } from '@/core/api/earning'

export const DEFAULT_BOX_COUNT = 15
export const DEFAULT_BOX_COLOR = '#b9ff66'
const MAX_BOX_COUNT = 100

// The meta's box count: a whole number from 1 to 100, else the default (a huge count would hang the page).
export function boxCountOf(meta: PrizeDrawMeta | null | undefined): number {
  const count = meta?.box_count
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_BOX_COUNT ? count : DEFAULT_BOX_COUNT
}

// A box colour as a hex value of our own making, so no text of the server ever reaches a style.
export function boxColorOf(meta: PrizeDrawMeta | null | undefined, position: number): string {
  const colors = Array.isArray(meta?.colors) ? meta.colors : []
  const given = colors[position]
  if (typeof given !== 'string' || given.trim() === '') return DEFAULT_BOX_COLOR
  const color = tinycolor(given.trim())
  if (!color.isValid()) return DEFAULT_BOX_COLOR
  return color.getAlpha() < 1 ? color.toHex8String() : color.toHexString()
}

// The closed boxes drawn before the draw.
export function placeholderBoxes(meta: PrizeDrawMeta | null | undefined): PrizeBox[] {
  return Array.from({ length: boxCountOf(meta) }, (_unused, position) => ({
    id: position,
    coin_value: 0,
    user_currency_money_value: 0,
    percentage: 0,
    is_code: PrizeKind.COINS,
    selected: false,
    color: boxColorOf(meta, position),
  }))
}

// Grid columns by window width and the parity of the meta's box count.
export function gridColumns(width: number, boxCount: number): number {
  const odd = boxCount % 2 === 1
  if (width < 767) return 3
  if (width < 1023) return odd ? 5 : 4
  if (width < 1200) return odd ? 3 : 4
  return odd ? 5 : 6
}
