/*
 * Checks which requests leave the browser while a page is still starting, and how often. Most
 * tests hold the entry script back, poll the list of paths requested meanwhile, then release it
 * and compare the totals once the screen has settled. Listeners and routes see just the requests
 * made after they are attached, so they are set up before the navigation. Two tests run without
 * the hold: one slows the link over Chrome's DevTools protocol and compares request times, the
 * other sets the font's request time against the largest paint.
 */
import { expect, test, type Page } from '@playwright/test'
import { countRequests, PHONE, recordRequests, signInWithCookie } from './helpers'

// The first chunk is held back until the page has asked for what follows it, or for at most a few
// seconds: what the page asks for meanwhile cannot come from the app's own code.
async function holdFirstChunk(page: Page) {
  // The caller gets this same array, so a poll over it sees new paths as they arrive; it stops
  // growing when the hold ends.
  const asked: string[] = []
  let holding = true
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  page.on('request', (request) => {
    // Drops the query and the eight-character hash, so that names can be compared across builds:
    // '/assets/index-AbCd1234.js' is listed as '/assets/index.js'. API paths have no such ending
    // and stay whole.
    if (holding) asked.push(new URL(request.url()).pathname.replace(/-[\w-]{8}\.(js|css)$/, '.$1'))
  })
  await page.route(/\/assets\/index-[\w-]{8}\.js$/, async (route) => {
    // Without the five-second limit, a test that never calls release would leave this request
    // hanging.
    await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 5000))])
    // Has to come before the chunk goes on: recording stops first, so no request made by the app's
    // code gets into the list.
    holding = false
    await route.continue()
  })
  return { asked, release }
}

const SESSION_CALLS = ['/api/user', '/api/v2/feature-flags', '/api/user-meta']

test('a first visitor: the country check and the sign-in screen\'s code leave while the first chunk is on its way, the check once', async ({ page }) => {
  const first = await holdFirstChunk(page)
  const checks = countRequests(page, 'GET', '/api/country-check')
  // 'commit' returns as soon as the navigation has been answered. The default waits for the load
  // event, which the held script puts off.
  await page.goto('/app-login', { waitUntil: 'commit' })
  await expect.poll(() => first.asked).toEqual(expect.arrayContaining(['/api/country-check', '/assets/signedOutScreen.js', '/assets/firstScreens.js']))
  // Meaningful only after the poll above: by now the early requests have left, whereas on a still
  // empty list this would pass at once.
  expect(first.asked.filter((path) => SESSION_CALLS.includes(path) || path.startsWith('/assets/signedInScreen'))).toEqual([])
  first.release()
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  // A repeat by the app's own code would come after the release, so the total is read when the
  // network has gone quiet.
  await page.waitForLoadState('networkidle')
  expect(checks.count).toBe(1)
})

test('a returning visitor: the app meta and the sign-in screen\'s code leave while the first chunk is on its way, the meta once', async ({ page, context, baseURL }) => {
  // The cookie is what makes this visitor a returning one: with it the page asks for the app meta,
  // and the country check that the first test expects is not made at all.
  await context.addCookies([{ name: 'localization', value: 'de-de', url: baseURL! }])
  const first = await holdFirstChunk(page)
  const metas = countRequests(page, 'GET', '/api/app-meta')
  const checks = countRequests(page, 'GET', '/api/country-check')
  await page.goto('/app-login', { waitUntil: 'commit' })
  await expect.poll(() => first.asked).toEqual(expect.arrayContaining(['/api/app-meta', '/assets/signedOutScreen.js', '/assets/firstScreens.js']))
  first.release()
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect([metas.count, checks.count]).toEqual([1, 0])
})

test('a session: the calls its balance waits for and the signed-in screen\'s code leave while the first chunk is on its way, each once', async ({ page, context, baseURL }) => {
  await page.setViewportSize(PHONE)
  await signInWithCookie(context, baseURL!)
  await context.addCookies([{ name: 'localization', value: 'en-us', url: baseURL! }])
  const first = await holdFirstChunk(page)
  const counts = [...SESSION_CALLS, '/api/app-meta'].map((path) => countRequests(page, 'GET', path))
  const checks = countRequests(page, 'GET', '/api/country-check')
  await page.goto('/', { waitUntil: 'commit' })
  await expect.poll(() => first.asked).toEqual(expect.arrayContaining([...SESSION_CALLS, '/api/app-meta', '/assets/signedInScreen.js', '/assets/firstScreens.js', '/assets/englishTexts.js']))
  expect(first.asked.filter((path) => path.startsWith('/assets/signedOutScreen'))).toEqual([])
  first.release()
  await expect(page.getByTestId('screen-home-page').getByTestId('user-balance')).toContainText(/\d/)
  await page.waitForLoadState('networkidle')
  expect(counts.map((seen) => seen.count)).toEqual([1, 1, 1, 1])
  // a returning visitor's language is known: nothing to check
  expect(checks.count).toBe(0)
})

test('a token the client no longer holds: the head\'s call is not taken, the app asks for the new session\'s user', async ({ page, context, baseURL }) => {
  await signInWithCookie(context, baseURL!)
  const first = await holdFirstChunk(page)
  const users = countRequests(page, 'GET', '/api/user')
  await page.goto('/', { waitUntil: 'commit' })
  // The call has to be under way with the old token before the cookie is cleared, or there would
  // be no outdated answer for the app to meet.
  await expect.poll(() => first.asked).toContain('/api/user')
  // another tab signs out while this one is still loading
  await context.clearCookies({ name: 'auth_token' })
  first.release()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(users.count).toBe(1)
})

