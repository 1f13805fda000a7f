/*
 * Checks the helpers that turn a prize draw's meta into boxes and grid columns, with unusable
 * counts and colours falling back to the defaults.
 */
import { describe, expect, it } from 'vitest'
import { boxColorOf, boxCountOf, gridColumns, placeholderBoxes } from './prizeDrawMeta'

describe('prize draw meta', () => {
  it.each([
    [{ box_count: 12 }, 12],
    [{ box_count: 0 }, 15],
    [{}, 15],
    [null, 15],
    [{ box_count: 'x' }, 15],
    [{ box_count: 2.5 }, 15],
    [{ box_count: -3 }, 15],
    [{ box_count: 100 }, 100],
    [{ box_count: 1e9 }, 15],
  ])('box count of %j is %i', (meta, count) => {
    expect(boxCountOf(meta as never)).toBe(count)
  })

  it.each([
    ['#f00', '#ff0000'],
    ['red', '#ff0000'],
    ['rgba(0, 0, 255, 0.5)', '#0000ff80'],
    ['url(https://x.test)', '#b9ff66'],
    ['red;background:url(x)', '#b9ff66'],
    ['', '#b9ff66'],
    [null, '#b9ff66'],
    [42, '#b9ff66'],
  ])('colour %j becomes %s', (given, color) => {
    // An alpha of 0.5 is 127.5 of 255, rounded to 128 or hex 80, which gives '#0000ff80'; opaque
    // colours keep six digits.
    expect(boxColorOf({ colors: [given as string] }, 0)).toBe(color)
  })

  it('colours the positions the list covers and gives the rest the default', () => {
    const boxes = placeholderBoxes({ box_count: 15, colors: ['#111111', '#222222', '#333333', '#444444'] })
    expect(boxes).toHaveLength(15)
    // Four colours cover positions 0 to 3, so position 4 is the first to get the default.
    expect(boxes.map((box) => box.color).slice(0, 5)).toEqual(['#111111', '#222222', '#333333', '#444444', '#b9ff66'])
    expect(boxes[7]).toMatchObject({ id: 7, coin_value: 0, selected: false, is_code: false })
  })

  // The widths fall into the four bands split at 767, 1023 and 1200 px, each tried with an odd and
  // an even count. Columns do not simply grow with width: 15 boxes get 5 columns at 800 px but 3
  // at 1100 px.
  it.each([
    [390, 15, 3],
    [390, 14, 3],
    [800, 15, 5],
    [800, 14, 4],
    [1100, 15, 3],
    [1100, 14, 4],
    [1440, 15, 5],
    [1440, 14, 6],
  ])('at %i px with %i boxes: %i columns', (width, count, columns) => {
    expect(gridColumns(width, count)).toBe(columns)
  })
})
