import { expect, test, type Page } from '@playwright/test'
import { watchChunks } from './helpers'

// Catalog chunks are named by their file stem ("de-DE-<hash>.js", "fil-<hash>.js"); the native
// bridge's web fallbacks ("web-<hash>.js") and the address helpers ("url-<hash>.js") are not catalogs. The browser tests' build carries small
// catalogs for de-DE, es-ES and es-MX, so a catalog fetched by mistake shows up here.
const catalogChunk = /\/assets\/(?!(?:web|url)-)[a-z]{2,3}(-[A-Z]{2})?-[\w-]{8}\.js$/

const watchCatalogs = (page: Page) => watchChunks(page, catalogChunk)

test('the first screen is in English and fetches no catalog', async ({ page }) => {
  const catalogs = watchCatalogs(page)
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await page.waitForLoadState('networkidle')
  expect(catalogs).toEqual([])
})

test("a first visit's ?locale= wins over the country check that answers later", async ({ page }) => {
  const catalogs = watchCatalogs(page)
  // The country check answers after the link's locale is applied, as on a slow network.
  await page.route('**/api/country-check', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800))
    await route.continue()
  })
  const countryCheck = page.waitForResponse('**/api/country-check')
  await page.goto('/?locale=de-de')
  await countryCheck
  await page.waitForLoadState('networkidle')
  await expect(page.locator('html')).toHaveAttribute('lang', 'de')
  expect(catalogs).toEqual(['de-DE'])
  expect((await page.context().cookies()).find((cookie) => cookie.name === 'localization')?.value).toBe('de-de')
  expect(new URL(page.url()).search).toBe('')
})
