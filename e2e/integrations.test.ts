// The survey wall and the chat widget in a real browser: a small page built from the app's own
// integration code, the fake maker scripts served from the wall's and the chat's origins.
import { readFile } from 'node:fs/promises'
import { mkdirSync, mkdtempSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { buildDefines } from '../scripts/build-defines'
import { afterFrames, screenshot } from './helpers'

/**
 * No server stands behind these hosts: openHarness answers for them through page.route. They are
 * separate origins, because the scroll-block test depends on messages arriving from different
 * ones.
 */
const appOrigin = 'http://app.test'
const wallOrigin = 'http://wall.test'
const chatOrigin = 'http://chat.test'
const otherOrigin = 'http://other.test'
const root = fileURLToPath(new URL('..', import.meta.url))
// Built inside the repository's own (ignored) cache folder: tests write nowhere else.
const cacheDir = join(root, 'node_modules', '.cache')
mkdirSync(cacheDir, { recursive: true })
/**
 * mkdtempSync needs its parent folder, hence the mkdir above. Its random suffix gives each load of
 * this module its own build folder, so parallel runs do not overwrite each other.
 */
const outDir = mkdtempSync(join(cacheDir, 'integrations-harness-'))
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

// Serial mode keeps the tests in one worker, so they share the build made in beforeAll. After a
// failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' })

test.beforeAll(async () => {
  const env = {
    VITE_SURVEY_WALL_HOST: wallOrigin,
    VITE_SURVEY_WALL_ORIGINS: wallOrigin,
    VITE_CHAT_HOST: chatOrigin,
    VITE_API_ORIGIN: appOrigin,
  }
  // Vite prefers VITE_ variables from process.env to those in env files, so these must be set
  // before the build starts or a local env file in envDir could win.
  Object.assign(process.env, env)
  // With configFile off, the repository's Vite config is not read; the Vue plugin, the "@" alias
  // and the defines have to be passed here. emptyOutDir is explicit because outDir lies outside
  // this build's root.
  await build({
    configFile: false,
    logLevel: 'error',
    root: join(root, 'src/test/harness'),
    envDir: root,
    base: '/',
    plugins: [vue()],
    define: buildDefines(),
    resolve: { alias: { '@': join(root, 'src') } },
    build: { outDir, emptyOutDir: true },
  })
})

// A page on each origin that posts one scroll-block message to the page that embeds it.
function framePage(value: boolean) {
  // The value is written as a bare true or false, so the listener receives a boolean. The receiver
  // sees the frame's own origin on the event, whatever the "*" target says.
  return `<!doctype html><script>parent.postMessage({ message: 'SCROLL_BLOCK', value: ${value} }, '*')</script>`
}

/**
 * The routes are registered before the navigation at the end; a script requested during page load
 * would otherwise go to the network.
 */
async function openHarness(page: Page) {
  await page.route(`${appOrigin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname
    const file = normalize(join(outDir, path === '/' ? 'index.html' : path))
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 })
    // A missing file becomes null and then a 404 instead of an exception in the handler. An empty
    // file still yields a Buffer, which is truthy, and is served.
    const body = await readFile(file).catch(() => null)
    if (!body) return route.fulfill({ status: 404 })
    // Browsers refuse module scripts without a JavaScript content type, so the type is looked up
    // by extension.
    return route.fulfill({ body, contentType: types[extname(file)] ?? 'application/octet-stream' })
  })
  await page.route(`${wallOrigin}/ext/integration.js*`, (route) => route.fulfill({ path: join(root, 'stand-in/makers/surveys.js'), contentType: 'text/javascript' }))
  await page.route(`${chatOrigin}/chat/nc-integration.js*`, (route) => route.fulfill({ path: join(root, 'stand-in/makers/chat.js'), contentType: 'text/javascript' }))
  for (const origin of [wallOrigin, otherOrigin]) {
    // "frame-on.html" posts true; another matching name, such as "frame-off.html", posts false.
    await page.route(`${origin}/frame-*.html`, (route) =>
      route.fulfill({ body: framePage(route.request().url().includes('frame-on')), contentType: 'text/html' }),
    )
  }
  await page.goto(`${appOrigin}/`)
}

/**
 * Returns once the iframe is appended, before its page has loaded or posted, so callers must wait
 * for the effect.
 */
async function embed(page: Page, src: string) {
  await page.evaluate((url) => {
    const frame = document.createElement('iframe')
    frame.src = url
    document.body.append(frame)
  }, src)
}

test('the wall renders its survey list into the screen, with the user it was given', async ({ page }) => {
  await openHarness(page)
  const wall = page.locator('#nuvel-survey .integration-script-container')
  await expect(wall).toBeVisible()
  await expect(wall).toContainText('Paid surveys')
  await expect(wall).toContainText('For user 1201')
  await expect(page.getByTestId('wall-loading')).toHaveCount(0)
  // A missing entry is read as an empty object and fails as a mismatch. toMatchObject tolerates
  // further fields in the entry.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('publisher'))) ?? '{}')).toMatchObject({ uuid: 1201, sHash: 'hash-1201' })
  await screenshot(page, 'integrations-wall.png', { fullPage: false })
})

test('taking a survey posts the started, completed and review messages the app listens to', async ({ page }) => {
  await openHarness(page)
  await page.getByRole('button', { name: 'Start survey Streaming habits' }).click()
  await expect(page.getByTestId('fake-survey-status')).toHaveText('Completed "Streaming habits": 260 points')
  await expect(page.getByTestId('heard-messages')).toHaveText('SURVEY_STARTED,SURVEY_COMPLETED,REVIEW_REQUEST')
})

test('a scroll block from the wall origin locks page scrolling; one from another origin changes nothing', async ({ page }) => {
  await openHarness(page)
  await expect(page.locator('.integration-script-container')).toBeVisible()
  const overflow = () => page.evaluate(() => document.body.style.overflow)

  await embed(page, `${otherOrigin}/frame-on.html`)
  // "Not hidden" is already true before the message arrives, so polling would pass at once; the
  // frames give the message time to have an effect.
  await afterFrames(page, 18)
  expect(await overflow()).not.toBe('hidden')
  await expect(page.getByTestId('heard-messages')).toHaveText('')

  await embed(page, `${wallOrigin}/frame-on.html`)
  await expect.poll(overflow).toBe('hidden')

  // Sent while the lock is on: a release from the other origin must leave it in place, and the
  // wall's own release then lifts it.
  await embed(page, `${otherOrigin}/frame-off.html`)
  await afterFrames(page, 18)
  expect(await overflow()).toBe('hidden')

  await embed(page, `${wallOrigin}/frame-off.html`)
  await expect.poll(overflow).not.toBe('hidden')
})

test('the chat widget draws its bubble into the "nuvel-chat" element', async ({ page }) => {
  await openHarness(page)
  const bubble = page.locator('#nuvel-chat').getByRole('button', { name: 'Open support chat' })
  await expect(bubble).toBeVisible()
  await bubble.click()
  await expect(page.getByRole('dialog', { name: 'Support chat' })).toContainText('user 1201')
  await screenshot(page, 'integrations-chat.png')
})
