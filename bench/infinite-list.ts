// Scrolling an infinite list of 2,000 rows: builds the kit's showcase, grows its long list page by page
// the way a user does (scrolling to the end), then scrolls it up and down for a few seconds and
// reports the frame times. Run: node --import tsx bench/infinite-list.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { scrollFramesScript, summariseFrames } from './measure/frames'

const ROWS = 2000
const SCROLL_MS = 6000
const configFile = fileURLToPath(new URL('../ui-kit/showcase/vite.config.ts', import.meta.url))

async function main() {
  await build({ configFile, logLevel: 'warn' })
  const server = await preview({ configFile, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: false } })
  const origin = server.resolvedUrls?.local[0] ?? ''
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium' })
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } })
    await page.goto(`${origin}?section=infinite-list-long`)
    const boxSelector = '[data-test-id="showcase-list-long-box"]'
    await page.waitForSelector(`${boxSelector} .demo-row`)

    // Grow the list: each scroll to the end brings the indicator into view and the next page in.
    const growStart = Date.now()
    for (;;) {
      const count = await page.$$eval(`${boxSelector} .demo-row`, (rows) => rows.length)
      if (count >= ROWS) break
      if (Date.now() - growStart > 60_000) throw new Error(`the list stopped growing at ${count} rows`)
      await page.$eval(boxSelector, (el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForFunction(
        ({ selector, count }) => document.querySelectorAll(`${selector} .demo-row`).length > count,
        { selector: boxSelector, count },
        { timeout: 5000 },
      )
    }
    const growMs = Date.now() - growStart
    const rows = await page.$$eval(`${boxSelector} .demo-row`, (all) => all.length)

    // Scroll 40 px per frame, back and forth, and record the time between frames;
    // once as the machine is, once with the processor slowed four times, as on a modest phone.
    const cdp = await page.context().newCDPSession(page)
    const results: Record<string, unknown>[] = []
    for (const slowdown of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
      const frames = (await page.evaluate(scrollFramesScript(`document.querySelector('${boxSelector}')`, SCROLL_MS))) as number[]
      const result = { slowdown, rows, growMs, ...summariseFrames(frames) }
      results.push(result)
      console.log(`infinite list, ${rows} rows (grown page by page in ${growMs} ms), scrolled for ${SCROLL_MS / 1000} s, processor slowed ${slowdown}x`)
      console.log(`  frames: ${result.frames}, median ${result.medianMs} ms, p95 ${result.p95Ms} ms, p99 ${result.p99Ms} ms, max ${result.maxMs} ms, long frames ${result.longFrames}`)
    }
    const out = fileURLToPath(new URL('./results/', import.meta.url))
    mkdirSync(out, { recursive: true })
    writeFileSync(`${out}infinite-list.json`, `${JSON.stringify(results, null, 2)}\n`)
  } finally {
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
