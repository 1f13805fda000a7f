/*
 * Measures one cold load of a page: when it becomes interactive and how many bytes of script and
 * style it asked for by then. A probe inside the page records the ready moment and the long tasks,
 * while listeners outside it track requests and collect response bodies. A polling loop joins the
 * two and ends once the screen is ready and everything has been quiet for a while; criticalBytes
 * then sorts and sizes the files.
 */
import type { Browser, Request } from 'playwright-core'
import { criticalBytes, type CriticalBytes, type LoadedAsset } from './critical-bytes'

export interface FirstScreenTarget {
  name: string
  url: string
  // present once the screen is drawn
  readySelector: string
}

export interface FirstScreenRun extends CriticalBytes {
  interactiveMs: number
}

/**
 * Both times are in ms on the page's performance clock. readyAt stays null until the selector
 * matches, and lastLongTaskEnd stays 0 if no long task is seen.
 */
interface PageProbe {
  readyAt: number | null
  lastLongTaskEnd: number
}

const QUIET_MS = 500
const TIMEOUT_MS = 30_000

// Stamps, inside the page, when the ready selector first appears and when each long task ends.
function probeScript(selector: string) {
  // Runs before the page's own scripts, so early changes are not missed. The ready time is written
  // once, so later DOM changes cannot move it, and a browser without long-task entries merely
  // leaves that figure at 0.
  return `(() => {
    const probe = (window.__benchProbe = { readyAt: null, lastLongTaskEnd: 0 })
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) probe.lastLongTaskEnd = Math.max(probe.lastLongTaskEnd, entry.startTime + entry.duration)
      }).observe({ type: 'longtask', buffered: true })
    } catch {}
    const check = () => {
      if (probe.readyAt === null && document.querySelector(${JSON.stringify(selector)})) probe.readyAt = performance.now()
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true })
  })()`
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// One cold load (fresh context, empty cache). Interactive: the screen is drawn and the main thread's
// last long task has ended; the page is then watched for QUIET_MS without network or long tasks,
// so scripts fetched later count as lazy.
export async function measureFirstScreen(browser: Browser, target: FirstScreenTarget): Promise<FirstScreenRun> {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    await page.addInitScript(probeScript(target.readySelector))
    // Each request adds one and its finish or failure takes one away; all three events restart the
    // network's quiet period.
    let inFlight = 0
    let lastNetwork = Date.now()
    const finished: Promise<LoadedAsset | null>[] = []
    const touch = () => {
      lastNetwork = Date.now()
    }
    page.on('request', () => {
      inFlight += 1
      touch()
    })
    page.on('requestfailed', () => {
      inFlight -= 1
      touch()
    })
    page.on('requestfinished', (request) => {
      inFlight -= 1
      touch()
      // Reading starts at once but is not awaited here; the promises are gathered after the loop,
      // while the context is still open.
      finished.push(readAsset(request))
    })

    // Returns as soon as the navigation is committed, leaving it to the loop below to decide when
    // loading is over.
    await page.goto(target.url, { waitUntil: 'commit' })
    const timeOrigin = await page.evaluate(() => performance.timeOrigin)
    const deadline = Date.now() + TIMEOUT_MS
    let probe: PageProbe
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${target.name}: ${target.readySelector} did not settle within ${TIMEOUT_MS} ms`)
      await sleep(50)
      probe = await page.evaluate(() => (window as unknown as { __benchProbe: PageProbe }).__benchProbe)
      const now = await page.evaluate(() => performance.now())
      // Network quiet is measured on this process's clock and long-task quiet on the page's, so
      // each difference stays within one clock.
      const quiet = inFlight <= 0 && Date.now() - lastNetwork >= QUIET_MS && now - probe.lastLongTaskEnd >= QUIET_MS
      if (probe.readyAt !== null && quiet) break
    }
    // A screen ready at 800 ms with a long task ending at 950 is interactive at 950; had that task
    // ended at 600, the answer would be 800. The quiet period itself is not added.
    const interactiveMs = Math.max(probe.readyAt ?? 0, probe.lastLongTaskEnd)
    const assets = (await Promise.all(finished))
      .filter((asset): asset is LoadedAsset => asset !== null)
      .map((asset) => ({ ...asset, requestedAt: asset.requestedAt - timeOrigin }))
    return { interactiveMs, ...criticalBytes(assets, interactiveMs) }
  } finally {
    await context.close()
  }
}

async function readAsset(request: Request): Promise<LoadedAsset | null> {
  const response = await request.response()
  if (!response) return null
  try {
    // timing().startTime is wall-clock ms, like performance.timeOrigin
    return { url: request.url(), contentType: response.headers()['content-type'] ?? '', requestedAt: request.timing().startTime, body: await response.body() }
  } catch {
    // A body that cannot be read drops the file from the count instead of failing the run.
    return null
  }
}
