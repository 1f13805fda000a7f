import { expect, test } from '@playwright/test'

// Catalog chunks are named by their file stem ("de-DE-<hash>.js", "fil-<hash>.js"); the native
// bridge's web fallbacks ("web-<hash>.js") are not catalogs.
const catalogChunk = /\/assets\/(?!web-)[a-z]{2,3}(-[A-Z]{2})?-[\w-]{8}\.js$/

test('the first screen is in English and fetches no catalog', async ({ page }) => {
  const catalogs: string[] = []
  page.on('request', (request) => {
    if (catalogChunk.test(new URL(request.url()).pathname)) catalogs.push(request.url())
  })
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await page.waitForLoadState('networkidle')
  expect(catalogs).toEqual([])
})
