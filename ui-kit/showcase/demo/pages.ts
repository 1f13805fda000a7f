/*
 * Makes up leaderboard rows for the list samples, the same ones for the same page on each call.
 */
import type { PagedList } from 'nuvel-ui-kit'

export interface DemoRow {
  rank: number
  name: string
  points: number
}

const names = ['Ada', 'Bram', 'Chiara', 'Dov', 'Esme', 'Farid', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kemi', 'Luca']

/** A paged source of sample rows: `pages` pages, answered after `latency` ms, each call written to `log`. */
export function demoPages(pages: number, latency = 0, log?: number[]) {
  return (perPage: number, page: number): Promise<PagedList<DemoRow>> => {
    log?.push(page)
    // A page past the last one gets no rows.
    const data = Array.from({ length: page <= pages ? perPage : 0 }, (_, i) => {
      // With 10 per page, page 2 starts at (2 - 1) * 10 + 0 + 1 = 11.
      const rank = (page - 1) * perPage + i + 1
      return { rank, name: `${names[rank % names.length]} ${String.fromCharCode(65 + (rank % 26))}.`, points: 100_000 - rank * 37 }
    })
    const answer = { data, links: { next: page < pages ? `?page=${page + 1}` : null } }
    return new Promise((resolve) => setTimeout(() => resolve(answer), latency))
  }
}
