import { apiClient } from '@/core/api/client'

export interface PagedList<T> {
  data: T[]
  links: { next: string | null }
}

/** One page of a paged list, the body as the server sent it; failures reach the caller. */
export async function fetchPaginatedList<T>(url: string, perPage: number, page: number): Promise<PagedList<T>> {
  const { data } = await apiClient.get<PagedList<T>>(url, { params: { per_page: perPage, page } })
  return data
}