// A slow link shared by every file under way brings the biggest one, the first chunk, last: the
// screen's code is asked for while the first chunk is on its way, once most of it can have arrived.
test('on a slow link the sign-in screen\'s code is asked for once most of the first chunk can have arrived', async ({ page, context }) => {
  const session = await context.newCDPSession(page)
  await session.send('Network.enable')
  // Throughput is given in bytes per second: 400,000 bits / 8 is 50,000 bytes down, and likewise
  // 25,000 up, with 150 ms of latency.
  await session.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 400_000 / 8, uploadThroughput: 200_000 / 8 })
  const times = new Map<string, { asked: number; done?: number }>()
  const name = (url: string) => new URL(url).pathname.replace(/-[\w-]{8}\.js$/, '.js')
  page.on('request', (request) => times.set(name(request.url()), { asked: Date.now() }))
  page.on('requestfinished', (request) => {
    const seen = times.get(name(request.url()))
    if (seen) seen.done = Date.now()
  })
  await page.goto('/app-login', { waitUntil: 'commit' })
  await expect(page.getByTestId('app-page-email-field')).toBeVisible({ timeout: 15_000 })
  // For example, with the first chunk asked for at 1000 ms and done at 5000, the screen's code
  // must be asked for after 3000 and before 5000.
  const first = times.get('/assets/index.js')!
  const screen = times.get('/assets/signedOutScreen.js')!
  // asked at once, it would leave a few milliseconds after the first chunk
  expect(screen.asked - first.asked).toBeGreaterThan((first.done! - first.asked) / 2)
  expect(screen.asked).toBeLessThan(first.done!)
})

// What the page painted as its largest piece, when, and when its font was asked for.
const paintAndFont = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ painted: number; fontAsked: number | null; fontIn: boolean }>((resolve) => {
        // Entries of this type are handed to an observer only, and buffered brings in those from
        // before it started. The last one is the largest so far; the promise settles with the
        // first batch, and stays open if nothing has been painted.
        new PerformanceObserver((list) => {
          const painted = list.getEntries().at(-1)!.startTime
          const font = performance.getEntriesByType('resource').find((entry) => /montserrat-latin-wght/.test(entry.name))
          const fontIn = [...document.fonts].some((face) => face.family === 'Montserrat' && face.status === 'loaded')
          resolve({ painted, fontAsked: font ? font.startTime : null, fontIn })
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      }),
  )

test('the first screen draws before its font is asked for, and then shows in it', async ({ page, context, baseURL }) => {
  await page.goto('/app-login')
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  await expect.poll(async () => (await paintAndFont(page)).fontIn).toBe(true)
  const { painted, fontAsked } = await paintAndFont(page)
  expect(fontAsked).not.toBeNull()
  expect(fontAsked!).toBeGreaterThan(painted)
  expect(await page.getByRole('heading', { level: 1 }).evaluate((heading) => getComputedStyle(heading).fontFamily)).toContain('Montserrat')

  await signInWithCookie(context, baseURL!)
  await page.goto('/')
  await expect(page.getByTestId('user-balance').first()).toContainText(/\d/)
  await expect.poll(async () => (await paintAndFont(page)).fontIn).toBe(true)
})

test('the page\'s root has the app\'s colours before the first chunk runs, and keeps them once it has', async ({ page }) => {
  const first = await holdFirstChunk(page)
  await page.goto('/app-login', { waitUntil: 'commit' })
  // Reads the root element's inline style, so a colour that came from a stylesheet would give an
  // empty string here.
  const rootColour = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--n-primary-base'))
  await expect.poll(() => first.asked).toContain('/assets/signedOutScreen.js')
  expect(await rootColour()).toBe('#3bba6a')
  // The same colour in decimal: 3b is 59, ba is 186 and 6a is 106.
  expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--n-primary-base-rgb'))).toBe('59, 186, 106')
  first.release()
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  expect(await rootColour()).toBe('#3bba6a')
  expect(await page.evaluate(() => localStorage.getItem('palette'))).toBe('dark')
})

test('the page carries its own stylesheet: it is drawn in it before the first chunk runs, and nothing asks for the file, not even the chunks loaded later', async ({ page }) => {
  const sheetFiles = recordRequests(page, /\/assets\/index-[\w-]{8}\.css$/)
  const carousel = recordRequests(page, /swiper/i)
  const first = await holdFirstChunk(page)
  await page.goto('/app-login', { waitUntil: 'commit' })
  await expect.poll(() => first.asked).toContain('/assets/signedOutScreen.js')
  // the page's background is the stylesheet's, not the browser's white
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)')
  // Browsers give the body a margin of 8px by default, so zero means the stylesheet is already
  // applied.
  expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px')
  first.release()
  await expect(page.getByTestId('app-page-email-field')).toBeVisible()
  // the carousel's chunk names the stylesheet among what it needs: the loader finds it there already
  await expect.poll(() => carousel.length).toBeGreaterThan(0)
  await page.waitForLoadState('networkidle')
  expect(sheetFiles.map((request) => request.url())).toEqual([])
  // An inline style element has no href and is not counted; a linked sheet counts only while it is
  // enabled.
  expect(await page.evaluate(() => [...document.styleSheets].filter((sheet) => !sheet.disabled && sheet.href?.includes('/assets/index-')).length)).toBe(0)
})
