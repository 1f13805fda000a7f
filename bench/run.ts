/*
 * Builds three pages, measures them in Chromium and prints how the app stands against the other
 * two and against fixed budgets. The byte counts and the phone loads share one browser, which is
 * closed before Lighthouse starts from the executable path. Two servers for the app run through
 * all the measuring, while the bare page and the floor are served one at a time on a shared port.
 * The reports come last, followed by one JSON file with the raw runs; a missed budget prints OVER
 * and leaves the exit status alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs'
import { startStandIn } from '../stand-in/server'
import { buildApp, buildBare, buildFloor } from './build'
import { budgets } from './budgets'
import { measureFirstScreen, type FirstScreenRun, type FirstScreenTarget } from './measure/first-screen'
import { measureLighthouse, type LighthouseSummary } from './measure/lighthouse'
import { measurePhoneStarts, PHONE_CONDITIONS, type PhoneStartSummary } from './measure/phone-start'
import { median, ratio } from './measure/stats'
import { appFirstScreen, appSignedInStart, appSignedOutStart, bareVuePage, frameworkFloor } from './targets'

// `npm run bench`: builds the app, a bare Vue page and the framework floor, serves them compressed,
// and loads each first screen cold in Chromium: several times plainly (the bytes the first screen
// requests), three times each through Lighthouse's mobile run, and five times each on a throttled
// phone for the signed-in start beside the signed-out one.

const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5))
/**
 * Unset or empty means five runs, and "0" is raised to one.
 */
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5))
const phoneRuns = Math.max(1, Number(process.env.BENCH_PHONE_RUNS || 5))
// The service on one port and the app's page on another, so that the API is cross-origin as it is in
// production (with the preflights that brings); the bare page and the floor take turns on the third.
const apiPort = Number(process.env.BENCH_PORT || 4312)
/**
 * With the default base port the three are 4312, 4313 and 4314, so the two ports above BENCH_PORT
 * must be free as well.
 */
const pagePort = apiPort + 1
const staticPort = apiPort + 2
const appDir = 'dist-bench'
const bareDir = 'dist-bench-bare'
const floorDir = 'dist-bench-floor'
const demo = { email: 'demo@vantro.test', password: 'vantro-demo-1' }

/**
 * Each median is taken on its own, so the three figures of one summary may come from different
 * runs.
 */
interface Summary {
  name: string
  url: string
  jsGzip: number
  cssGzip: number
  interactiveMs: number
  runs: FirstScreenRun[]
}

type ChromiumBrowser = Awaited<ReturnType<typeof chromium.launch>>

/**
 * A KB here is 1,024 bytes: 1,536 bytes print as 1.5 KB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`
const times = (value: number) => `${value.toFixed(2)}×`
const verdict = (within: boolean) => (within ? 'within' : 'OVER')

/**
 * Gives back a function that starts the server, not a running server: the bare page and the floor
 * use the same port, so each may start only when its turn comes.
 */
const serveStatic = (distDir: string) => () => startStandIn({ port: staticPort, mode: 'dev', distDir })

/**
 * Loads run one after another, never side by side, so they don't compete for the processor.
 */
