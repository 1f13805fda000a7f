type PagedFetch<A> = (perPage: number, page: number) => Promise<A>

/**
 * Page-number paging over a list that grows while it is read shifts every row down: the last row of
 * one page comes again as the first of the next. The fetch this gives keeps a row once per key (rows
 * without a key pass as they come); the first page starts afresh, as a reload of the list does.
 */
export function oncePerKey<T, A extends { data: T[] }>(fetch: PagedFetch<A>, keyOf: (row: T) => unknown): PagedFetch<A> {
  const seen = new Set<unknown>()
  return async (perPage, page) => {
    const answer = await fetch(perPage, page)
    if (page === 1) seen.clear()
    if (!Array.isArray(answer?.data)) return answer
    const data = answer.data.filter((row) => {
      const key = keyOf(row)
      if (key === undefined || key === null || key === '') return true
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
    return { ...answer, data }
  }
}
