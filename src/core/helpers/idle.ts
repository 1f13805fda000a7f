let firstPaint: Promise<void> | null = null

// Resolves once the page's first contentful paint has been shown (at once where it has been, or where
// the browser does not report paints). What the first screen does not need is asked for after it: a
// request that ends before the paint is shown competes with the screen's own for a slow network.
function firstPaintShown(): Promise<void> {
  firstPaint ??= new Promise((resolve) => {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return resolve()
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return
      observer.disconnect()
      resolve()
    })
    observer.observe({ type: 'paint', buffered: true })
  })
  return firstPaint
}

// Resolves once the page has shown its first paint and then has a quiet moment, at the latest
// `timeoutMs` after the paint; where the browser has no idle callbacks, `fallbackMs` after it.
export function whenIdle(timeoutMs: number, fallbackMs = 200): Promise<void> {
  return firstPaintShown().then(
    () =>
      new Promise((resolve) => {
        if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: timeoutMs })
        else setTimeout(resolve, fallbackMs)
      }),
  )
}

// Resolves, in a task of its own, once the browser has shown the frame it is building now (from the
// callback of the frame after it; the moment a frame is shown comes after its own callbacks) and the
// page's first paint.
export function afterNextPaint(): Promise<void> {
  const frameShown = new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  return Promise.all([frameShown, firstPaintShown()]).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
}
