/*
 * Opens the showcase's basic sections and compares what the browser computed, loaded or drew with
 * expected values. The first tests are generated, one for each section and theme, and fail on any
 * error the page reports. The others look closely at single things: colour tokens, fonts, button
 * labels, progress bars, pictures and icons. Where listeners gather errors or requests, they are
 * attached before `goto`, because events from before that moment would be lost.
 */
import { expect, test, type Page } from '@playwright/test'
import { screenshot } from './page'

/**
 * The array is returned empty and filled as events arrive, so callers must keep the reference and
 * read it at the end. It gathers both console errors and uncaught exceptions.
 */
function collectErrors(page: Page) {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

const sections = ['theme', 'button', 'text', 'loaders', 'display', 'progress-chart', 'icons']

for (const theme of ['light', 'dark']) {
  for (const section of sections) {
    test(`the ${section} section renders in the ${theme} look without console errors`, async ({ page }) => {
      const errors = collectErrors(page)
      await page.goto(`/?section=${section}${theme === 'dark' ? '&theme=dark' : ''}`)
      await expect(page.getByTestId(`showcase-${section}`)).toBeVisible()
      await page.evaluate(() => document.fonts.ready)
      await screenshot(page, `${section}-${theme}.png`, { fullPage: true })
      expect(errors).toEqual([])
    })
  }
}

test('the light tokens on the root follow the shade rules, and the dark look re-derives them', async ({ page }) => {
  // Reads a custom property as the root element finally has it, whichever rule or inline style set
  // it. The value may keep white space from its declaration, hence the trim.
  const token = (name: string) => page.evaluate((property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(), name)
  await page.goto('/?section=theme')
  expect(await token('--n-primary-1')).toBe('#8cabf3')
  expect(await token('--n-primary-hover')).toBe('#1240ab')
  expect(await token('--n-secondary-900')).toBe('#a1254b')
  // The -rgb tokens hold bare channel numbers instead of a hex colour.
  expect(await token('--n-primary-base-rgb')).toBe('22, 78, 208')
  await page.getByTestId('showcase-theme-toggle').click()
  // Waiting for the URL matters because the token reads below do not retry and could otherwise
  // still see the light values.
  await expect(page).toHaveURL(/theme=dark/)
  expect(await token('--n-primary-base')).toBe('#3bba6a')
  expect(await token('--n-primary-900')).toBe('#7cd19c')
  expect(await token('--n-text-disabled-rgb')).toBe('255, 255, 255')
  expect(await page.evaluate(() => localStorage.getItem('palette'))).toBe('dark')
})

test('Montserrat comes with the kit, in every weight it uses', async ({ page }) => {
  const outside: string[] = []
  page.on('request', (request) => {
    // Only the local server and data: URLs are allowed; a font fetched from any other host ends up
    // in `outside`.
    if (!request.url().startsWith('http://127.0.0.1') && !request.url().startsWith('data:')) outside.push(request.url())
  })
  await page.goto('/?section=text')
  await page.evaluate(() => document.fonts.ready)
  for (const weight of [300, 400, 500, 600, 700, 800]) {
    // `document.fonts.load` resolves with an empty list when no declared face matches, so a length
    // above 0 is the proof that the family is there.
    expect(await page.evaluate((w) => document.fonts.load(`${w} 16px Montserrat`).then((faces) => faces.length > 0), weight)).toBe(true)
  }
  expect(outside).toEqual([])
})

test('a hostile button label shows its words and runs nothing', async ({ page }) => {
  await page.goto('/?section=button')
  const button = page.getByTestId('button-hostile')
  await expect(button).toHaveText('Claim now!?')
  await expect(button.locator('b.hl')).toHaveText('now')
  // `force` skips Playwright's checks that the element can be reached, so the hover and the click
  // are sent even if another element covers the target. Both come before the flag is read.
  await button.locator('span:not(.n-btn-label)').hover({ force: true })
  await button.locator('a').click({ force: true })
  expect(await page.evaluate(() => (window as { __labelAttack?: number }).__labelAttack)).toBeUndefined()
  expect(await button.innerHTML()).not.toMatch(/onmouseover|<script|javascript:/)
})

test('a click emits and leaves one ripple in the button', async ({ page }) => {
  await page.goto('/?section=button')
  const button = page.getByTestId('button-counter')
  await button.click()
  await button.click({ position: { x: 10, y: 10 } })
  await expect(button).toContainText('Clicked 2 times')
  // Counts direct children only. Two clicks must still leave a single ripple, so ripples do not
  // pile up.
  await expect(button.locator(':scope > .n-ripple')).toHaveCount(1)
  await expect(button).toHaveClass(/n-ripple-wrapper/)
})

test('progress bars cap at full and draw nothing for a share that is not a number', async ({ page }) => {
  await page.goto('/?section=display')
  // Measures track and bar together; a bar without a box counts as width 0.
  const widths = async (id: string) => {
    const track = page.getByTestId(id)
    const [outer, inner] = await Promise.all([track.boundingBox(), track.locator('.n-progress-bar').boundingBox()])
    return { track: outer!.width, bar: inner?.width ?? 0 }
  }
  await expect.poll(async () => (await widths('progressbar-0')).bar).toBeCloseTo(60, 0)
  // The difference must be within half a pixel of 0: the bar fills its track and does not run past
  // it.
  await expect.poll(async () => { const w = await widths('progressbar-2'); return w.bar - w.track }).toBeCloseTo(0, 0)
  expect((await widths('progressbar-3')).bar).toBe(0)
  expect((await widths('progressbar-4')).bar).toBe(0)
})

test('flags and fall-back pictures load from the showcase server', async ({ page }) => {
  await page.goto('/?section=display')
  const flag = page.getByTestId('flag-gb')
  await expect(flag).toHaveAttribute('src', /\/flags\/16x12\/gb\.png$/)
  await expect(flag).toHaveAttribute('srcset', /\/flags\/32x24\/gb\.png 2x, .*\/flags\/48x36\/gb\.png 3x$/)
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that there is a picture.
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect(page.getByTestId('flag-xx1')).toHaveCount(0)
  const fallback = page.getByTestId('image-fallback')
  await expect(fallback).toHaveAttribute('src', /\/flags\/48x36\/se\.png$/)
  await expect.poll(() => fallback.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)
})

test('rings draw only the track for 0, and the share as given above 100, which still shows a full ring', async ({ page }) => {
  await page.goto('/?section=progress-chart')
  await expect(page.getByTestId('chart-0').locator('.n-chart-front')).toHaveCount(0)
  const front = page.getByTestId('chart-150').locator('.n-chart-front')
  const [filled, rest] = (await front.getAttribute('stroke-dasharray'))!.split(' ').map(Number)
  // For a radius of 50 the circumference is about 314.16. A share of 150 gives a dash of 471.24
  // and a gap of -157.08, which together make one circumference again.
  expect(filled).toBeCloseTo(1.5 * 2 * Math.PI * 50, 3)
  expect(rest).toBeCloseTo(-0.5 * 2 * Math.PI * 50, 3)
  // A negative gap is no dash pattern at all: the browser strokes the whole circle.
  expect(await front.evaluate((circle) => getComputedStyle(circle).strokeDasharray)).toBe('none')
})

test('every icon draws something inside its grid', async ({ page }) => {
  await page.goto('/?section=icons')
  const cells = page.locator('[data-test-id^="icon-Ni"]')
  await expect(cells).toHaveCount(82)
  // Each drawing has area and stays on its own grid (a scaling slip would push it off the viewBox).
  const misdrawn = await cells.evaluateAll((elements) =>
    elements
      .filter((cell) => {
        const svg = cell.querySelector('svg')!
        const box = svg.getBBox()
        const grid = svg.viewBox.baseVal
        // Allows 2 % of the grid's width on each side, 0.48 on a grid of 24. `getBBox` measures
        // the shapes without their stroke.
        const slack = grid.width * 0.02
        const inside =
          box.x >= grid.x - slack && box.y >= grid.y - slack && box.x + box.width <= grid.x + grid.width + slack && box.y + box.height <= grid.y + grid.height + slack
        // The longer side must take more than 30 % of the grid, over 7.2 of 24, so a drawing
        // shrunk to a speck is reported.
        const large = Math.max(box.width / grid.width, box.height / grid.height) > 0.3
        return !(box.width > 0 && box.height > 0 && large && inside)
      })
      .map((cell) => cell.getAttribute('data-test-id')),
  )
  expect(misdrawn).toEqual([])
  await expect(page.locator('[data-test-id^="kit-icon-Ni"]')).toHaveCount(10)
})
