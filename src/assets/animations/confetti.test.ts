/*
 * Checks the confetti animation's JSON as data, without playing it: its size and timing first,
 * then the make-up of its layers. The layers are split by type code into the null layer and the
 * shape layers, and the shape layers again by what their groups hold and by whether an expression
 * drives their rotation. How many are stars, strokes or spinning is left open; only totals and
 * bounds are fixed.
 */
import { describe, expect, it } from 'vitest'
import { confettiAnimation } from './confetti'

interface Layer {
  ind: number
  ty: number
  parent?: number
  ip: number
  op: number
  ks: { r: { a: number; k: unknown; x?: string } }
  shapes?: { it: { ty: string }[] }[]
}
const data = confettiAnimation as {
  nm: string
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  ddd: number
  assets: unknown[]
  markers: unknown[]
  layers: Layer[]
}
/**
 * Reads one level of groups only; a shape nested deeper is not seen, and a layer without shapes
 * gives an empty list.
 */
const shapeTypes = (layer: Layer) => layer.shapes?.flatMap((group) => group.it.map((item) => item.ty)) ?? []

describe('confettiAnimation', () => {
  it('is a two-second 512 by 512 flat Lottie of its own name and version, without assets or markers', () => {
    expect({ nm: data.nm, v: data.v, fr: data.fr, ip: data.ip, op: data.op, w: data.w, h: data.h, ddd: data.ddd }).toEqual({
      nm: 'Confetti 1',
      v: '5.7.12',
      fr: 30,
      ip: 0,
      op: 60,
      w: 512,
      h: 512,
      ddd: 0,
    })
    expect(data.op / data.fr).toBe(2)
    expect(data.assets).toEqual([])
    expect(data.markers).toEqual([])
  })

  it('has one null layer carrying fourteen shape layers of stars and strokes, some spinning by expression', () => {
    expect(data.layers).toHaveLength(15)
    const nulls = data.layers.filter((layer) => layer.ty === 3)
    const shapes = data.layers.filter((layer) => layer.ty === 4)
    expect(nulls).toHaveLength(1)
    expect(shapes).toHaveLength(14)
    // The parent is named by the layer's ind, not by its place in the array, hence the check below
    // that no ind repeats.
    expect(shapes.every((layer) => layer.parent === nulls[0].ind)).toBe(true)
    expect(new Set(data.layers.map((layer) => layer.ind)).size).toBe(15)
    const stars = shapes.filter((layer) => shapeTypes(layer).includes('sr'))
    const strokes = shapes.filter((layer) => shapeTypes(layer).includes('st'))
    expect(stars.length).toBeGreaterThan(0)
    expect(strokes.length).toBeGreaterThan(0)
    // A layer with both a star and a stroke would count twice here.
    expect(stars.length + strokes.length).toBe(14)
    const spinning = shapes.filter((layer) => typeof layer.ks.r.x === 'string')
    expect(spinning.length).toBeGreaterThan(0)
    expect(spinning.length).toBeLessThan(14)
    // A player that runs no expressions still turns them: the rotation is keyframed too.
    expect(spinning.every((layer) => layer.ks.r.a === 1)).toBe(true)
    expect(data.layers.every((layer) => layer.ip >= data.ip && layer.op <= data.op)).toBe(true)
  })
})
