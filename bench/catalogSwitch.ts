// Measures a catalog switch (load + re-render) in Chromium on loopback against a production build:
//   node --import tsx bench/catalogSwitch.ts
import { createServer } from 'node:http'
import { mkdirSync, readFileSync, writeFileSync, rmSync } from 'node:fs'
import { extname, join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { chromium } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import { build } from 'vite'

const root = fileURLToPath(new URL('./catalogSwitch/', import.meta.url))
const srcDir = fileURLToPath(new URL('../src', import.meta.url))
const outDir = fileURLToPath(new URL('./results/catalogSwitch-dist', import.meta.url))
const runs = Number(process.env.BENCH_RUNS || 20)

// What the page exposes (bench/catalogSwitch/main.ts).
type Harness = { switchLocale: (code: string) => Promise<{ applied: number; painted: number; first: string }> }

// A full-size catalog: every English key, texts marked so the switch is visible.
const english = JSON.parse(readFileSync(join(srcDir, 'locales/en.json'), 'utf8')) as Record<string, string>
// Has to be on disk before the build, because the page's import.meta.glob is resolved at build
// time. A text such as "Continue" becomes "DE Continue"; one that starts with a space is kept as
// it is.
writeFileSync(join(root, 'de-DE.json'), JSON.stringify(Object.fromEntries(Object.entries(english).map(([k, v]) => [k, v.startsWith(' ') ? v : `DE ${v}`]))))

rmSync(outDir, { recursive: true, force: true })
mkdirSync(outDir, { recursive: true })
// With configFile off, no Vite config is read from disk, so the alias, the build constants and the
// plugins the app's sources need are all given here.
await build({
  root,
  logLevel: 'warn',
  configFile: false,
  resolve: { alias: { '@': srcDir } },
  define: { __BUILD_TIME__: '""', __COMMIT_ID__: '""' },
  plugins: [
    vue(),
    VueI18nPlugin({
      include: [join(srcDir, 'locales/**/*.json'), join(root, '*.json')],
      runtimeOnly: true,
      compositionOnly: true,
      dropMessageCompiler: true,
      strictMessage: false,
      escapeHtml: false,
    }),
  ],
  build: { outDir, emptyOutDir: true },
})

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
const server = createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://x').pathname
  try {
    // A path with no readable file throws here, and the catch turns that into a 404.
    const body = readFileSync(join(outDir, path === '/' ? 'index.html' : path))
    // A path without an extension, such as "/", is served as HTML; an extension outside the table,
    // such as .svg, goes out as application/octet-stream.
    response.writeHead(200, { 'content-type': types[extname(path) || '.html'] ?? 'application/octet-stream' }).end(body)
  } catch {
    response.writeHead(404).end()
  }
})
// Port 0 lets the system pick a free port, which is read back once the server listens.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
const { port } = server.address() as { port: number }

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
await page.goto(`http://127.0.0.1:${port}/`)
await page.waitForSelector('li')

/**
 * The first switch is kept apart from the later ones because it also loads the German catalog.
 * Checking the first row's text stops the bench from reporting times for a switch that changed
 * nothing.
 */
const first = await page.evaluate(() => (window as unknown as Harness).switchLocale('de-de'))
if (!first.first.startsWith('DE ')) throw new Error(`the page did not switch: "${first.first}"`)
const samples: number[] = [first.painted]
for (let i = 0; i < runs; i++) {
  // The page is in German by now, so even rounds go to English and odd ones back to a German code,
  // and no round asks for the locale of the one before.
  const code = i % 2 === 0 ? 'en-us' : 'de-at'
  samples.push((await page.evaluate((c) => (window as unknown as Harness).switchLocale(c), code)).painted)
}
await browser.close()
server.close()

/**
 * The first switch is left out of the median but counts towards the worst. With 20 runs there are
 * 21 samples; the 20 later ones are sorted and index 10, the upper of the two middle values, is
 * taken.
 */
const sorted = [...samples.slice(1)].sort((a, b) => a - b)
const median = sorted[Math.floor(sorted.length / 2)]
const worst = Math.max(...samples)
console.log(`catalog switch, ${Object.keys(english).length} keys on screen`)
console.log(`  first switch (fetch + register + render + frame): ${first.painted.toFixed(1)} ms (applied ${first.applied.toFixed(1)} ms)`)
console.log(`  later switches: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms over ${runs}`)
console.log(worst < 100 ? '  within the 100 ms budget' : '  OVER the 100 ms budget')
// Sets the exit status without cutting the process short. A worst time of exactly 100 ms already
// counts as over the budget.
process.exitCode = worst < 100 ? 0 : 1
