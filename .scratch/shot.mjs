/*
 * Saves a dark-mode screenshot of one local path under the given name, relaying page errors to the
 * terminal; the URL printed at the end shows where any redirect led.
 */
import { chromium } from 'playwright-core'
const [,, path, name, w='390', h='844'] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: +w, height: +h }, colorScheme: 'dark' })
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()) })
page.on('pageerror', (e) => console.log('pageerror:', e.message))
await page.goto('http://127.0.0.1:4352' + path)
await page.waitForTimeout(2500)
await page.screenshot({ path: `/work/wt/notes/i17/${name}.png` })
console.log(page.url())
await browser.close()
