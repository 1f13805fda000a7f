/*
 * Cuts a list held in memory into numbered pages. Both query values are read and checked first,
 * `per_page` before `page`, so a request with two bad values is told of `per_page` alone; the
 * slice, links and totals follow.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import { fieldError, serviceOrigin, type Query } from './http'
import type { PagedList } from '../src/core/api/wire'

const MAX_PER_PAGE = 100
const DEFAULT_PER_PAGE = 15

// Absent: the default; given once as digits: that number; anything else (repeated, signed, decimal): invalid.
function wholeNumber(request: FastifyRequest, name: string, fallback: number) {
  const value = (request.query as Query)[name]
  if (value === undefined) return fallback
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : Number.NaN
}

// `per_page` and `page` (from 1) in, one `PagedList` page out; a page past the end is empty.
export function sendPage<Row>(request: FastifyRequest, reply: FastifyReply, rows: Row[]): PagedList<Row> | FastifyReply {
  const perPage = wholeNumber(request, 'per_page', DEFAULT_PER_PAGE)
  const page = wholeNumber(request, 'page', 1)
  // Written as a negated range because NaN fails both comparisons and is refused here along with 0
  // and 101.
  if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
    return fieldError(reply, 'per_page', `The per page field must be between 1 and ${MAX_PER_PAGE}.`)
  }
  if (!(page >= 1)) return fieldError(reply, 'page', 'The page field must be at least 1.')
  // An empty list still has one page; 31 rows at 15 a page make 3, the last holding one row.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage))
  const base = `${serviceOrigin(request)}${request.url.split('?')[0]}`
  const link = (number: number) => `${base}?per_page=${perPage}&page=${number}`
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: rows.length },
  }
}
