/*
 * Mounts each icon component that the package and the kit export and compares its rendered svg
 * with an expected paint. The two tables map an icon's name to that paint, and the small builders
 * above them keep the entries short. The test cases come from the modules' own exports, so a newly
 * exported icon without a paint fails until it gets an entry. All the assertions sit in `check`,
 * which splits an icon's shapes into strokes and fills and then applies the rules of its style.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import * as packageIcons from 'nuvel-icons'
import * as kitIcons from './index'

// How each icon paints: "line" (strokes only), "dots" (strokes and small filled dots), "duotone" (strokes over a
// background filled at 0.2; no widths = no strokes at all), "solid" (filled shapes only), "glyph" (the svg element
// itself filled). `widths` are the stroke weights in the icon's own grid; `plain` shapes have plain caps and
// mitred joins; `polyline` icons are one polyline; `strokes` fixes how many strokes there are.
interface Paint {
  style: 'line' | 'dots' | 'duotone' | 'solid' | 'glyph'
  widths?: number[]
  plain?: number
  polyline?: boolean
  strokes?: number
}
const line = (width: number, more: Omit<Paint, 'style' | 'widths'> = {}): Paint => ({ style: 'line', widths: [width], ...more })
const dots = (width: number): Paint => ({ style: 'dots', widths: [width] })
/**
 * Called without widths, as for NiRepeatDuotone, this gives an empty list, and `check` then
 * accepts no stroke at all.
 */
const duo = (...widths: number[]): Paint => ({ style: 'duotone', widths })
const solid: Paint = { style: 'solid' }
const glyph: Paint = { style: 'glyph' }

const packagePaints: Record<string, Paint> = {
  NiCheckCircle: line(1.5),
  NiCheckCircleDuotone: duo(1.5),
  NiClockCountdownDuotone: duo(1.5),
  NiCurrencyCircleDollar: solid,
  NiCurrencyCircleDollarDuotone: duo(1.5),
  NiDotsThreeCircle: dots(1.5),
  NiHandCoinsDuotone: duo(1.5),
  NiQuestionCircleDuotone: duo(1.5),
  NiRepeatDuotone: duo(),
  NiRocketLaunchDuotone: duo(1.5),
  NiUsersDuotone: { ...duo(1.5), plain: 1 },
  NiWarningCircle: dots(1.5),
  NiWarningCircleDuotone: { ...duo(1.5), plain: 1 },
  NiAccountBalanceWallet: solid,
  NiFireDuotone: duo(1.5),
  NiHash: solid,
  NiHome: solid,
  NiHomeFill: solid,
  NiInfo: dots(1.5),
  NiListFill: solid,
  NiLockDuotone: duo(1.5),
  NiQuestionCircleFill: solid,
  NiTrophyDuotone: duo(1.5),
  NiTrophyFill: solid,
  NiWarningTriangleDuotone: duo(1.5),
  NiForkKnifeDuotone: duo(1.5),
  NiGameControllerDuotone: duo(1.5),
  NiHeartDuotone: duo(1.5),
  NiShoppingDuotone: duo(1.5),
  NiPercent: line(1.5),
  NiSearch: line(1.5),
  NiLink: line(1.5),
  NiPlay: solid,
  NiCaretLeft: line(24, { polyline: true }),
  NiCaretRight: line(24, { polyline: true }),
  NiCheck: line(2),
  NiLock: solid,
  NiGiftDuotone: duo(1.5),
  NiDotsThreeCircleFill: solid,
  NiUsersGroupAdd: solid,
  NiPersonAddOutline: solid,
  NiEnvelopeDuotone: duo(1.5),
  NiUsersGroupFill: solid,
  NiCoinsDuotone: duo(2),
  NiTrashDuotoneThin: duo(2),
  NiTranslateDoutone: duo(),
  NiEnvelopeDuotoneThin: duo(2),
  NiWarningTriangleDuotoneThin: duo(2, 3),
  NiVtTikTok: solid,
  NiQeHelp: glyph,
  NiQeLightbulb: glyph,
}
/**
 * Kept apart from the package table because both modules use some of the same names, such as
 * NiCheck, and each export is checked against its own entry.
 */
