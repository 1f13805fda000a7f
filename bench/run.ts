import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { startStandIn } from '../stand-in/server'
import { buildApp, buildBare, buildFloor } from './build'
import { budgets } from './budgets'
import { measureFirstScreen, type FirstScreenRun, type FirstScreenTarget } from './measure/first-screen'
import { median, ratio } from './measure/stats'
import { appFirstScreen, bareVuePage, frameworkFloor } from './targets'

// `npm run bench`: builds the app, a bare Vue page and the framework floor, serves them through the
// stand-in, and loads each first screen cold in Chromium several times.

const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5))
const appPort = Number(process.env.BENCH_PORT || 4312)
const barePort = appPort + 1
const floorPort = appPort + 2
const appDir = 'dist-bench'
const bareDir = 'dist-bench-bare'
const floorDir = 'dist-bench-floor'

interface Summary {
  name: string
  url: string
  jsGzip: number
  cssGzip: number
  interactiveMs: number
  runs: FirstScreenRun[]
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

async function measure(browser: Awaited<ReturnType<typeof chromium.launch>>, target: FirstScreenTarget): Promise<Summary> {
  await measureFirstScreen(browser, target) // warm-up: the server's first answers are not the user's
  const results: FirstScreenRun[] = []
  for (let run = 0; run < runs; run += 1) results.push(await measureFirstScreen(browser, target))
  return {
    name: target.name,
    url: target.url,
    jsGzip: median(results.map((result) => result.js)),
    cssGzip: median(results.map((result) => result.css)),
    interactiveMs: median(results.map((result) => result.interactiveMs)),
    runs: results,
  }
}

async function main() {
  buildApp(appPort, appDir)
  buildBare(bareDir)
  buildFloor(floorDir)
  const app = await startStandIn({ port: appPort, mode: 'dev', distDir: appDir })
  const bare = await startStandIn({ port: barePort, mode: 'dev', distDir: bareDir })
  const floor = await startStandIn({ port: floorPort, mode: 'dev', distDir: floorDir })
  const executablePath: string = process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium'
  const browser = await chromium.launch({ executablePath })
  try {
    const appSummary = await measure(browser, appFirstScreen(app.url))
    const bareSummary = await measure(browser, bareVuePage(bare.url))
    const floorSummary = await measure(browser, frameworkFloor(floor.url))
    report(appSummary, bareSummary, floorSummary)
    mkdirSync('bench/results', { recursive: true })
    writeFileSync('bench/results/first-screen.json', JSON.stringify({ runs, app: appSummary, bare: bareSummary, floor: floorSummary }, null, 2))
  } finally {
    await browser.close()
    await Promise.all([app.close(), bare.close(), floor.close()])
  }
}

const ratioRow = (label: string, item: Summary, bare: Summary) => [
  label,
  `${ratio(item.jsGzip, bare.jsGzip).toFixed(2)}×`,
  bare.cssGzip ? `${ratio(item.cssGzip, bare.cssGzip).toFixed(2)}×` : '–',
  `${ratio(item.interactiveMs, bare.interactiveMs).toFixed(2)}×`,
]

function report(app: Summary, bare: Summary, floor: Summary) {
  const rows = [
    ['', 'JS (gzip)', 'CSS (gzip)', 'interactive'],
    ...[app, bare, floor].map((item) => [item.name, kb(item.jsGzip), kb(item.cssGzip), `${item.interactiveMs.toFixed(0)} ms`]),
    ratioRow('app / bare', app, bare),
    ratioRow('floor / bare', floor, bare),
  ]
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)))
  console.log(`\nFirst screen, median of ${runs} cold loads (JS and CSS requested before interactive):`)
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '))
  const within = app.jsGzip <= budgets.firstScreenJsGzipBytes
  console.log(`\nBudget: first-screen JS ≤ ${kb(budgets.firstScreenJsGzipBytes)}: ${within ? 'within' : 'OVER'} (${kb(app.jsGzip)})`)
  const interactiveRatio = ratio(app.interactiveMs, bare.interactiveMs)
  const fast = interactiveRatio <= budgets.firstScreenInteractiveRatio
  console.log(`Budget: interactive ≤ ${budgets.firstScreenInteractiveRatio}× the bare page: ${fast ? 'within' : 'OVER'} (${interactiveRatio.toFixed(2)}×)`)
  console.log('Files counted for the app:')
  for (const file of app.runs[0].files) console.log(`  ${file.kind.padEnd(3)} ${kb(file.gzip).padStart(9)}  ${new URL(file.url).pathname}`)
}

await main()
