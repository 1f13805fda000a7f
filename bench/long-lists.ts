// The long lists of the real screens on the stand-in: each grows page by page as the user scrolls to its end,
// then is scrolled up and down for a few seconds, once as the machine is and once with the processor slowed
// four times, and the frame times are reported. Run: node --import tsx bench/long-lists.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium, type Page } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { startStandIn } from '../stand-in/server'
import { buildApp } from './build'
import { scrollFramesScript, summariseFrames } from './measure/frames'

const SCROLL_MS = 6000
const port = Number(process.env.BENCH_PORT || 4324)
const outDir = 'dist-bench-lists'
const demo = { email: 'demo@vantro.test', password: 'vantro-demo-1' }

export interface LongList {
  name: string
  path: string
  // one element per row of the list
  row: string
  rows: number
}

// One entry per screen whose list grows page by page.
export const longLists: LongList[] = [
  { name: 'transactions', path: '/reward-history/transactions', row: '[data-test-id="transaction-amount"]', rows: 120 },
  { name: 'leaderboard', path: '/leaderboard', row: '[data-test-id="competition-row"]', rows: 120 },
]

// The element that scrolls the list: its nearest scrolling ancestor, else the page. Sent as text: the in-page
// code must not pick up helpers that the TypeScript loader adds.
const scroller = (rowSelector: string) => `(() => {
  let node = document.querySelector('${rowSelector}')
  while (node && node !== document.body) {
    const style = getComputedStyle(node)
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node
    node = node.parentElement
  }
  return document.scrollingElement
})()`

async function grow(page: Page, list: LongList) {
  const started = Date.now()
  for (;;) {
    const count = await page.$$eval(list.row, (rows) => rows.length)
    if (count >= list.rows) return Date.now() - started
    if (Date.now() - started > 60_000) throw new Error(`${list.name} stopped growing at ${count} rows`)
    await page.evaluate(`(() => { const box = ${scroller(list.row)}; box.scrollTo(0, box.scrollHeight) })()`)
    await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length > count, { selector: list.row, count }, { timeout: 5000 })
  }
}

async function scrollFrames(page: Page, list: LongList): Promise<number[]> {
  return (await page.evaluate(scrollFramesScript(scroller(list.row), SCROLL_MS))) as number[]
}

async function main() {
  buildApp(port, outDir)
  const standIn = await startStandIn({ port, mode: 'test', distDir: outDir })
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium' })
  const results: Record<string, unknown>[] = []
  try {
    const login = await fetch(`${standIn.url}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(demo) })
    const { token } = (await login.json()) as { token: string }
    for (const list of longLists) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      await context.addCookies([{ name: 'auth_token', value: token, url: standIn.url }])
      const page = await context.newPage()
      await page.goto(`${standIn.url}${list.path}`)
      await page.waitForSelector(list.row)
      const growMs = await grow(page, list)
      const rows = await page.$$eval(list.row, (all) => all.length)
      const cdp = await context.newCDPSession(page)
      for (const slowdown of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
        const frames = await scrollFrames(page, list)
        const result = { list: list.name, slowdown, rows, growMs, ...summariseFrames(frames) }
        results.push(result)
        console.log(`${list.name}: ${rows} rows (grown page by page in ${growMs} ms), scrolled for ${SCROLL_MS / 1000} s, processor slowed ${slowdown}x`)
        console.log(`  frames: ${result.frames}, median ${result.medianMs} ms, p95 ${result.p95Ms} ms, p99 ${result.p99Ms} ms, max ${result.maxMs} ms, long frames ${result.longFrames}`)
      }
      await context.close()
    }
    const out = fileURLToPath(new URL('./results/', import.meta.url))
    mkdirSync(out, { recursive: true })
    writeFileSync(`${out}long-lists.json`, `${JSON.stringify(results, null, 2)}\n`)
  } finally {
    await browser.close()
    await standIn.close()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
