/*
 * Checks both sides of the fall-back build: its scripts are named in the page and can be
 * downloaded, yet the browser running the test requests none of them.
 */
import { expect, test } from '@playwright/test'

// A browser without module support gets the older build through the page's `nomodule` entry; a
// modern browser fetches none of it.
test('the page carries the fall-back entry, and a modern browser loads none of it', async ({ page, request }) => {
  const legacyRequests: string[] = []
  // Attached before the page is opened, so requests made early in the load are recorded too.
  page.on('request', (sent) => {
    if (/-legacy-/.test(new URL(sent.url()).pathname)) legacyRequests.push(sent.url())
  })
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()

  // An entry may keep its address in data-src instead of src, so both are tried; inline scripts
  // have neither and are dropped.
  const entries = await page.locator('script[nomodule]').evaluateAll((scripts) =>
    scripts.map((script) => script.getAttribute('src') ?? script.getAttribute('data-src') ?? '').filter(Boolean),
  )
  expect(entries.some((src) => /\/assets\/polyfills-legacy-[\w-]+\.js$/.test(src))).toBe(true)
  expect(entries.some((src) => /\/assets\/index-legacy-[\w-]+\.js$/.test(src))).toBe(true)
  for (const src of entries) {
    // Fetched outside the page, so these downloads do not end up in legacyRequests. Type and size
    // tell a real script from an HTML page answered with status 200.
    const answer = await request.get(src)
    expect(answer.status(), src).toBe(200)
    expect(answer.headers()['content-type']).toContain('javascript')
    expect((await answer.body()).length).toBeGreaterThan(1000)
  }
  expect(legacyRequests).toEqual([])
})
