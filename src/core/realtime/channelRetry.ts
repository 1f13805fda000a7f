/** The first wait after a refused channel authorisation, and the longest. */
export const FIRST_RETRY_MS = 1_000
export const LONGEST_RETRY_MS = 60_000

/**
 * The wait before the given retry (0 for the first): doubling from the first wait up to the longest,
 * each drawn between its half and its whole, so that the tabs and phones refused together by an
 * outage do not all come back in the same second.
 */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 16))
  return Math.round(ceiling / 2 + (random() * ceiling) / 2)
}

export interface ChannelRetry {
  /** The channel was refused: try again after the next wait. */
  schedule(): void
  /** The channel is open: the next refusal starts from the first wait again. */
  succeeded(): void
  /** The tab is shown again: a retry that is waiting runs now. */
  runNow(): void
  /** Nothing to retry any more (a new connection, a sign-out, a paused app). */
  cancel(): void
  readonly pending: boolean
}

// One retry waits at a time; `run` is what reconnects.
export function createChannelRetry(run: () => void, random: () => number = Math.random): ChannelRetry {
  let attempt = 0
  let timer: ReturnType<typeof setTimeout> | null = null

  function clear(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function fire(): void {
    clear()
    attempt += 1
    run()
  }

  return {
    schedule() {
      if (timer !== null) return
      timer = setTimeout(fire, retryDelay(attempt, random))
    },
    succeeded() {
      clear()
      attempt = 0
    },
    runNow() {
      if (timer !== null) fire()
    },
    cancel() {
      clear()
    },
    get pending() {
      return timer !== null
    },
  }
}
