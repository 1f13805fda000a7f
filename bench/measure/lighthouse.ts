import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { median } from './stats'

export interface LighthouseRun {
  score: number
  lcpMs: number
  fcpMs: number
  tbtMs: number
}

export interface LighthouseSummary extends LighthouseRun {
  name: string
  url: string
  runs: LighthouseRun[]
}

interface Browser {
  port: number
  close: () => Promise<void>
}

// A headless Chromium with a debugging port for Lighthouse to drive; the port is whatever the
// browser found free, read from the line it prints once it listens.
async function launchDebuggable(executablePath: string): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'))
  const child = spawn(executablePath, ['--headless=new', '--no-sandbox', '--no-first-run', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  const port = await new Promise<number>((resolve, reject) => {
    let output = ''
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output)
      if (listening) resolve(Number(listening[1]))
    })
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}) before it listened: ${output.slice(-500)}`)))
  })
  return {
    port,
    close: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve))
      child.kill()
      await exited
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

// Lighthouse's default run is the mobile one: a phone's screen, simulated slow 4G and a four times
// slower processor. Storage and cache are cleared before each run, so every run is a first visit.
async function runOnce(port: number, url: string): Promise<LighthouseRun> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { lhr } = result
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
  const value = (id: string) => {
    const audit = lhr.audits[id]
    if (typeof audit?.numericValue !== 'number') throw new Error(`Lighthouse on ${url}: no ${id} (${audit?.errorMessage ?? 'not run'})`)
    return audit.numericValue
  }
  return {
    score: lhr.categories.performance.score ?? Number.NaN,
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
  }
}

export interface LighthouseTarget {
  name: string
  url: string
  // for targets that share a port: serves the target for the length of its runs
  serve?: () => Promise<{ close: () => Promise<void> }>
}

// The targets' runs interleave (one of each, then the next round), so that a busy spell of the
// machine falls on all of them alike; each target's figures are the medians of its runs.
export async function measureLighthouse(executablePath: string, targets: LighthouseTarget[], runs: number): Promise<LighthouseSummary[]> {
  const browser = await launchDebuggable(executablePath)
  const results = targets.map(() => [] as LighthouseRun[])
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const [index, target] of targets.entries()) {
        const server = await target.serve?.()
        try {
          await fetch(target.url) // a server's first answer is slower than its others, and no user's

          results[index].push(await runOnce(browser.port, target.url))
        } finally {
          await server?.close()
        }
      }
    }
  } finally {
    await browser.close()
  }
  return targets.map((target, index) => {
    const items = results[index]
    return {
      name: target.name,
      url: target.url,
      score: median(items.map((item) => item.score)),
      lcpMs: median(items.map((item) => item.lcpMs)),
      fcpMs: median(items.map((item) => item.fcpMs)),
      tbtMs: median(items.map((item) => item.tbtMs)),
      runs: items,
    }
  })
}
