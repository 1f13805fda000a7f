// A returning user with 1,000 unread notices at the service: the app opens one shared modal for each
// (stored for after a reload) but draws only the first few. Measures, on the first load and on the
// reload that follows: the time from the notices' answer to the first notice drawn, the time until the
// stored list is written, the notice modals and DOM nodes on the page, and the JS heap.
// Run: node --import tsx bench/stored-notices.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium, type Page } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { startStandIn } from '../stand-in/server'
import { buildApp } from './build'
import { median } from './measure/stats'

const NOTICES = Math.max(1, Number(process.env.BENCH_NOTICES || 1_000))
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 3))
const port = Number(process.env.BENCH_PORT || 4323)
const outDir = 'dist-bench-notices'
// The bound this bench holds the app to, on loopback at normal processor speed: the first notice drawn
// within a second of the notices' answer (after a reload the stored ones come before it), at most three
// notice modals and 3,000 elements on the page.
const BOUND = { drawnMs: 1_000, nodes: 3_000, drawnModals: 3 }

interface LoadRun {
  drawnMs: number
  storedMs: number
  drawnModals: number
  nodes: number
  heapMb: number
}

async function control(origin: string, path: string, data: unknown) {
  const response = await fetch(`${origin}/stand-in/control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`)
  return response.status === 204 ? null : response.json()
}

// Written as text: the bench runs through a transpiler whose helpers don't exist in the page.
const watchNotices = `(() => {
  window.__drawn = 0
  window.__stored = 0
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (key, value) {
    if (key === 'shared-modals-storage' && value.length > 2 && !window.__stored) window.__stored = performance.now()
    return setItem.call(this, key, value)
  }
  new MutationObserver(() => {
    if (!window.__drawn && document.querySelector('[data-test-id="offers_well_done_modal"]')) window.__drawn = performance.now()
  }).observe(document, { childList: true, subtree: true })
})()`

async function measure(page: Page, load: () => Promise<unknown>): Promise<LoadRun> {
  const notices = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/notifications')
  await load()
  await notices
  await page.waitForFunction('window.__drawn > 0 && window.__stored > 0', undefined, { timeout: 60_000 })
  await page.waitForTimeout(500)
  const answered = (await page.evaluate(`(() => {
    const entry = performance.getEntriesByType('resource').filter((item) => new URL(item.name).pathname === '/api/notifications').at(-1)
    return entry ? entry.responseEnd : 0
  })()`)) as number
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number }
  await session.detach()
  return (await page.evaluate(`(() => ({
    drawnMs: window.__drawn - ${answered},
    storedMs: window.__stored - ${answered},
    drawnModals: document.querySelectorAll('[data-test-id="offers_well_done_modal"]').length,
    nodes: document.querySelectorAll('*').length,
    heapMb: ${usedSize / 1_048_576},
  }))()`)) as LoadRun
}

async function main() {
  buildApp(port, outDir)
  const standIn = await startStandIn({ port, mode: 'test', distDir: outDir })
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium' })
  const first: LoadRun[] = []
  const reloaded: LoadRun[] = []
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const account = (await control(standIn.url, 'account', { welcome_bonus: true })) as { id: number; token: string }
      for (let id = 1; id <= NOTICES; id += 1) {
        await control(standIn.url, 'notice', {
          user_id: account.id,
          notification: { id: 500_000 + id, data: { event_name: 'offerwall_transaction_delayed', offer_name: `Offer ${id}`, coin_value: 300, user_currency_money_value: 0.3, credit_delay: 14 } },
        })
      }
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
      await context.addCookies([{ name: 'auth_token', value: account.token, url: standIn.url }])
      await context.addInitScript(watchNotices)
      const page = await context.newPage()
      first.push(await measure(page, () => page.goto(`${standIn.url}/surveys`)))
      reloaded.push(await measure(page, () => page.reload()))
      await context.close()
    }
  } finally {
    await browser.close()
    await standIn.close()
  }

  const summary = (runs: LoadRun[]) => ({
    drawnMs: Math.round(median(runs.map((run) => run.drawnMs))),
    storedMs: Math.round(median(runs.map((run) => run.storedMs))),
    drawnModals: Math.max(...runs.map((run) => run.drawnModals)),
    nodes: Math.max(...runs.map((run) => run.nodes)),
    heapMb: Math.round(median(runs.map((run) => run.heapMb)) * 10) / 10,
  })
  const result = { notices: NOTICES, runs: RUNS, bound: BOUND, firstLoad: summary(first), reload: summary(reloaded) }
  const held = [result.firstLoad, result.reload].every((load) => load.drawnMs <= BOUND.drawnMs && load.nodes <= BOUND.nodes && load.drawnModals <= BOUND.drawnModals)
  mkdirSync('bench/results', { recursive: true })
  writeFileSync('bench/results/stored-notices.json', `${JSON.stringify({ ...result, held }, null, 2)}\n`)
  console.log(JSON.stringify({ ...result, held }, null, 2))
  if (!held) process.exitCode = 1
}

void main()
