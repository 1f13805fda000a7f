// Frame times while a list is scrolled: the in-page script and the summary both list benches report.

export interface FrameSummary {
  frames: number
  medianMs: number
  p95Ms: number
  p99Ms: number
  maxMs: number
  // longer than one and a half 60 Hz frames: a stutter the user sees
  longFrames: number
}

function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]
}

export function summariseFrames(frames: number[]): FrameSummary {
  const sorted = [...frames].sort((a, b) => a - b)
  const at = (p: number) => Number(percentile(sorted, p).toFixed(2))
  return {
    frames: frames.length,
    medianMs: at(50),
    p95Ms: at(95),
    p99Ms: at(99),
    maxMs: Number(sorted[sorted.length - 1].toFixed(2)),
    longFrames: frames.filter((delta) => delta > 25).length,
  }
}

// Scrolls the element that `box` (an in-page expression) names by 40 px a frame, back and forth, for `ms`
// and resolves to the times between frames. Text, so the in-page code picks up no helper of the TypeScript loader.
export const scrollFramesScript = (box: string, ms: number) => `new Promise((resolve) => {
  const box = ${box}
  box.scrollTop = 0
  const deltas = []
  let direction = 1, last = 0, start = 0
  function step(now) {
    if (!start) start = now
    else deltas.push(now - last)
    last = now
    if (now - start > ${ms}) return resolve(deltas)
    const max = box.scrollHeight - box.clientHeight
    if (box.scrollTop >= max) direction = -1
    else if (box.scrollTop <= 0) direction = 1
    box.scrollTop += 40 * direction
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`