async function measure(browser: ChromiumBrowser, target: FirstScreenTarget): Promise<Summary> {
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

/**
 * The target is built from the origin once the server is up. Closing in the finally block frees
 * the shared port for the next build even when a load fails.
 */
async function measureServed(browser: ChromiumBrowser, distDir: string, target: (origin: string) => FirstScreenTarget) {
  const server = await serveStatic(distDir)()
  try {
    return await measure(browser, target(server.url))
  } finally {
    await server.close()
  }
}

/**
 * Throws on a refused sign-in, so that the signed-in loads don't start with a cookie that holds no
 * token.
 */
async function signIn(origin: string): Promise<string> {
  const response = await fetch(`${origin}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(demo) })
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`)
  return ((await response.json()) as { token: string }).token
}

async function main() {
  // The build is given the API's port, while the measured loads open the same directory from the
  // page's port.
  buildApp(apiPort, appDir)
  buildBare(bareDir)
  buildFloor(floorDir)
  const api = await startStandIn({ port: apiPort, mode: 'dev', distDir: appDir })
  const page = await startStandIn({ port: pagePort, mode: 'dev', distDir: appDir })
  // Written out by hand because no static server is running when the Lighthouse targets are put
  // together.
  const staticOrigin = `http://127.0.0.1:${staticPort}`
  const executablePath: string = process.env.CHROME_PATH || findChromium() || '/usr/bin/chromium'
  try {
    const browser = await chromium.launch({ executablePath })
    // Declared outside the inner try because the reports need both after the browser has closed.
    let bytes: { app: Summary; bare: Summary; floor: Summary }
    let phone: PhoneStartSummary[]
    try {
      bytes = {
        app: await measure(browser, appFirstScreen(page.url)),
        bare: await measureServed(browser, bareDir, bareVuePage),
        floor: await measureServed(browser, floorDir, frameworkFloor),
      }
      // One token serves all the signed-in loads; it comes from the API's server, and its cookie
      // is set for the page's address.
      const token = await signIn(api.url)
      phone = await measurePhoneStarts(browser, [appSignedInStart(page.url, token), appSignedOutStart(page.url)], phoneRuns)
    } finally {
      await browser.close()
    }
    // The order app, floor, bare matters: reportLighthouse takes the summaries by position. The
    // app has no serve function because its server is already up.
    const lighthouse = await measureLighthouse(
      executablePath,
      [
        { ...appFirstScreen(page.url) },
        { ...frameworkFloor(staticOrigin), serve: serveStatic(floorDir) },
        { ...bareVuePage(staticOrigin), serve: serveStatic(bareDir) },
      ],
      lighthouseRuns,
    )
    // Nothing is reported or written until every measurement has succeeded; a failure before this
    // point leaves the earlier results file as it was.
    reportBytes(bytes.app, bytes.bare, bytes.floor)
    reportLighthouse(lighthouse)
    reportPhone(phone)
    mkdirSync('bench/results', { recursive: true })
    writeFileSync('bench/results/first-screen.json', JSON.stringify({ runs, ...bytes, lighthouseRuns, lighthouse, phoneRuns, phone }, null, 2))
  } finally {
    await Promise.all([api.close(), page.close()])
  }
}

/**
 * The first row sets the number of columns, so the other rows need at least as many cells. Labels
 * are padded on the right and figures on the left, to the widest cell of each column.
 */
function printTable(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)))
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '))
}

function reportBytes(app: Summary, bare: Summary, floor: Summary) {
  // Ratios are taken between medians: 90 KB against the bare page's 30 KB prints 3.00×. A bare
  // page without CSS gets a dash, since ratio would answer NaN.
  const ratioRow = (label: string, item: Summary) => [
    label,
    times(ratio(item.jsGzip, bare.jsGzip)),
    bare.cssGzip ? times(ratio(item.cssGzip, bare.cssGzip)) : '–',
    times(ratio(item.interactiveMs, bare.interactiveMs)),
  ]
  console.log(`\nFirst screen, median of ${runs} cold loads (JS and CSS requested before interactive):`)
  printTable([
    ['', 'JS (gzip)', 'CSS (gzip)', 'interactive'],
    ...[app, bare, floor].map((item) => [item.name, kb(item.jsGzip), kb(item.cssGzip), `${item.interactiveMs.toFixed(0)} ms`]),
    ratioRow('app / bare', app),
    ratioRow('floor / bare', floor),
  ])
  // The verdict compares exact bytes while the text shows one decimal, so a size just over the
  // limit can print the same figure as the budget and still be OVER.
  console.log(`\nBudget: first-screen JS ≤ ${kb(budgets.firstScreenJsGzipBytes)}: ${verdict(app.jsGzip <= budgets.firstScreenJsGzipBytes)} (${kb(app.jsGzip)})`)
  console.log('Files counted for the app:')
  // The list comes from the first measured run, so its sizes need not add up to the median above.
  for (const file of app.runs[0].files) console.log(`  ${file.kind.padEnd(3)} ${kb(file.gzip).padStart(9)}  ${new URL(file.url).pathname}`)
}