const kitPaints: Record<string, Paint> = {
  NiCaretDown: line(24, { polyline: true }),
  NiCaretRight: line(24, { polyline: true }),
  NiCheck: line(2),
  NiClose: line(2, { strokes: 2 }),
  NiEye: solid,
  NiEyeSlash: line(1.5, { strokes: 5 }),
  NiInfo: dots(1.5),
  NiSearch: line(1.5),
  NiVtChevron_down: line(1.5, { strokes: 1 }),
  NiWarningCircle: dots(1.5),
}

const iconsOf = (module: Record<string, unknown>) => Object.keys(module).filter((name) => name.startsWith('Ni'))
// The 960-grid glyphs are all glyphs; every other package icon is in the table above.
const paintOf = (name: string) => packagePaints[name] ?? (name.startsWith('NiVt') ? glyph : undefined)

function check(icon: Component, paint: Paint | undefined) {
  expect(paint).toBeDefined()
  const svg = mount(icon).get('svg')
  const shapes = svg.findAll('path, polyline, circle').map((shape) => shape.attributes())
  // A shape counts as a stroke as soon as it has a stroke attribute, so stroke="none" would land
  // here and fail the currentColor test below.
  const strokes = shapes.filter((shape) => shape.stroke)
  const fills = shapes.filter((shape) => !shape.stroke)
  const { style, widths = [], plain, polyline, strokes: strokeCount } = paint!

  expect(svg.attributes('fill')).toBe(style === 'glyph' ? 'currentColor' : 'none')
  for (const shape of strokes) expect(shape).toMatchObject({ stroke: 'currentColor', fill: 'none' })
  // Inside a glyph a shape may leave out its fill and inherit the svg's. Elsewhere the svg has
  // fill "none", so each filled shape must name currentColor itself.
  for (const shape of fills) expect(shape.fill ?? (style === 'glyph' ? 'currentColor' : undefined)).toBe('currentColor')
  // Sets compare the distinct weights, not how often they occur: duo(2, 3) needs both 2 and 3
  // present. A stroke without a width turns into NaN and fails.
  expect(new Set(strokes.map((shape) => Number(shape['stroke-width'])))).toEqual(new Set(widths))

  const plainShapes = strokes.filter((shape) => shape['stroke-linecap'] !== 'round' || shape['stroke-linejoin'] !== 'round')
  // Without `plain` the expected count is 0, so every stroke must have round caps and joins.
  expect(plainShapes.length).toBe(plain ?? 0)
  for (const shape of plainShapes) expect(shape).toMatchObject({ 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' })

  const layer = fills.filter((shape) => shape.opacity === '0.2')
  if (style === 'line') expect(fills).toEqual([])
  // The length is tested too, because `every` is true for an empty list.
  if (style === 'dots') expect(fills.length > 0 && fills.every((shape) => !shape.opacity)).toBe(true)
  if (style === 'duotone') expect(layer.length).toBeGreaterThan(0)
  if (style !== 'duotone') expect(layer).toEqual([])
  // One polyline and one shape in total, so no path or circle may stand beside it.
  if (polyline) expect([svg.findAll('polyline').length, shapes.length]).toEqual([1, 1])
  if (strokeCount) expect(strokes).toHaveLength(strokeCount)
}

describe('paint styles and stroke weights', () => {
  it.each(iconsOf(packageIcons))('package %s', (name) => check(packageIcons[name as keyof typeof packageIcons] as Component, paintOf(name)))
  it.each(iconsOf(kitIcons))('kit %s', (name) => check(kitIcons[name as keyof typeof kitIcons] as Component, kitPaints[name]))
})
