/*
 * Checks that rows repeated across pages are dropped by key. A small fake server answers from
 * fixed pages, and the wrapped fetch is read page by page as a list would do it.
 */
import { describe, expect, it } from 'vitest'
import { oncePerKey } from './oncePerKey'

type Row = { id?: number | null; name: string }

const pageOf = (rows: Row[], next = true) => ({ data: rows, links: { next: next ? 'more' : null } })

/**
 * Pages count from 1; `next` is set on all but the last, and a page beyond the end comes back
 * empty.
 */
function server(pages: Row[][]) {
  return async (_perPage: number, page: number) => pageOf(pages[page - 1] ?? [], page < pages.length)
}

describe('oncePerKey', () => {
  // In the last case the id 0 is a real key, not a missing one, and a page left with no rows does
  // not stop the reading.
  it.each([
    ['a row shifted into the next page by a new one', [[{ id: 3, name: 'c' }, { id: 2, name: 'b' }], [{ id: 2, name: 'b' }, { id: 1, name: 'a' }]], ['c', 'b', 'a']],
    ['rows without a key, each kept', [[{ name: 'x' }, { id: null, name: 'y' }], [{ name: 'x' }, { id: null, name: 'y' }]], ['x', 'y', 'x', 'y']],
    ['a page repeated whole', [[{ id: 1, name: 'a' }], [{ id: 1, name: 'a' }], [{ id: 0, name: 'z' }]], ['a', 'z']],
  ])('%s', async (_label, pages, names) => {
    // One wrapped fetch serves all the pages, as the keys already seen are remembered inside it.
    const fetch = oncePerKey(server(pages), (row: Row) => row.id)
    const shown: string[] = []
    for (let page = 1; page <= pages.length; page += 1) shown.push(...(await fetch(50, page)).data.map((row) => row.name))
    expect(shown).toEqual(names)
  })

  it('starts afresh at the first page and keeps the rest of the answer', async () => {
    const fetch = oncePerKey(server([[{ id: 1, name: 'a' }]]), (row: Row) => row.id)
    await fetch(50, 1)
    // Without the reset at page 1, the second answer would have no rows, as id 1 was seen in the
    // first.
    expect(await fetch(50, 1)).toEqual(pageOf([{ id: 1, name: 'a' }], false))
  })

  it('passes an answer without rows as it came', async () => {
    const odd = { data: null, links: { next: null } } as never
    // `toBe` asks for the same object: without an array of rows the answer is returned before any
    // copy is made.
    expect(await oncePerKey(async () => odd, (row: Row) => row.id)(50, 1)).toBe(odd)
  })
})
