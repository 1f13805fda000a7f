/*
 * Pins the structure of the claim animation's JSON without rendering it, so a replaced or
 * re-exported file that changes timing, size, nesting, colours or dots fails here. The export is
 * cast to the few fields that are read, the layers of the assets are flattened once, and the tests
 * then pick shapes out of them by their type codes. Nested groups are unfolded on the way, so
 * depth in the file does not matter.
 */
import { describe, expect, it } from 'vitest'
import { claimAnimation } from './claimAnimation'

interface Shape {
  ty: string
  it?: Shape[]
  c?: { k: number[] }
  s?: { k: number[] }
  r?: { k: number }
}
interface Layer {
  ty: number
  refId?: string
  w?: number
  h?: number
  st: number
  ip: number
  shapes?: Shape[]
}
/**
 * The export is typed as a bare object, so this cast is what gives the fields types; nothing
 * checks it at run time.
 */
const data = claimAnimation as { v: string; nm: string; meta: { g: string }; fr: number; ip: number; op: number; w: number; h: number; assets: { id: string; layers: Layer[] }[]; layers: Layer[] }

const allShapes = (shapes: Shape[] = []): Shape[] => shapes.flatMap((shape) => [shape, ...allShapes(shape.it)])
const assetLayers = data.assets.flatMap((asset) => asset.layers)
const fills = assetLayers.flatMap((layer) => allShapes(layer.shapes)).filter((shape) => shape.ty === 'fl')
/**
 * Only red, green and blue are kept, so fills that differ in a fourth component count as one
 * colour.
 */
const colour = (shape: Shape) => shape.c!.k.slice(0, 3).join(',')

describe('claimAnimation', () => {
  it('is a 1.45 s, 60 fps, 720 by 720 animation of its own name, version and maker', () => {
    // 87 frames at 60 a second last 1.45 s.
    expect({ v: data.v, nm: data.nm, g: data.meta.g, fr: data.fr, ip: data.ip, op: data.op, w: data.w, h: data.h }).toEqual({
      v: '5.5.7', nm: 'C', g: 'LottieFiles AE 0.1.20', fr: 60, ip: 0, op: 87, w: 720, h: 720,
    })
  })

  it('stacks twelve precompositions over eleven assets of shapes only', () => {
    expect(data.layers).toHaveLength(12)
    expect(data.layers.every((layer) => layer.ty === 0 && layer.w === 720 && layer.h === 536)).toBe(true)
    expect(data.assets.map((asset) => asset.id)).toEqual(Array.from({ length: 11 }, (_, n) => `comp_${n}`))
    const ids = new Set(data.assets.map((asset) => asset.id))
    expect([...data.layers, ...assetLayers].filter((layer) => layer.ty === 0).every((layer) => ids.has(layer.refId!))).toBe(true)
    expect(assetLayers.filter((layer) => layer.ty === 4)).toHaveLength(69)
    expect(assetLayers.filter((layer) => layer.ty === 0)).toHaveLength(2)
    expect(assetLayers.every((layer) => layer.ty === 0 || layer.ty === 4)).toBe(true)
  })

  it('paints in one lime, a darker green and black', () => {
    const counts = Object.fromEntries([...new Set(fills.map(colour))].map((rgb) => [rgb, fills.filter((fill) => colour(fill) === rgb).length]))
    expect(counts).toEqual({ '0.714,1,0.098': 66, '0.231,0.729,0.416': 2, '0,0,0': 1 })
  })

  it('holds a 134 by 134 badge and eight bursts of eight dots starting in pairs', () => {
    const rects = assetLayers.flatMap((layer) => allShapes(layer.shapes)).filter((shape) => shape.ty === 'rc')
    expect(rects.some((shape) => shape.s!.k.join() === '134,134' && shape.r!.k === 7)).toBe(true)
    expect(rects.filter((shape) => shape.s!.k.join() === '3,3')).toHaveLength(64)
    // A burst is known only by its asset having eight layers, so adding a layer to one drops it
    // from this list.
    const bursts = data.layers.filter((layer) => data.assets.find((asset) => asset.id === layer.refId)!.layers.length === 8)
    expect(bursts.map((layer) => layer.st)).toEqual([0, 0, 5, 5, 10, 10, 15, 15])
    expect(data.layers.find((layer) => layer.refId === 'comp_10')!.st).toBe(10)
  })
})
