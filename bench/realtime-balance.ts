// A realtime balance event, end to end: the stand-in pushes "balance-updated" on the demo user's
// channel, the app reloads the user and writes the new balance, and the right-hand sidebar redraws.
// Reports, per event, how long the user reload took and how many animation frames passed between
// its answer and the widget's new text. Run: node --import tsx bench/realtime-balance.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { startStandIn } from '../stand-in/server'
import { buildApp } from './build'
import { median } from './measure/stats'

/**
 * An unset or empty BENCH_RUNS gives 10 events, and "0" is raised to 1 so that the medians below
 * have something to work on.
 */
const EVENTS = Math.max(1, Number(process.env.BENCH_RUNS || 10))
const port = Number(process.env.BENCH_PORT || 4322)
const outDir = 'dist-bench-realtime'
const demo = { email: 'demo@vantro.test', password: 'vantro-demo-1', userId: 1001 }

/**
 * One event's figures, computed inside the page: the two times are in milliseconds, and
 * framesAfterReload counts the frames stamped after the answer, up to and including the moment the
 * text changed.
 */
interface EventRun {
  reloadMs: number
  framesAfterReload: number
  msAfterReload: number
}

async function main() {
  buildApp(port, outDir)
  const standIn = await startStandIn({ port, mode: 'test', distDir: outDir })
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium' })
  try {
    const login = await fetch(`${standIn.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demo.email, password: demo.password }),
    })
    const { token } = (await login.json()) as { token: string }
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
    await context.addCookies([{ name: 'auth_token', value: token, url: standIn.url }])
    const page = await context.newPage()
    await page.goto(`${standIn.url}/`)
    await page.waitForSelector('[data-test-id="app-sidebar-right"] [data-test-id="user-balance"]')
    for (;;) {
      const response = await fetch(`${standIn.url}/stand-in/control/subscribers?user_id=${demo.userId}`)
      if (((await response.json()) as { count: number }).count > 0) break
      await new Promise((resolve) => setTimeout(resolve, 50))
    }

    // In the page: count animation frames, and note when the widget's text changes.
    // Written as text: the bench runs through a transpiler whose helpers don't exist in the page.
    await page.evaluate(`(() => {
      window.__frames = []
      window.__changes = []
      const tick = (time) => { window.__frames.push(time); requestAnimationFrame(tick) }
      requestAnimationFrame(tick)
      const widget = document.querySelector('[data-test-id="app-sidebar-right"] [data-test-id="user-balance"]')
      new MutationObserver(() => window.__changes.push(performance.now())).observe(widget, { characterData: true, childList: true, subtree: true })
    })()`)

    const runs: EventRun[] = []
    for (let index = 0; index < EVENTS; index += 1) {
      // A different figure for each event (50,000, then 50,001 and so on): the same balance twice
      // could leave the text as it was, and the wait for a change would not end.
      const balance = 50_000 + index
      // Taken before the event goes out, this count is also the index of the first change that
      // follows it: with 3 changes so far, the wait is for a fourth and the figure is read from
      // __changes[3].
      const changesBefore = (await page.evaluate('window.__changes.length')) as number
      // The wait is set up before the emit and awaited after it, so that a quick answer cannot
      // slip past.
      const reload = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/user')
      await fetch(`${standIn.url}/stand-in/control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: demo.userId, event: 'balance-updated', data: { new_balance: balance, is_silent: true } }),
      })
      const response = await reload
      await page.waitForFunction(`window.__changes.length > ${changesBefore}`)
      const timing = response.request().timing()
      // The page's newest /api/user resource entry shares its clock with the frame and change
      // stamps, so the differences are taken there. With an answer at 100 ms, frames at 95 and 112
      // and the change at 113, one frame is counted and msAfterReload is 13.
      const result = (await page.evaluate(`(() => {
        const entry = performance.getEntriesByType('resource').filter((item) => new URL(item.name).pathname === '/api/user').at(-1)
        const answered = entry ? entry.responseEnd : ${timing.responseEnd}
        const changed = window.__changes[${changesBefore}]
        return {
          reloadMs: entry ? entry.responseEnd - entry.startTime : ${timing.responseEnd - timing.requestStart},
          msAfterReload: changed - answered,
          framesAfterReload: window.__frames.filter((time) => time > answered && time <= changed).length,
        }
      })()`)) as EventRun
      runs.push(result)
    }

    // Frames are summed up by their maximum, not their median, so a single late event is enough to
    // break the budget.
    const summary = {
      events: runs.length,
      reloadMsMedian: median(runs.map((run) => run.reloadMs)),
      msAfterReloadMedian: median(runs.map((run) => run.msAfterReload)),
      maxFramesAfterReload: Math.max(...runs.map((run) => run.framesAfterReload)),
      runs,
    }
    console.log(`realtime balance, ${summary.events} events:`)
    console.log(`  user reload (median)                       ${summary.reloadMsMedian.toFixed(1)} ms`)
    console.log(`  reload answer → widget text (median)       ${summary.msAfterReloadMedian.toFixed(1)} ms`)
    console.log(`  animation frames in between (worst event)  ${summary.maxFramesAfterReload}`)
    // The verdict is only printed; going over the budget does not change the exit status.
    console.log(`Budget: the balance reaches the widget in the next animation frame: ${summary.maxFramesAfterReload <= 1 ? 'within' : 'OVER'}`)
    mkdirSync('bench/results', { recursive: true })
    writeFileSync('bench/results/realtime-balance.json', JSON.stringify(summary, null, 2))
  } finally {
    await browser.close()
    await standIn.close()
  }
}

await main()