function reportLighthouse([app, floor, bare]: LighthouseSummary[]) {
  console.log(`\nLighthouse, mobile (simulated slow 4G, 4× slower processor), median of ${lighthouseRuns}:`)
  printTable([
    ['', 'score', 'LCP', 'FCP', 'TBT'],
    ...[app, floor, bare].map((item) => [item.name, item.score.toFixed(2), seconds(item.lcpMs), seconds(item.fcpMs), `${item.tbtMs.toFixed(0)} ms`]),
    ['app / floor', times(ratio(app.score, floor.score)), times(ratio(app.lcpMs, floor.lcpMs)), times(ratio(app.fcpMs, floor.fcpMs)), '–'],
  ])
  // A floor LCP of zero would make this NaN, which fails the comparison below and prints OVER.
  const lcpRatio = ratio(app.lcpMs, floor.lcpMs)
  console.log(`\nBudget: LCP ≤ ${seconds(budgets.firstScreenLcpMs)}: ${verdict(app.lcpMs <= budgets.firstScreenLcpMs)} (${seconds(app.lcpMs)})`)
  console.log(`Budget: score ≥ ${budgets.firstScreenScore}: ${verdict(app.score >= budgets.firstScreenScore)} (${app.score.toFixed(2)})`)
  console.log(`Budget: LCP ≤ ${budgets.firstScreenLcpToFloor}× the floor's: ${verdict(lcpRatio <= budgets.firstScreenLcpToFloor)} (${times(lcpRatio)})`)
}

/**
 * Takes the summaries by position, in the order main passes the targets: signed in first.
 */
function reportPhone([signedIn, signedOut]: PhoneStartSummary[]) {
  const { cpuSlowdown, latencyMs, downloadBytesPerSecond } = PHONE_CONDITIONS
  // Turns bytes per second back into megabits: 200,000 × 8 / 1,000,000 prints 1.6.
  console.log(`\nCold start on a phone (${cpuSlowdown}× slower processor, ${latencyMs} ms round trip, ${(downloadBytesPerSecond * 8) / 1e6} Mbit/s down), median of ${phoneRuns}:`)
  printTable([
    ['', 'ready', 'requests before'],
    ...[signedIn, signedOut].map((item) => [item.name, seconds(item.readyMs), String(median(item.runs.map((run) => run.requestsBeforeReady)))]),
    ['signed in / signed out', times(ratio(signedIn.readyMs, signedOut.readyMs)), '–'],
  ])
  console.log(`\nBudget: the balance within ${seconds(budgets.signedInBalanceMs)}: ${verdict(signedIn.readyMs <= budgets.signedInBalanceMs)} (${seconds(signedIn.readyMs)})`)
  console.log(`Budget: the e-mail field within ${seconds(budgets.signedOutEmailFieldMs)}: ${verdict(signedOut.readyMs <= budgets.signedOutEmailFieldMs)} (${seconds(signedOut.readyMs)})`)
  for (const item of [signedIn, signedOut]) {
    console.log(`Critical path of ${item.name} (a run near the median; ms from the navigation: sent, first byte, done):`)
    for (const step of item.criticalPath) {
      // Only the path is printed, with a mark where a query was: /a?b=1 becomes /a?…, which keeps
      // the lines short.
      const { pathname, search } = new URL(step.url)
      console.log(`  ${step.type.padEnd(10)} ${step.startMs.toFixed(0).padStart(5)} ${step.responseMs.toFixed(0).padStart(5)} ${step.endMs.toFixed(0).padStart(5)}  ${pathname}${search.length > 1 ? '?…' : ''}`)
    }
  }
}

await main()
