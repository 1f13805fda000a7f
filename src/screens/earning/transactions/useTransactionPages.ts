import { ref } from 'vue'
import { fetchTransactions, type Transaction } from '@/core/api/earning'
import { oncePerKey } from '@/core/helpers/oncePerKey'

// A failed first page is a failed load, not an empty history; the list itself keeps later pages' failures
// to itself and asks again when its end comes back into view.
export function useTransactionPages() {
  const firstPageFailed = ref(false)
  const listKey = ref(0)
  // The screen's spinner speaks for the first page; the list's own line only for the pages after it.
  const firstPageShown = ref(false)

  // A transaction that arrives while the list pages would push a row into the next page a second time.
  const fetchUnique = oncePerKey(fetchTransactions, (row: Transaction) => row?.id)

  async function fetchPage(perPage: number, page: number) {
    try {
      const answer = await fetchUnique(perPage, page)
      if (page === 1 && !Array.isArray(answer?.data)) firstPageFailed.value = true
      else if (page === 1) firstPageShown.value = true
      return answer
    } catch (error) {
      if (page === 1) firstPageFailed.value = true
      throw error
    }
  }

  function reload() {
    firstPageFailed.value = false
    firstPageShown.value = false
    listKey.value += 1
  }

  return { firstPageFailed, firstPageShown, listKey, fetchPage, reload }
}
