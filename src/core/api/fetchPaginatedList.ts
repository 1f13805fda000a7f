import { apiClient } from '@/core/api/client'
import { decodedAnswer, listOf, type Decoder } from '@/core/api/decode'
import { isRecord } from '@/core/helpers/errors'

export interface PagedList<T> {
  data: T[]
  links: { next: string | null }
}

/** A page whose `data` is a list, with its rows that decode; any other body is no page. */
export function pageOf<Row>(row: Decoder<Row>): Decoder<PagedList<Row>> {
  return (value) => {
    if (!isRecord(value) || !Array.isArray(value.data)) return undefined
    const next = isRecord(value.links) ? value.links.next : undefined
    return { data: listOf(row)(value.data) ?? [], links: { next: typeof next === 'string' ? next : null } }
  }
}

const getPage = <T>(url: string, perPage: number, page: number) => apiClient.get<T>(url, { params: { per_page: perPage, page } })

/** One page of a paged list, the body as the server sent it; failures reach the caller. */
export async function fetchPaginatedList<T>(url: string, perPage: number, page: number): Promise<PagedList<T>> {
  return (await getPage<PagedList<T>>(url, perPage, page)).data
}

/** One page of a paged list with its rows read by `row`; a body that is no page fails the call. */
export async function fetchDecodedPage<Row>(url: string, perPage: number, page: number, row: Decoder<Row>): Promise<PagedList<Row>> {
  return decodedAnswer(await getPage<unknown>(url, perPage, page), pageOf(row))
}
