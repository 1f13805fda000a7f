// Resolves once the page has a quiet moment, at the latest after `timeoutMs`; where the browser has
// no idle callbacks, after `fallbackMs`.
export function whenIdle(timeoutMs: number, fallbackMs = 200): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, fallbackMs)
  })
}

// Runs `task` once the browser has drawn the next frame: from a frame callback, in a task of its own.
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0))
}
