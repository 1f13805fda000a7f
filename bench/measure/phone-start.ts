import type { Browser, CDPSession } from 'playwright-core'
import { median } from './stats'

// A phone on a slow mobile network: four times slower processor, 150 ms round trip, 1.6 Mbit/s down
// and 750 kbit/s up, as Chromium's own network emulation applies them.
export const PHONE_CONDITIONS = { cpuSlowdown: 4, latencyMs: 150, downloadBytesPerSecond: 1_600_000 / 8, uploadBytesPerSecond: 750_000 / 8 }

export interface PhoneStartTarget {
  name: string
  url: string
  // the cookies of the session the load starts with (none for a first visit)
  cookies?: { name: string; value: string }[]
  // true in the page once the screen shows what the user came for
  readyCheck: string
}

export interface CriticalStep {
  url: string
  type: string
  startMs: number
  responseMs: number
  endMs: number
}

export interface PhoneStartRun {
  readyMs: number
  requestsBeforeReady: number
  criticalPath: CriticalStep[]
}

export interface PhoneStartSummary {
  name: string
  url: string
  readyMs: number
  runs: PhoneStartRun[]
  // the critical path of the run nearest the median
  criticalPath: CriticalStep[]
}

export interface RequestRecord {
  url: string
  type: string
  start: number
  response: number | null
  end: number | null
}

// The requests the screen waited for, one after the other: the request that ended last before the
// screen was ready, then the one that ended last before that one was sent, and so on back to the page.
// A module's import names no initiator that a trace can follow, so the chain is read from the times;
// the gap between one step's end and the next one's start is the page's own work in between.
const PATH_TYPES = new Set(['Document', 'Script', 'Stylesheet', 'Fetch', 'XHR', 'Preflight'])

export function criticalPath(requests: RequestRecord[], readyAt: number): CriticalStep[] {
  const done = requests.filter((request) => request.end !== null && request.end <= readyAt && !request.url.startsWith('data:') && PATH_TYPES.has(request.type))
  const path: RequestRecord[] = []
  const lastEndingBy = (time: number) =>
    done.reduce<RequestRecord | null>(
      (last, request) => (!path.includes(request) && request.end! <= time && (last === null || request.end! > last.end!) ? request : last),
      null,
    )
  // A preflight answered from the browser's cache is stamped as ending a moment before it was sent:
  // the step before it ended before either.
  for (let current = lastEndingBy(readyAt); current; current = lastEndingBy(Math.min(current.start, current.end!))) path.unshift(current)
  return path.map((request) => ({ url: request.url, type: request.type, startMs: request.start, responseMs: request.response ?? request.start, endMs: request.end! }))
}

async function throttle(session: CDPSession) {
  await session.send('Network.enable')
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_CONDITIONS.latencyMs,
    downloadThroughput: PHONE_CONDITIONS.downloadBytesPerSecond,
    uploadThroughput: PHONE_CONDITIONS.uploadBytesPerSecond,
  })
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuSlowdown })
}

// Stamps, inside the page, the first moment the ready check holds.
function readyProbe(check: string) {
  return `(() => {
    const stamp = () => {
      if (window.__benchReadyAt === undefined && (${check})) window.__benchReadyAt = performance.now()
    }
    new MutationObserver(stamp).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  })()`
}

const TIMEOUT_MS = 60_000

// One cold load in a fresh phone context (empty cache), under PHONE_CONDITIONS.
export async function measurePhoneStart(browser: Browser, target: PhoneStartTarget): Promise<PhoneStartRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true })
  try {
    if (target.cookies) await context.addCookies(target.cookies.map((cookie) => ({ ...cookie, url: target.url })))
    const page = await context.newPage()
    await page.addInitScript(readyProbe(target.readyCheck))
    const session = await context.newCDPSession(page)
    const requests = new Map<string, RequestRecord>()
    let origin: number | null = null
    // CDP times are seconds on the browser's monotonic clock; the page's are ms from the navigation.
    const ms = (seconds: number) => (seconds - (origin ?? seconds)) * 1000
    session.on('Network.requestWillBeSent', (event) => {
      if (origin === null && event.type === 'Document') origin = event.timestamp
      requests.set(event.requestId, {
        url: event.request.url,
        type: event.initiator.type === 'preflight' ? 'Preflight' : (event.type ?? 'Other'),
        start: ms(event.timestamp),
        response: null,
        end: null,
      })
    })
    session.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId)
      const { timing } = event.response
      if (request) request.response = timing ? ms(timing.requestTime) + timing.receiveHeadersEnd : ms(event.timestamp)
    })
    session.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId)
      if (request) request.end = ms(event.timestamp)
    })
    await throttle(session)
    await page.goto(target.url, { waitUntil: 'commit' })
    await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, { timeout: TIMEOUT_MS, polling: 100 })
    const readyMs = (await page.evaluate('window.__benchReadyAt')) as number
    const all = [...requests.values()]
    return { readyMs, requestsBeforeReady: all.filter((request) => request.start <= readyMs).length, criticalPath: criticalPath(all, readyMs) }
  } finally {
    await context.close()
  }
}

// The targets' loads interleave, so that a busy spell of the machine falls on all of them alike.
export async function measurePhoneStarts(browser: Browser, targets: PhoneStartTarget[], runs: number): Promise<PhoneStartSummary[]> {
  for (const target of targets) await measurePhoneStart(browser, target) // warm-up: the servers' first answers
  const results = targets.map(() => [] as PhoneStartRun[])
  for (let round = 0; round < runs; round += 1) {
    for (const [index, target] of targets.entries()) results[index].push(await measurePhoneStart(browser, target))
  }
  return targets.map((target, index) => {
    const items = results[index]
    const readyMs = median(items.map((item) => item.readyMs))
    const nearest = items.reduce((best, item) => (Math.abs(item.readyMs - readyMs) < Math.abs(best.readyMs - readyMs) ? item : best))
    return { name: target.name, url: target.url, readyMs, runs: items, criticalPath: nearest.criticalPath }
  })
}
