import { onScopeDispose, shallowRef } from 'vue'
import type { PagedFetch, PagedList } from '../types/pagedList'

function isPage<T>(answer: unknown): answer is PagedList<T> {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as PagedList<T>).data)
}

/**
 * The page bookkeeping of an infinite list. A page counts as loaded only once its rows are in,
 * so a page that fails (or answers without rows) is asked again next time instead of being skipped.
 */
export function usePagedRows<T>(fetchPage: PagedFetch<T>, pageSize: number) {
  const rows = shallowRef<readonly T[]>([])
  const hasMore = shallowRef(true)
  const loading = shallowRef(false)
  const lastPage = shallowRef(0)
  /** The last load failed (the call threw or answered without rows): the list offers to try again. */
  const failed = shallowRef(false)
  let disposed = false
  onScopeDispose(() => {
    disposed = true
  })

  /** Resolves true when the page's rows were added. Never rejects: the caller's fetch reports its own failures. */
  async function loadPage(page: number): Promise<boolean> {
    if (loading.value || disposed) return false
    loading.value = true
    failed.value = false
    try {
      const answer: unknown = await fetchPage(pageSize, page)
      if (disposed) return false
      if (!isPage<T>(answer)) {
        failed.value = true
        return false
      }
      rows.value = rows.value.concat(answer.data)
      hasMore.value = Boolean(answer.links?.next)
      lastPage.value = page
      return true
    } catch {
      failed.value = !disposed
      return false
    } finally {
      loading.value = false
    }
  }

  function loadNext(): Promise<boolean> {
    if (!hasMore.value) return Promise.resolve(false)
    return loadPage(lastPage.value + 1)
  }

  return { rows, hasMore, loading, lastPage, failed, loadPage, loadNext }
}
