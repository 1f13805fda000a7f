/** A page as the infinite list reads it. */
export interface PagedList<T = unknown> {
  data: T[]
  links?: { next?: string | null }
}

/** Asks for one page: page size and page number counted from 1. */
export type PagedFetch<T = unknown> = (perPage: number, page: number) => Promise<PagedList<T>>
