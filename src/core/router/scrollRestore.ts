type SavedPosition = { left?: number; top?: number }

// Longer than a list's first page takes on a slow phone; past it the position is given as it is and the
// browser goes as far as the page then reaches.
const WAIT_MS = 5000

const scrollRange = () => document.documentElement.scrollHeight - window.innerHeight

/**
 * A screen met again through Back draws its rows only once they have loaded again: restored at once, its
 * position would be cut to the top of an empty page. The position is given once the page reaches it.
 */
export function whenScrollable<T extends SavedPosition>(position: T, range: () => number = scrollRange, waitMs = WAIT_MS): Promise<T> {
  const wanted = position.top ?? 0
  const started = performance.now()
  return new Promise((resolve) => {
    const check = () => {
      if (range() >= wanted || performance.now() - started >= waitMs) return resolve(position)
      requestAnimationFrame(check)
    }
    check()
  })
}
