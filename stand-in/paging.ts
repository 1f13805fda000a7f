import type { FastifyReply, FastifyRequest } from 'fastify'
import { fieldError, queryText, serviceOrigin } from './http'
import type { PagedList } from './records'

const MAX_PER_PAGE = 100
const DEFAULT_PER_PAGE = 15

function wholeNumber(text: string | undefined) {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : Number.NaN
}

// `per_page` and `page` (from 1) in, one `PagedList` page out; a page past the end is empty.
export function sendPage<Row>(request: FastifyRequest, reply: FastifyReply, rows: Row[]): PagedList<Row> | FastifyReply {
  const perPageText = queryText(request, 'per_page')
  const pageText = queryText(request, 'page')
  const perPage = perPageText === undefined ? DEFAULT_PER_PAGE : wholeNumber(perPageText)
  const page = pageText === undefined ? 1 : wholeNumber(pageText)
  if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
    return fieldError(reply, 'per_page', `The per page field must be between 1 and ${MAX_PER_PAGE}.`)
  }
  if (!(page >= 1)) return fieldError(reply, 'page', 'The page field must be at least 1.')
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
